import { i18n } from '../i18n/i18n';
import { enqueueAlert, type AlertButton } from '../ui/dialogs/alertQueue';

export type { AlertButton };

/** react-native-web's `Alert` does nothing, so the web shows the app's own dialog (`AlertHost`). */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]) {
  enqueueAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('ok') }]);
}
