import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { BookCode } from '../content/codes';
import { useTextStatus } from '../content/versionTexts';
import { getReader, readerName, type Reader } from '../content/readers';
import { getPrayerState, usePrayer } from '../store/hooks';
import { setOfferedReaderFor, setSelectedReaderCode } from '../store/setters';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { fittingReaderOffer } from './fittingReader';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * After the text changes to a version the reader has not recorded, offers once, without getting
 * in the way, a reader who has; the offer is remembered whether it is taken or not. It waits for
 * the version's text: a version that could not be fetched (offline) gives way to the one read
 * before, and its offer is kept for when it opens.
 */
export function FittingReaderOffer() {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const bookCode = usePrayer((s) => s.selectedBookCode);
  const ready = useTextStatus(bookCode) === 'ready';
  const seen = useRef(bookCode);
  const [offer, setOffer] = useState<Reader | undefined>(undefined);

  useEffect(() => {
    if (seen.current === bookCode || !ready) return;
    seen.current = bookCode;
    const { selectedReaderCode, offeredReaderFor } = getPrayerState();
    const next = fittingReaderOffer(bookCode, selectedReaderCode, offeredReaderFor);
    setOffer(next);
    if (next) setOfferedReaderFor([...offeredReaderFor, bookCode]);
  }, [bookCode, ready]);

  if (offer === undefined) return null;
  const lang = i18n.language;
  const current = readerName(getReader(getPrayerState().selectedReaderCode), lang);
  const version = t(`versionLabels.${bookCode as BookCode}`);
  const reader = readerName(offer, lang);
  return (
    <View
      role="region"
      aria-label={t('readerInfo.offerTitle')}
      style={[styles.band, { backgroundColor: colors.LIGHT_BEIGE, borderColor: colors.SAND }]}
    >
      <Text style={[styles.message, { color: colors.BLACK }]}>
        {t('readerInfo.offerMessage', { reader, version })}
      </Text>
      <View style={styles.actions}>
        <Button
          label={t('readerInfo.offerKeep', { current })}
          onPress={() => setOffer(undefined)}
          style={styles.action}
        >
          <Text style={[styles.keep, { color: colors.SHADOW_GRAY }]}>
            {t('readerInfo.offerKeep', { current })}
          </Text>
        </Button>
        <Button
          label={t('readerInfo.offerSwitch')}
          onPress={() => {
            setSelectedReaderCode(offer.code);
            setOffer(undefined);
          }}
          style={[styles.action, { backgroundColor: colors.PRIMARY }]}
        >
          <Text style={[styles.switch, { color: colors.WHITE }]}>
            {t('readerInfo.offerSwitch')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    alignSelf: 'center',
    maxWidth: 560,
    padding: SPACE.lg,
    borderRadius: 12,
    borderWidth: 1,
    gap: SPACE.sm,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { fontSize: TYPE.body, lineHeight: 21 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: SPACE.sm },
  action: { minHeight: 44, paddingHorizontal: SPACE.xl, borderRadius: 8, justifyContent: 'center' },
  keep: { fontSize: TYPE.body },
  switch: { fontSize: TYPE.body, fontWeight: '600' },
});
