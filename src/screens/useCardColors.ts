import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useNightReading } from '../ui/theme/useNightReading';
import { CARD_COLORS } from './cardColors';

/** The information cards' fixed colours by day; at night their light grounds become a night surface. */
export function useCardColors(): { [Key in keyof typeof CARD_COLORS]: string } {
  const colors = useThemeColors();
  const night = useNightReading();
  if (!night) return CARD_COLORS;
  return { ...CARD_COLORS, pictureGround: colors.LIGHT_BEIGE, cardWhite: colors.LIGHT_BEIGE };
}
