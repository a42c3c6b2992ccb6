import { downloadBlob } from '../platform/downloadBlob';
import { drawCard } from './drawCard.web';
import type { PictureAction, PictureOutcome, PictureRequest } from './pictureOutputTypes';

export type { PictureAction, PictureOutcome, PictureRequest };

/** The file is drawn on a canvas; no view is needed for it. */
export const CAPTURES_VIEW = false;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const pngFile = (blob: Blob, name: string) => new File([blob], name, { type: 'image/png' });

/** Whether the browser's share sheet takes files: asked with a small stand-in picture. */
function sharesFiles(): boolean {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') {
    return false;
  }
  try {
    return navigator.canShare({ files: [pngFile(new Blob([], { type: 'image/png' }), 'a.png')] });
  } catch {
    return false;
  }
}

const copiesPictures = () =>
  typeof ClipboardItem !== 'undefined' && typeof navigator.clipboard?.write === 'function';

/** The browser's share sheet where it takes files; a download and the clipboard where they work. */
export function pictureActions(): readonly PictureAction[] {
  return [
    ...(sharesFiles() ? (['share'] as const) : []),
    'download',
    ...(copiesPictures() ? (['copy'] as const) : []),
  ];
}

/** Draws the picture in the page and hands it on; a closed share sheet is no failure. */
export async function deliverPicture(
  action: PictureAction,
  request: PictureRequest,
): Promise<PictureOutcome> {
  const drawing = drawCard(request.layout, request.design, request.fontFamily);
  if (action === 'copy') {
    // Handing the clipboard a promise keeps the press's permission while the picture is drawn.
    await navigator.clipboard.write([new ClipboardItem({ 'image/png': drawing })]);
    return 'done';
  }
  const blob = await drawing;
  if (action === 'download') {
    downloadBlob(blob, request.fileName);
    return 'done';
  }
  try {
    await navigator.share({
      files: [pngFile(blob, request.fileName)],
      title: request.title,
      text: `${request.title}\n${request.address}`,
    });
    return 'done';
  } catch (error) {
    if (isAbort(error)) return 'cancelled';
    throw error;
  }
}
