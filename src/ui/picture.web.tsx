import { Image } from 'react-native';
import type { PictureFit, PictureProps } from './pictureTypes';

const RESIZE_MODE = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
} as const satisfies Record<PictureFit, string>;

/**
 * The browser decodes pictures itself; the phones' image module would add about 30 KB to the
 * first script for what the page's own image element does.
 */
export function Picture({ placeholder, contentFit = 'cover', ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      // A named picture is an image to assistive technology; an unnamed one is decoration.
      accessibilityRole={rest.accessibilityLabel ? 'image' : undefined}
      defaultSource={placeholder}
      resizeMode={RESIZE_MODE[contentFit]}
    />
  );
}
