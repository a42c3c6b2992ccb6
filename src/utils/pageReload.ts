/** Whether there is a page to load again. */
export const canReloadPage = false;

/** Phones have no page to load again: the caller draws the app afresh instead. */
export function reloadPage(): boolean {
  return false;
}

/** Phones have no address; a fresh screen graph opens on the reading view by itself. */
export function openReadingAddress(): void {}
