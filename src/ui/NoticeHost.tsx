import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColors } from './theme/ThemeProvider';
import { useNightReading } from './theme/useNightReading';
import { useAppSection } from '../store/hooks';
import { clearNotice, useNotice } from './notice';
import { SPACE, TYPE } from './theme/scale';

const NOTICE_MS = 2500;

/** Shows the latest notice for a moment, announced politely to screen readers. */
export function NoticeHost() {
  const { text, id, screen } = useNotice();
  const activeScreen = useAppSection((s) => s.activeScreen);
  // A notice belongs to the screen it was raised on: leaving that screen ends it.
  const here = screen === activeScreen;
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  // A dark box by day; at night a raised dark one with a rim, rather than the palette's light one.
  const look = useNightReading()
    ? {
        box: [styles.rim, { backgroundColor: colors.SAND, borderColor: colors.WHITE_DARK_3 }],
        text: colors.BLACK,
      }
    : { box: { backgroundColor: colors.SHADOW_GRAY }, text: colors.WHITE };

  useEffect(() => {
    if (text !== null && !here) clearNotice(id);
  }, [text, here, id]);

  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => clearNotice(id), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, id]);

  if (text === null || !here) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { bottom: insets.bottom + 96 }]}>
      <View role="status" aria-live="polite" style={[styles.box, look.box]}>
        <Text style={[styles.text, { color: look.text }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: SPACE.vast,
  },
  box: {
    borderRadius: 20,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.huge,
    maxWidth: 480,
  },
  rim: { borderWidth: StyleSheet.hairlineWidth },
  text: { fontSize: TYPE.body, textAlign: 'center' },
});
