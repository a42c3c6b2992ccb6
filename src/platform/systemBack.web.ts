/** The browser's Back walks the history, which the app follows itself. */
export function useSystemBack(_active: boolean, _onBack: () => void): void {}
