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

type Drawn = Pick<PictureRequest, 'layout' | 'design' | 'fontFamily'>;

/** The picture drawn ahead for the preview shown, and the file once it is encoded. */
let ahead: { of: Drawn; drawing: Promise<Blob>; blob?: Blob } | null = null;

const same = (a: Drawn, b: Drawn) =>
  a.layout === b.layout && a.design === b.design && a.fontFamily === b.fontFamily;

/**
 * Draws the picture as soon as its preview is set: a browser may take a share only while the
 * press is handled, so the file must be there before it, not be drawn after it.
 */
export function preparePicture(picture: Drawn): Promise<void> {
  if (ahead && same(ahead.of, picture)) return ahead.drawing.then(() => undefined);
  const entry: NonNullable<typeof ahead> = {
    of: picture,
    drawing: drawCard(picture.layout, picture.design, picture.fontFamily),
  };
  ahead = entry;
  return entry.drawing.then(
    (blob) => {
      entry.blob = blob;
    },
    () => {
      // Drawn again on the press, which reports what fails.
      if (ahead === entry) ahead = null;
    },
  );
}

function drawingOf(request: PictureRequest): Promise<Blob> {
  if (ahead && same(ahead.of, request)) return ahead.drawing;
  return drawCard(request.layout, request.design, request.fontFamily);
}

function share(blob: Blob, request: PictureRequest): Promise<PictureOutcome> {
  return navigator
    .share({
      files: [pngFile(blob, request.fileName)],
      title: request.title,
      text: `${request.title}\n${request.address}`,
    })
    .then(
      () => 'done' as const,
      (error: unknown) => {
        if (isAbort(error)) return 'cancelled';
        throw error;
      },
    );
}

/** Hands the picture on, drawn ahead where it could be; a closed share sheet is no failure. */
export async function deliverPicture(
  action: PictureAction,
  request: PictureRequest,
): Promise<PictureOutcome> {
  const ready = ahead && same(ahead.of, request) ? ahead.blob : undefined;
  // Called before anything is awaited, so the share still counts as the press's own.
  if (action === 'share' && ready) return share(ready, request);
  const drawing = ready ? Promise.resolve(ready) : drawingOf(request);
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
  return share(blob, request);
}
