/*
 * Draws the offer as a floating band with two buttons and keeps no state of its own.
 * FittingReaderOffer decides when it appears and has already remembered the offer by then, so
 * neither button records anything. Both end in onDone, which takes the band away; switching stores
 * the new reader first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { BookCode } from '../content/codes';
import { getReader, readerName, type Reader } from '../content/readers';
import { getPrayerState } from '../store/hooks';
import { setSelectedReaderCode } from '../store/setters';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

type Props = { offer: Reader; bookCode: string; onDone: () => void };

/** The offer of a reader who recorded the version now read: keep the current one, or switch. */
export function FittingReaderBand({ offer, bookCode, onDone }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const lang = i18n.language;
  // Read at the moment of drawing, without subscribing to the store.
  const current = readerName(getReader(getPrayerState().selectedReaderCode), lang);
  // The cast satisfies the typed translation keys; it checks nothing at run time.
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
          onPress={onDone}
          style={styles.action}
        >
          <Text style={[styles.keep, { color: colors.SHADOW_GRAY }]}>
            {t('readerInfo.offerKeep', { current })}
          </Text>
        </Button>
        <Button
          label={t('readerInfo.offerSwitch')}
          onPress={() => {
            // With the provider mounted, this call also makes the playlist change reader before
            // onDone runs.
            setSelectedReaderCode(offer.code);
            onDone();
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

/**
 * The band is positioned absolutely, so the content beneath keeps its place. In a parent 390 wide
 * it is 390 - 12 - 12 = 366 wide; from 584 up, maxWidth holds it at 560. The buttons wrap onto a
 * second row when long names do not fit side by side. The shadow properties serve iOS, elevation
 * serves Android.
 */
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
