/*
 * Draws the small bar over the text that tells which search hit the reader stands on and steps to
 * the next or previous one. The place is kept in the text hits store, not here: a step writes a
 * new record there, and `shown` carries the index worked out from it. Buttons and keys share one
 * `move`, which steps inside the shown prayer first and goes on to another prayer past either end.
 */
import type { BookCode } from '../../content/codes';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Chapter } from '../../content/rows';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { useHitKeys } from './hitKeys';
import { nearestPrayerWithHits, shownPrayerHits } from './prayerHits';
import { setTextHits } from '../search/textHitsStore';
import type { ShownTextHits } from './useTextHits';

type Props = {
  shown: ShownTextHits;
  prayerIndex: number;
  bookCode: BookCode;
  prayers: readonly Chapter[];
  /** Brings a displayed row of the shown prayer into view. */
  onGoToRow: (row: number) => void;
  /** Opens another prayer at a displayed row. */
  onOpenPrayer: (prayerIndex: number, row: number) => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** "3 of 12" with the way to the hit before and after, on into the next prayer at either end. */
export function TextHitsBar({
  shown,
  prayerIndex,
  bookCode,
  prayers,
  onGoToRow,
  onOpenPrayer,
}: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { search, hits, current } = shown;

  // With three hits and `current` 1, a step of 1 gives 2 and stays in this prayer; from 2 it gives
  // 3, out of range, so another prayer is looked for. The `current >= 0` test matters in a prayer
  // without hits: there -1 + 1 would pass for hit 0.
  const move = (step: 1 | -1) => {
    if (search === null) return;
    const next = current + step;
    if (current >= 0 && next >= 0 && next < hits.length) {
      // The shown prayer is written along with the hit, since `currentHit` ignores `at` when the
      // record names another prayer.
      setTextHits({ ...search, prayerIndex, at: { hit: next } });
      onGoToRow(hits[next].row);
      return;
    }
    const prayer = nearestPrayerWithHits(prayers, prayerIndex, step, search.query, search.options);
    if (prayer < 0) return;
    const there = shownPrayerHits(bookCode, prayer, prayers[prayer], search.query, search.options);
    const hit = step === 1 ? there[0] : there[there.length - 1];
    // An end is stored instead of an index, so the place is worked out from the hits of whichever
    // prayer is shown.
    setTextHits({ ...search, prayerIndex: prayer, at: step === 1 ? 'first' : 'last' });
    // Going round the book can lead back here when no other prayer holds the query; then scrolling
    // is enough.
    if (prayer === prayerIndex) onGoToRow(hit?.row ?? 0);
    else onOpenPrayer(prayer, hit?.row ?? 0);
  };
  const next = () => move(1);
  const previous = () => move(-1);
  // Must stay above the null return: React needs the same hooks called on every render.
  useHitKeys(search !== null, { next, previous });
  if (search === null) return null;

  const button = (
    label: string,
    icon: 'chevron-up' | 'chevron-down' | 'times',
    onPress: () => void,
  ) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name={icon} size={15} color={colors.COFFE_BROW} />
    </Pressable>
  );

  return (
    <View
      role="toolbar"
      aria-label={t('textSearch.hitBar')}
      style={[styles.bar, { backgroundColor: colors.LIGHT_BEIGE, borderColor: colors.SAND }]}
    >
      <Text aria-live="polite" style={[styles.count, { color: colors.SHADOW_GRAY }]}>
        {t('textSearch.hitOf', { current: current + 1, total: hits.length })}
      </Text>
      {button(t('textSearch.previousHit'), 'chevron-up', previous)}
      {button(t('textSearch.nextHit'), 'chevron-down', next)}
      {button(t('textSearch.closeHits'), 'times', () => setTextHits(null))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 14,
    paddingRight: 4,
    borderWidth: 1,
    borderRadius: 22,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  count: { fontSize: 14, fontWeight: '600', minWidth: 56, textAlign: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
