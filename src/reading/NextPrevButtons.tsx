import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Picture } from '../ui/picture';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getBook } from '../content/books';
import { LAST_PRAYER_INDEX } from '../content/constants';
import { URLS } from '../content/urls';
import { prayerWebAddress } from '../content/webAddress';
import { shareText } from '../platform/shareText';
import { usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { ensureContrast } from '../theme/contrast';
import { TEXT_CONTRAST } from '../theme/readingColors';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { ENGLISH_CREDIT } from './englishCredit';
import { prayerShareText } from './prayerShareText';

const CROSS_1 = require('../../assets/crosses/cross1.png');
const CROSS_2 = require('../../assets/crosses/cross2.png');

type Props = { prayerIndex: number; updatePrayerIndex: (index: number) => void };

/** The block after the last row: share the prayer, step to the previous or next one. */
export const NextPrevButtons = memo(function NextPrevButtons({
  prayerIndex,
  updatePrayerIndex,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const bookCode = usePrayer((s) => s.selectedBookCode);
  // Drawn straight on the reading background, so kept readable on a dark one.
  const ink = ensureContrast(
    colors.COFFE_BROW,
    useEffectiveReadingColors().reading.background,
    TEXT_CONTRAST,
  );
  const atFirst = prayerIndex <= 0;
  const atLast = prayerIndex >= LAST_PRAYER_INDEX;

  const previous = async () => {
    await analytics.track_previous_prayer_pressed({ index: prayerIndex - 1 });
    if (prayerIndex > 0) updatePrayerIndex(prayerIndex - 1);
  };
  const next = async () => {
    await analytics.track_next_prayer_pressed({ index: prayerIndex + 1 });
    if (prayerIndex < LAST_PRAYER_INDEX) updatePrayerIndex(prayerIndex + 1);
  };
  const share = async () => {
    await analytics.track_share_prayer_pressed({ index: prayerIndex, book: bookCode });
    const chapter = getBook(bookCode).LIST[prayerIndex];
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

  const arrow = (direction: 'previous' | 'next', disabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'next' ? 'reading.nextPrayer' : 'reading.previousPrayer')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.arrow,
        { backgroundColor: colors.SAND, shadowColor: colors.SHADOW },
        pressed && styles.pressed,
      ]}
    >
      <Entypo
        name={direction === 'next' ? 'arrow-long-right' : 'arrow-long-left'}
        size={35}
        color={disabled ? colors.HOT_GRAY : colors.COFFE_BROW}
      />
    </Pressable>
  );

  const even = prayerIndex % 2 === 0;
  return (
    <View style={styles.block}>
      {getBook(bookCode).credited && (
        <Text style={[styles.credit, { color: ink }]}>{ENGLISH_CREDIT.line}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        onPress={share}
        style={styles.shareLine}
      >
        {({ pressed }) => (
          <View style={[styles.pill, { borderColor: ink }, pressed && styles.pressed]}>
            <Text style={[styles.shareText, { color: ink }]}>{t('share')}</Text>
            <FontAwesome5 name="share-square" size={35} color={ink} />
          </View>
        )}
      </Pressable>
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
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  credit: { fontStyle: 'italic', textAlign: 'center', marginTop: 20, paddingHorizontal: 10 },
  shareLine: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 30 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 0.4,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 4,
  },
  shareText: { fontSize: 20 },
  cross1: { width: 80, height: 80, marginTop: 50, marginBottom: 60 },
  cross2: { width: 70, height: 70, marginTop: 50, marginBottom: 60 },
  arrows: { flexDirection: 'row', paddingVertical: 30 },
  arrow: {
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
});
