import { downloadBlob } from './downloadBlob';
import type { SaveOutcome } from './textFileTypes';

export type { SaveOutcome };

/** Downloads `text` as a file through a temporary link. */
export async function saveTextFile(
  fileName: string,
  text: string,
  mimeType = 'application/json',
): Promise<SaveOutcome> {
  downloadBlob(new Blob([text], { type: mimeType }), fileName);
  return 'saved';
}

/** Lets the user choose a file through a hidden file input; its text, or null when cancelled. */
export function pickTextFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,text/plain';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve(null);
        return;
      }
      file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
