import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useCardColors } from './useCardColors';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { source: ImageSourcePropType; height: number; caption: string };

/** A picture shown whole on a light card, with a caption under it. */
export function ImageCard({ source, height, caption }: Props) {
  const colors = useThemeColors();
  const { pictureGround } = useCardColors();
  return (
    <View
      style={[styles.card, { backgroundColor: pictureGround, shadowColor: colors.SHADOW_BLACK }]}
    >
      {/* The frame carries the picture's role and name: the web image drops its own label. */}
      <View accessible accessibilityRole="image" accessibilityLabel={caption}>
        <Image source={source} style={{ height, width: '100%' }} resizeMode="contain" />
      </View>
      <Text style={[styles.caption, { color: colors.COFFE_BROW }]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingBottom: SPACE.md,
    marginBottom: SPACE.huge,
    overflow: 'hidden',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  caption: {
    fontSize: TYPE.footnote,
    lineHeight: 18,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: SPACE.sm,
  },
});
