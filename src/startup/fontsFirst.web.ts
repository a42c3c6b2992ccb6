import { useStore } from '../store/store';

/** The web fetches each typeface: start-up waits for the reader's own face, the rest come after. */
export async function fontsToWaitFor(): Promise<readonly string[] | null> {
  await useStore.restored;
  return [useStore.getState().prayer.fontFamily];
}
