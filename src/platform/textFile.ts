import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { SaveOutcome } from './textFileTypes';

export type { SaveOutcome };

/** Writes `text` to a file in the cache and offers it through the system share sheet. */
export async function saveTextFile(
  fileName: string,
  text: string,
  mimeType = 'application/json',
): Promise<SaveOutcome> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing files is not available here');
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.json', dialogTitle: fileName });
  return 'saved';
}

/** Lets the user choose a file with the document picker; its text, or null when cancelled. */
export async function pickTextFile(): Promise<string | null> {
  const result = await getDocumentAsync({
    // Many file managers label a .json file as plain text or as bytes.
    type: ['application/json', 'text/*', 'application/octet-stream'],
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return new File(result.assets[0].uri).text();
}
