/** Phones have no Escape; the system back gives the choice up there. */
export function useEscapeEndsChoice(_active: boolean, _end: () => void): void {}
