/** Whether there is a page to load again. */
export const canReloadPage = true;

/** Loads the page again, which also fetches a newer build if one has been put up. */
export function reloadPage(): boolean {
  window.location.reload();
  return true;
}

/** Points the address at the reading view, so the next drawing opens there. */
export function openReadingAddress(): void {
  window.history.replaceState(null, '', '/');
}
