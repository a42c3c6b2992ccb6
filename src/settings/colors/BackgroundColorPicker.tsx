/*
 * Lays out the app's background colours as a strip of radio swatches and reports the one pressed.
 * A press goes through choose, which awaits the analytics step and then hands the colour to
 * setSelectedColor. The parent owns the selection: the colour comes back as selectedColor, and
 * that marks the matching swatch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { analytics } from '../../telemetry/analytics';
import { APP_BACKGROUND_COLORS } from '../../theme/colors';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { trackAndGoOn } from '../trackAndGoOn';
import { ChooserLabel } from './ChooserLabel';
import { Swatch } from './Swatch';
import { SWATCH_PITCH, SwatchStrip } from './SwatchStrip';
import { swatchLabel } from './swatchLabel';

type Props = {
  selectedColor: string;
  setSelectedColor: (color: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function BackgroundColorPicker({ selectedColor, setSelectedColor, style }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A background not in the list leaves the strip where it is.
  const [scrollTo] = useState(() => {
    // The match is exact, so a code in another letter case counts as not listed. Index 3 gives 3 *
    // 52 = 156. As a state initialiser this runs at mount, so later choices do not move the strip.
    const position = APP_BACKGROUND_COLORS.indexOf(selectedColor);
    return position < 0 ? null : position * SWATCH_PITCH;
  });

  const choose = async (color: string) => {
    await trackAndGoOn(
      () => analytics.track_background_color_selected({ color }),
      'background selected event',
    );
    setSelectedColor(color);
  };

  return (
    <View style={style}>
      <ChooserLabel text={t('selectBackground')} />
      <SwatchStrip label={t('selectBackground')} scrollTo={scrollTo} marked>
        {APP_BACKGROUND_COLORS.map((color, i) => (
          <Swatch
            key={color}
            fill={color}
            label={swatchLabel(t, color)}
            chosen={color === selectedColor}
            chosenBorder={colors.BLACK}
            first={i === 0}
            onPress={() => void choose(color)}
          />
        ))}
      </SwatchStrip>
    </View>
  );
}
