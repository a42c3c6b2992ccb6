import { create } from 'zustand';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

type AlertQueue = { alerts: readonly AlertRequest[] };

/** Alerts waiting to be shown by the in-app dialog, oldest first. */
export const useAlertQueue = create<AlertQueue>(() => ({ alerts: [] }));

let nextId = 1;

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
) {
  const request: AlertRequest = { id: nextId++, title, message, buttons };
  useAlertQueue.setState((s) => ({ alerts: [...s.alerts, request] }));
}

/** Closes the alert and then runs the chosen button's action, as the native alert does. */
export function settleAlert(id: number, button?: AlertButton) {
  useAlertQueue.setState((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) }));
  button?.onPress?.();
}
