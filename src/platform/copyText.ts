import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the system clipboard; rejects when the platform refuses. */
export async function copyText(text: string): Promise<void> {
  const done = await setStringAsync(text);
  if (done === false) throw new Error('Copying to the clipboard was refused');
}
