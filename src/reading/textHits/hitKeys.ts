/** Phones have no keyboard shortcuts for the hit bar. */
export function useHitKeys(_active: boolean, _keys: { next: () => void; previous: () => void }) {}
