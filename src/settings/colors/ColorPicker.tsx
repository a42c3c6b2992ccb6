import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, LayoutAnimation, StyleSheet, Text } from 'react-native';
import type { ThemeName } from '../../theme/colors';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { isAndroid, isIOS } from '../../utils/platform';
import { BackgroundColorPicker } from './BackgroundColorPicker';
import { TextColorPicker } from './TextColorPicker';
import { ThemePicker } from './ThemePicker';

const FADE_IN_MS = 220;
export const FADE_OUT_MS = 180;
// The web's Animated has no native driver and warns when asked for one.
const NATIVE_DRIVER = isAndroid || isIOS;

type Props = {
  isVisible: boolean;
  selectedTextColor: string;
  setSelectedTextColor: (color: string) => void;
  selectedBackgroundColor: string;
  setSelectedBackgroundColor: (color: string) => void;
  selectedTheme: ThemeName;
  setSelectedTheme: (name: ThemeName) => void;
  /** The preview stands beside the choices rather than above them. */
  previewBeside?: boolean;
};

/** The collapsible colour section: it fades in when opened and fades out before it goes. */
export function ColorPicker({ isVisible, previewBeside = false, ...choices }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [present, setPresent] = useState(isVisible);
  // Opening makes the content present at once; closing removes it when its fade ends.
  if (isVisible && !present) setPresent(true);
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.current?.stop();
    if (isVisible) {
      opacity.setValue(0);
      fade.current = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      fade.current.start();
    } else {
      const out = Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      fade.current = out;
      out.start(({ finished }) => {
        if (!finished || fade.current !== out) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setPresent(false);
      });
    }
  }, [isVisible, opacity]);

  // A fade still running when the screen goes is stopped with it.
  useEffect(() => () => fade.current?.stop(), []);

  if (!present) return null;
  return (
    <Animated.View style={[styles.section, { opacity }]}>
      <Text style={[styles.hint, { color: colors.PRIMARY_DARK_80 }]}>
        {t(previewBeside ? 'swipeToChooseColorBeside' : 'swipeToChooseColor')}
      </Text>
      <TextColorPicker
        selectedTextColor={choices.selectedTextColor}
        setSelectedTextColor={choices.setSelectedTextColor}
      />
      <BackgroundColorPicker
        selectedColor={choices.selectedBackgroundColor}
        setSelectedColor={choices.setSelectedBackgroundColor}
        style={styles.next}
      />
      <ThemePicker
        selectedTheme={choices.selectedTheme}
        setSelectedTheme={choices.setSelectedTheme}
        style={styles.next}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  hint: { fontSize: 14, textAlign: 'center', marginBottom: 5 },
  next: { marginTop: 10 },
});
