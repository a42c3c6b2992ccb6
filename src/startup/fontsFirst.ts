/** Phones read their typefaces from the app itself: all of them are waited for. */
export function fontsToWaitFor(): Promise<readonly string[] | null> {
  return Promise.resolve(null);
}
