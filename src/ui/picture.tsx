import { Image } from 'expo-image';
import type { PictureProps } from './pictureTypes';

/** A picture drawn by the phones' image module (its cache and decoding). */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
