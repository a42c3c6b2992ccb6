import type { BookCode } from '../content/codes';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { LazyPictureComposer } from './pictureComposer';
import {
  closePictureComposer,
  endPictureSelection,
  MAX_PICTURE_ROWS,
  openPictureComposer,
  usePictureSelection,
} from './pictureSelection';

type Props = { bookCode: BookCode; prayerIndex: number };

/**
 * While rows are chosen for a picture: how many, and the way on or out; then the picture
 * maker over the reading view. Another prayer or version ends the choice.
 */
export function PictureSelectionBar({ bookCode, prayerIndex }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { sheet } = useEffectiveReadingColors().chrome;
  const insets = useSafeAreaInsets();
  const selection = usePictureSelection((s) => s.selection);
  const composing = usePictureSelection((s) => s.composing);
  const elsewhere =
    selection !== null &&
    (selection.bookCode !== bookCode || selection.prayerIndex !== prayerIndex);

  useEffect(() => {
    if (elsewhere) endPictureSelection();
  }, [elsewhere]);

  if (selection === null || elsewhere) return null;
  const count = selection.rows.length;
  return (
    <>
      <View
        role="toolbar"
        accessibilityLabel={t('sharePicture.bar')}
        style={[
          styles.bar,
          { backgroundColor: sheet.background, borderColor: sheet.divider },
          { paddingBottom: 10 + Math.min(insets.bottom, 10) },
        ]}
      >
        <View style={styles.texts}>
          <Text
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={[styles.count, { color: sheet.heading }]}
          >
            {t('sharePicture.chosen', { count, max: MAX_PICTURE_ROWS })}
          </Text>
          <Text style={[styles.hint, { color: sheet.text }]}>{t('sharePicture.hint')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sharePicture.cancel')}
          onPress={endPictureSelection}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { color: sheet.text }]}>{t('sharePicture.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('sharePicture.continue')}
          accessibilityState={{ disabled: count === 0 }}
          disabled={count === 0}
          onPress={openPictureComposer}
          style={({ pressed }) => [
            styles.button,
            styles.primary,
            { backgroundColor: pressed ? colors.PRIMARY_DARK_10 : colors.PRIMARY },
            count === 0 && styles.disabled,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.WHITE }]}>
            {t('sharePicture.continue')}
          </Text>
        </Pressable>
      </View>
      {composing && (
        <Modal
          visible
          animationType="slide"
          onRequestClose={closePictureComposer}
          aria-label={t('sharePicture.title')}
        >
          <LazyPictureComposer />
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  count: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 12 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { paddingHorizontal: 14 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
