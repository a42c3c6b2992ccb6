/*
 * Offers the colour styles as a strip of radio swatches and hands the pressed one to the parent.
 * The theme's name is what is compared, tracked and passed on, while its colour in THEME_COLORS
 * serves just as the swatch's fill. The strip gets a null scroll target, so it opens at its start
 * whichever theme is chosen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { analytics } from '../../telemetry/analytics';
import { THEME_COLORS, THEME_NAMES, type ThemeName } from '../../theme/colors';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { trackAndGoOn } from '../trackAndGoOn';
import { ChooserLabel } from './ChooserLabel';
import { Swatch } from './Swatch';
import { SwatchStrip } from './SwatchStrip';

type Props = {
  selectedTheme: ThemeName;
  setSelectedTheme: (name: ThemeName) => void;
  style?: StyleProp<ViewStyle>;
};

/** The colour styles in the order of their primary-colour table. */
export function ThemePicker({ selectedTheme, setSelectedTheme, style }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();

  const choose = async (theme: ThemeName) => {
    await trackAndGoOn(() => analytics.track_theme_selected({ theme }), 'theme selected event');
    // Waits for the tracking step, then lets the parent change selectedTheme, which moves the
    // mark.
    setSelectedTheme(theme);
  };

  return (
    <View style={style}>
      <ChooserLabel text={t('selectColorStyle')} />
      <SwatchStrip label={t('selectColorStyle')} scrollTo={null} style={styles.strip}>
        {THEME_NAMES.map((name, i) => (
          <Swatch
            key={name}
            fill={THEME_COLORS[name]}
            label={t(`colorNames.${name}`)}
            chosen={name === selectedTheme}
            chosenBorder={colors.BLACK}
            first={i === 0}
            onPress={() => void choose(name)}
          />
        ))}
      </SwatchStrip>
    </View>
  );
}

/**
 * Taller than the strip's own 56-point minimum, so the 50-point chosen swatch fits with room
 * around it.
 */
const styles = StyleSheet.create({ strip: { height: 70, justifyContent: 'center' } });
