/** Phones close their windows with the system back action, through the modal itself. */
export function useEscapeToClose(_open: boolean, _close: () => void): void {}
