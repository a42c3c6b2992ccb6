import { Alert } from 'react-native';
import type { AlertButton } from '../ui/dialogs/alertQueue';

export type { AlertButton };

/** The platform's own alert; buttons as React Native's `Alert.alert` takes them. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
