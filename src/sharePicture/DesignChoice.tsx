/*
 * Shows the picture designs as buttons and reports the one pressed. It keeps no choice of its own:
 * the parent passes the current key in, a press sends a key out, and the mark moves once the new
 * value comes back down. The swatch is painted from the design itself, while border, background
 * and name use the sheet colours of the interface.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import {
  groundTone,
  PICTURE_DESIGN_KEYS,
  PICTURE_DESIGNS,
  type PictureDesignKey,
} from './pictureDesigns';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Serves as width and height and, halved to 14, as the corner radius, which makes the swatch a
 * circle.
 */
const SWATCH = 28;

type Props = { value: PictureDesignKey; onChange: (key: PictureDesignKey) => void };

/** The designs as a radio group of swatches, each with its name. */
export function DesignChoice({ value, onChange }: Props) {
  const { t } = useTranslation();
  const { sheet } = useEffectiveReadingColors().chrome;
  // Apart from dark, a design's key is also its key under colorNames, so a new design needs a
  // translation there.
  const nameOf = (key: PictureDesignKey) =>
    key === 'dark' ? t('sharePicture.dark') : t(`colorNames.${key}`);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('sharePicture.design')}
      style={styles.group}
    >
      {PICTURE_DESIGN_KEYS.map((key) => {
        const design = PICTURE_DESIGNS[key];
        const chosen = key === value;
        // The border is 2 wide whether chosen or not and just changes colour, so choosing a design
        // doesn't shift the layout.
        return (
          <Button
            key={key}
            role="radio"
            label={nameOf(key)}
            aria-checked={chosen}
            onPress={() => onChange(key)}
            style={[
              styles.choice,
              { borderColor: chosen ? sheet.mark : sheet.divider },
              chosen && { backgroundColor: sheet.selectedBackground },
            ]}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: groundTone(design), borderColor: design.accent },
              ]}
            >
              <Text style={[styles.sample, { color: design.ink }]}>Aa</Text>
            </View>
            <Text style={[styles.name, { color: chosen ? sheet.selectedText : sheet.text }]}>
              {nameOf(key)}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

/**
 * Two choices need 440 plus the gap to share a line; on a narrower one they wrap, and flexGrow
 * stretches each to fill the space left.
 */
const styles = StyleSheet.create({
  // Two to a line where the window is wide enough for the longest names of every language.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  choice: {
    flexBasis: 220,
    flexGrow: 1,
    flexDirection: 'row',
    minHeight: 44,
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xxs,
    borderWidth: 2,
    borderRadius: 10,
  },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sample: { fontSize: TYPE.caption, fontWeight: '700' },
  name: { fontSize: TYPE.small, flexShrink: 1 },
});
