/*
 * Shows a toolbar while a choice of rows is under way and mounts the picture maker in a modal once
 * the reader continues. The store holds the selection and whether the maker is open; this
 * component compares that selection with the prayer on screen and ends it when they differ.
 * Cancel, system back and the escape hook all end the choice in the same way, but the last two
 * step aside while the maker is open.
 */
import type { BookCode } from '../content/codes';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSystemBack } from '../platform/systemBack';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { useEscapeEndsChoice } from './escapeEndsChoice';
import { LazyPictureComposer } from './pictureComposer';
import {
  closePictureComposer,
  endPictureSelection,
  MAX_PICTURE_ROWS,
  openPictureComposer,
  setPictureBarHeight,
  usePictureSelection,
} from './pictureSelection';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * The prayer now on screen, which may differ from the one the selection was started in.
 */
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
  // With no selection this is false, so there is nothing to end. A choice made in prayer 3 turns
  // it true as soon as the bar is rendered with prayer 4, or with another book code.
  const elsewhere =
    selection !== null &&
    (selection.bookCode !== bookCode || selection.prayerIndex !== prayerIndex);

  // The store is changed in an effect because other components read it, and rendering must not
  // update them. Ending the choice sets the selection to null, which makes `elsewhere` false, so
  // the effect settles after one pass.
  useEffect(() => {
    if (elsewhere) endPictureSelection();
  }, [elsewhere]);

  // The system back gives the choice up before it leaves the prayer; the maker takes its own.
  useSystemBack(selection !== null && !composing, endPictureSelection);
  // Held off while composing, so that one key press does not discard the rows along with the
  // maker. Closing the maker is the modal's own `onRequestClose`.
  useEscapeEndsChoice(selection !== null && !composing, endPictureSelection);

  // Checking `elsewhere` here too hides the outdated count in the very render that finds it,
  // before the effect has cleared the store.
  if (selection === null || elsewhere) return null;
  // Can be 0 when the last row is tapped off. The bar then stays, with Continue disabled, so the
  // reader can choose again or cancel.
  const count = selection.rows.length;
  // The bar reports its measured height to the store on each layout, since it lies over the text
  // and its height varies with the wrapping of its words. The bottom inset adds at most SPACE.md
  // to the padding. The modal is mounted only while composing, so each opening starts the maker
  // with fresh local state.
  return (
    <>
      <View
        role="toolbar"
        accessibilityLabel={t('sharePicture.bar')}
        onLayout={(event) => setPictureBarHeight(event.nativeEvent.layout.height)}
        style={[
          styles.bar,
          { backgroundColor: sheet.background, borderColor: sheet.divider },
          { paddingBottom: SPACE.md + Math.min(insets.bottom, SPACE.md) },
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
        <Button
          label={t('sharePicture.cancel')}
          onPress={endPictureSelection}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: sheet.text }]}>{t('sharePicture.cancel')}</Text>
        </Button>
        <Button
          label={t('sharePicture.continue')}
          accessibilityState={{ disabled: count === 0 }}
          disabled={count === 0}
          onPress={openPictureComposer}
          style={[
            styles.button,
            styles.primary,
            { backgroundColor: colors.PRIMARY },
            count === 0 && styles.disabled,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.WHITE }]}>
            {t('sharePicture.continue')}
          </Text>
        </Button>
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

/**
 * `bar` is absolute and takes no room in the reading view's layout. `texts` takes the width the
 * two buttons leave.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingHorizontal: SPACE.md,
    paddingTop: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: SPACE.hair },
  count: { fontSize: TYPE.small, fontWeight: '700' },
  hint: { fontSize: TYPE.caption },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: SPACE.md,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { paddingHorizontal: SPACE.xl },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: TYPE.body, fontWeight: '600' },
});
