import type { ImageStyle, ImageURISource, StyleProp } from 'react-native';

/** How the picture fills its box; the names of the phones' image module. */
export type PictureFit = 'cover' | 'contain' | 'fill';

/** A bundled picture (its `require`) or an address. */
type PictureSource = number | ImageURISource;

export type PictureProps = {
  source: PictureSource;
  /** Shown until the source is in. */
  placeholder?: PictureSource;
  contentFit?: PictureFit;
  style?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  onError?: () => void;
};
