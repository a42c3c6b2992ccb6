/*
 * Offers the text colours as a strip of radio swatches, scrolled at mount to the current choice.
 * Index 4 opens at 4 * 52 = 208, while a colour outside the list gives -1, which is raised to 0. A
 * press runs choose, and the parent holds the result and passes it back as selectedTextColor to
 * mark the swatch.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { analytics } from '../../telemetry/analytics';
import { APP_TEXT_COLORS } from '../../theme/colors';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { trackAndGoOn } from '../trackAndGoOn';
import { ChooserLabel } from './ChooserLabel';
import { Swatch } from './Swatch';
import { SWATCH_PITCH, SwatchStrip } from './SwatchStrip';
import { swatchLabel } from './swatchLabel';

type Props = { selectedTextColor: string; setSelectedTextColor: (color: string) => void };

export function TextColorPicker({ selectedTextColor, setSelectedTextColor }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Where the strip opens: at the choice, or at the start for a colour not in the list.
  const [scrollTo] = useState(
    () => Math.max(APP_TEXT_COLORS.indexOf(selectedTextColor), 0) * SWATCH_PITCH,
  );

  const choose = async (color: string) => {
    await trackAndGoOn(() => analytics.track_color_selected({ color }), 'color selected event');
    // Comes after the awaited tracking step, so the mark moves once that step has settled and not
    // at the moment of the press.
    setSelectedTextColor(color);
  };

  return (
    <View>
      <ChooserLabel text={t('selectPrayerTextColor')} />
      <SwatchStrip label={t('selectPrayerTextColor')} scrollTo={scrollTo} marked>
        {APP_TEXT_COLORS.map((color, i) => (
          <Swatch
            key={color}
            fill={color}
            label={swatchLabel(t, color)}
            chosen={color === selectedTextColor}
            chosenBorder={colors.PRIMARY_DARK_80}
            first={i === 0}
            onPress={() => void choose(color)}
          />
        ))}
      </SwatchStrip>
    </View>
  );
}
