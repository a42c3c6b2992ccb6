/** On phones the native host starts the registered root itself. */
export function mountRoot(_appName: string): void {}
