import type { FontSource } from 'expo-font';
import type { FontFamily } from '../theme/fontFamilies';

/** The typefaces that ship with the app, by the family name they are loaded under. */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Noto Serif Armenian Regular': require('../../assets/fonts/Noto-Serif-Armenian-Regular.ttf'),
  'ArmErkatatarST Italic': require('../../assets/fonts/ArmErkatatarST-Italic.ttf'),
  'TITUS Cyberbit Basic': require('../../assets/fonts/TITUS-Cyberbit-Basic.ttf'),
  NorGirq: require('../../assets/fonts/NorGirq.ttf'),
  Hianali: require('../../assets/fonts/Hianali.ttf'),
  'Barz Unicode': require('../../assets/fonts/Barz-Unicode.ttf'),
  'Arian Grqi Italic': require('../../assets/fonts/Arian-Grqi-Italic.ttf'),
  Amar: require('../../assets/fonts/Amar.ttf'),
  'VS&TM_2 Unicode': require('../../assets/fonts/VS&TM_2-Unicode.ttf'),
  'Noto Serif Armenian Medium': require('../../assets/fonts/Noto-Serif-Armenian-Medium.ttf'),
  'Mshtakan Bold': require('../../assets/fonts/Mshtakan-Bold.ttf'),
};
