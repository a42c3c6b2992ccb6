import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CardLayout } from './cardLayout';
import type { PictureDesign } from './pictureDesigns';

/** What can be done with a finished picture: the share sheet, a file, the clipboard. */
export type PictureAction = 'share' | 'download' | 'copy';

export type PictureRequest = {
  layout: CardLayout;
  design: PictureDesign;
  fontFamily: string;
  fileName: string;
  /** The prayer's name and address, for share sheets that carry a text beside the file. */
  title: string;
  address: string;
  /** The full-size drawing of the picture, where the platform takes the picture from a view. */
  capture: RefObject<View | null>;
};

/** How an action ended: done, or given up by the user in the share sheet. */
export type PictureOutcome = 'done' | 'cancelled';
