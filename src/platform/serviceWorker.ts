/** Phones install the app from a store; there is nothing to register. */
export function registerServiceWorker(): void {}
