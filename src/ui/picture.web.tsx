import { Image, StyleSheet, View } from 'react-native';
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
export function Picture({
  placeholder,
  contentFit = 'cover',
  accessibilityLabel,
  style,
  ...rest
}: PictureProps) {
  const image = (
    <Image
      {...rest}
      // The box sets the size, not the picture's own pixels, as with the phones' image module.
      style={accessibilityLabel ? [StyleSheet.absoluteFill, styles.fill] : [styles.fill, style]}
      defaultSource={placeholder}
      resizeMode={RESIZE_MODE[contentFit]}
    />
  );
  if (!accessibilityLabel) return image;
  // Named once, from the first frame: the image element inside appears only once it has loaded.
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
