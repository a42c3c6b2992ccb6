import type { NavigationAction } from '@react-navigation/native';

type Dispatcher = { dispatch: (action: NavigationAction) => void };

/** A leave that a screen held back (usePreventRemove) goes on: on phones at once. */
export function continueLeaving(navigation: Dispatcher, action: NavigationAction): void {
  navigation.dispatch(action);
}
