/*
 * Shows one button whose label, icon and action follow from a stage worked out from the downloads
 * store. A press on a kept prayer asks for removal, and a press on one with no download asks for
 * it. Measuring is tracked in a separate store and can hold while the stage is still 'none', so
 * the label and the disabled state look at both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { isKept, jobOf } from '../../downloads/downloadRecord';
import { useDownloads } from '../../downloads/downloads';
import {
  measuringKey,
  requestDownload,
  requestRemoval,
  useMeasuring,
} from '../../downloads/requestDownload';
import { reportError } from '../../telemetry/report';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { Button } from '../../ui/buttons/Button';
import { SPACE } from '../../ui/theme/scale';

type Stage = 'none' | 'queued' | 'fetching' | 'kept';

/** Keeps one prayer's recitation by the selected reader for offline, or removes it. */
export function CatalogDownloadControl({ index, reader }: { index: number; reader: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const restored = useDownloads((s) => s.restored);
  // The selector returns a plain string, so store changes that leave the stage alone do not redraw
  // the entry. Kept is tested first and wins over a job that still lists the prayer. A listed
  // prayer counts as fetching only when both the active reader and the active prayer match;
  // otherwise it is queued.
  const stage = useDownloads((s): Stage => {
    if (isKept(s, reader, index)) return 'kept';
    if (!jobOf(s, reader)?.items.some((item) => item.prayer === index)) return 'none';
    return s.active?.reader === reader && s.active.prayer === index ? 'fetching' : 'queued';
  });
  const measuring = useMeasuring((s) => s.keys.includes(measuringKey(reader, index)));
  const number = index + 1;
  const busy = measuring || stage === 'fetching';

  // The queued and fetching stages need no branch, because the button is disabled in both.
  const press = () => {
    if (stage === 'kept') requestRemoval(reader, index);
    else if (stage === 'none') {
      // The request is not awaited, so a rejection has to be caught here to reach the error
      // report.
      requestDownload(reader, index).catch((error: unknown) =>
        reportError(error, 'asking to download'),
      );
    }
  };
  const label =
    stage === 'kept'
      ? t('downloads.removePrayerLabel', { number })
      : stage === 'none'
        ? measuring
          ? t('downloads.measuringPrayer', { number })
          : t('downloads.downloadPrayerLabel', { number })
        : t('downloads.downloadingPrayer', { number });

  return (
    <Button
      label={label}
      aria-busy={busy}
      disabled={!restored || measuring || stage === 'queued' || stage === 'fetching'}
      onPress={press}
      style={styles.control}
    >
      {busy ? (
        <ActivityIndicator color={colors.PRIMARY_DARK_10} />
      ) : (
        <MaterialIcons
          name={stage === 'kept' ? 'download-done' : stage === 'queued' ? 'schedule' : 'download'}
          size={24}
          color={colors.PRIMARY_DARK_10}
        />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: SPACE.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 54,
  },
});
