/*
 * Renders the footer of a prayer: an optional credit line, the share button, a decorative cross
 * and the two arrow keys. It keeps no position of its own: the index comes in as a prop, and a
 * step only hands the neighbouring index back through the callback, so the caller must pass the
 * new one down. The book code comes from the store and decides the credit, the chapter shared and
 * the web address sent with it. Each press handler first awaits its analytics call, then acts.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picture } from '../ui/picture';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getBook } from '../content/books';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { URLS } from '../content/urls';
import { prayerWebAddress } from '../content/webAddress';
import { shareText } from '../platform/shareText';
import { usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { ensureContrast } from '../theme/contrast';
import { TEXT_CONTRAST } from '../theme/readingColors';
import { Button } from '../ui/buttons/Button';
import { FloatingKey } from '../ui/buttons/FloatingKey';
import { PRESSED } from '../ui/buttons/pressLook';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { ENGLISH_CREDIT } from './englishCredit';
import { prayerShareText } from './prayerShareText';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Both pictures are chosen by the parity of the prayer index further down.
 */
const CROSS_1 = require('../../assets/crosses/cross1.png');
const CROSS_2 = require('../../assets/crosses/cross2.png');
// Room for the long arrow and the key's padding around it.
const ARROW_KEY = { width: 75, height: 47 };

/**
 * `prayerIndex` counts from 0. The callback never receives an index below 0 from the previous key,
 * nor one above `LAST_PRAYER_INDEX` from the next key.
 */
type Props = { prayerIndex: number; updatePrayerIndex: (index: number) => void };

/** The block after the last row: share the prayer, step to the previous or next one. */
export function NextPrevButtons({ prayerIndex, updatePrayerIndex }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const bookCode = usePrayer((s) => s.selectedBookCode);
  // Drawn straight on the reading background, so kept readable on a dark one.
  const ink = ensureContrast(
    colors.COFFE_BROW,
    useEffectiveReadingColors().reading.background,
    TEXT_CONTRAST,
  );
  // Inequalities rather than equality, so an index outside the range also disables the key that
  // would lead further out.
  const atFirst = prayerIndex <= 0;
  const atLast = prayerIndex >= LAST_PRAYER_INDEX;

  const previous = async () => {
    // The index recorded is the one being moved to, not the one being left: from prayer 5 this
    // logs 4.
    await analytics.track_previous_prayer_pressed({ index: prayerIndex - 1 });
    // Uses the index captured at render, so two quick taps on prayer 5 both ask for 4 unless a
    // redraw comes between them.
    if (prayerIndex > 0) updatePrayerIndex(prayerIndex - 1);
  };
  const next = async () => {
    await analytics.track_next_prayer_pressed({ index: prayerIndex + 1 });
    // Repeats the bound behind `atLast`, so the handler holds the limit even without the disabled
    // key.
    if (prayerIndex < LAST_PRAYER_INDEX) updatePrayerIndex(prayerIndex + 1);
  };
  const share = async () => {
    // Unlike the two steps, this records the prayer on show, and does so before the chapter is
    // looked up.
    await analytics.track_share_prayer_pressed({ index: prayerIndex, book: bookCode });
    const chapter = getBook(bookCode).LIST[prayerIndex];
    // An index with no entry in this book's list ends here, with no text shared.
    if (!chapter) return;
    await shareText(
      prayerShareText(
        chapter,
        bookCode,
        t('appShareUnderPrayerText'),
        URLS.dub.share_widget,
        prayerWebAddress(prayerIndex, bookCode),
      ),
    );
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type on every render and its key would remount each time.
  const arrow = (direction: 'previous' | 'next', disabled: boolean, onPress: () => void) => (
    <FloatingKey
      label={t(direction === 'next' ? 'reading.nextPrayer' : 'reading.previousPrayer')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      size={ARROW_KEY}
      style={styles.arrow}
    >
      <Entypo
        name={direction === 'next' ? 'arrow-long-right' : 'arrow-long-left'}
        size={35}
        color={disabled ? colors.HOT_GRAY : colors.COFFE_BROW}
      />
    </FloatingKey>
  );

  // Prayers 0, 2, 4 get the first cross and 1, 3, 5 the second, so the picture alternates with
  // each step.
  const even = prayerIndex % 2 === 0;
  return (
    <View style={styles.block}>
      {getBook(bookCode).credited && (
        <Text style={[styles.credit, { color: ink }]}>{ENGLISH_CREDIT.line}</Text>
      )}
      {/* The whole line takes the tap; only the pill shows it. */}
      <Button label={t('share')} onPress={share} style={styles.shareLine} dimsWhenPressed={false}>
        {({ pressed }) => (
          <View style={[styles.pill, { borderColor: ink }, pressed && PRESSED]}>
            <Text style={[styles.shareText, { color: ink }]}>{t('share')}</Text>
            <FontAwesome5 name="share-square" size={35} color={ink} />
          </View>
        )}
      </Button>
      <Picture
        source={even ? CROSS_1 : CROSS_2}
        style={even ? styles.cross1 : styles.cross2}
        contentFit="contain"
        accessible={false}
        // Decorative.
        accessibilityLabel=""
      />
      <View style={styles.arrows}>
        {arrow('previous', atFirst, previous)}
        {arrow('next', atLast, next)}
      </View>
    </View>
  );
}

/**
 * `block` centres its children at their own width, so `shareLine` needs `alignSelf: 'stretch'` to
 * span the full line. The crosses differ in size but share margins: the first takes 50 + 80 + 60 =
 * 190 in height, the second 180.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  credit: {
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: SPACE.huge,
    paddingHorizontal: SPACE.md,
  },
  shareLine: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SPACE.section },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    borderWidth: 0.4,
    borderRadius: 20,
    paddingHorizontal: SPACE.section,
    paddingVertical: SPACE.xxs,
  },
  shareText: { fontSize: TYPE.subtitle },
  cross1: { width: 80, height: 80, marginTop: 50, marginBottom: 60 },
  cross2: { width: 70, height: 70, marginTop: 50, marginBottom: 60 },
  arrows: { flexDirection: 'row', paddingVertical: SPACE.section },
  arrow: { marginHorizontal: SPACE.xxl },
});
