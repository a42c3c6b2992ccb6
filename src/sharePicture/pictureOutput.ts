import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import { isAndroid } from '../utils/platform';
import type { PictureAction, PictureOutcome, PictureRequest } from './pictureOutputTypes';

export type { PictureAction, PictureOutcome, PictureRequest };

/** The file is taken from a full-size drawing of the picture with views. */
export const CAPTURES_VIEW = true;

const SHARE_ONLY: readonly PictureAction[] = ['share'];

/**
 * Android takes the file's size in pixels and scales to it, so a pixel ratio that is not whole
 * cannot round the picture a pixel under its size; iOS takes points and draws at the screen's
 * own scale, which is whole, so it is given none.
 */
const exactSize = ({ width, height }: PictureRequest['layout']) =>
  isAndroid ? { width, height } : {};

/** Phones hand the picture to the system share sheet, which also saves and copies it. */
export function pictureActions(): readonly PictureAction[] {
  return SHARE_ONLY;
}

/** The file is taken from the drawn view when it is asked for; nothing is drawn ahead. */
export async function preparePicture(
  _picture: Pick<PictureRequest, 'layout' | 'design' | 'fontFamily'>,
): Promise<void> {}

/** Takes the full-size drawing of the picture as a PNG file and opens the share sheet with it. */
export async function deliverPicture(
  _action: PictureAction,
  request: PictureRequest,
): Promise<PictureOutcome> {
  if (!request.capture.current) throw new Error('The picture is not drawn yet');
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing files is not available here');
  const uri = await captureRef(request.capture, {
    format: 'png',
    result: 'tmpfile',
    ...exactSize(request.layout),
  });
  await Sharing.shareAsync(uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: request.title,
  });
  return 'done';
}
