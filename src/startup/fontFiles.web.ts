/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out asset files only through require. */
import type { FontSource } from 'expo-font';
import type { FontFamily } from '../theme/fontFamilies';

/** The typefaces of the web build, as WOFF2, by the family name they are loaded under. */
export const FONT_FILES: Record<FontFamily, FontSource> = {
  'Noto Serif Armenian Regular': require('../../assets/fonts/Noto-Serif-Armenian-Regular.woff2'),
  'ArmErkatatarST Italic': require('../../assets/fonts/ArmErkatatarST-Italic.woff2'),
  'TITUS Cyberbit Basic': require('../../assets/fonts/TITUS-Cyberbit-Basic.woff2'),
  NorGirq: require('../../assets/fonts/NorGirq.woff2'),
  Hianali: require('../../assets/fonts/Hianali.woff2'),
  'Barz Unicode': require('../../assets/fonts/Barz-Unicode.woff2'),
  'Arian Grqi Italic': require('../../assets/fonts/Arian-Grqi-Italic.woff2'),
  Amar: require('../../assets/fonts/Amar.woff2'),
  'VS&TM_2 Unicode': require('../../assets/fonts/VS&TM_2-Unicode.woff2'),
  'Noto Serif Armenian Medium': require('../../assets/fonts/Noto-Serif-Armenian-Medium.woff2'),
  'Mshtakan Bold': require('../../assets/fonts/Mshtakan-Bold.woff2'),
};
