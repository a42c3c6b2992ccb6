/*
 * Shows what a reader has stored for offline use and offers to download, complete or remove it.
 * ReaderDownloads picks the view from the queue's state: the progress view while a job exists,
 * otherwise a kept summary with its buttons, or a spinner while sizes are being measured.
 * ReaderDownloadRow wraps it with the sheet's colours and spacing. Presses go to requestDownload
 * and requestRemoval, and the outcome comes back through the hooks.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getReader, readerName } from '../content/readers';
import { DownloadButton } from './DownloadButton';
import { DownloadProgress, type DownloadColors } from './DownloadProgress';
import { measuringKey, requestDownload, requestRemoval, useMeasuring } from './requestDownload';
import { sizeText } from './sizeText';
import { recordingCount, useReaderDownload } from './useReaderDownload';
import { reportError } from '../telemetry/report';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { SPACE, TYPE } from '../ui/theme/scale';

/** A reader's downloads: all its recordings for offline, what is kept and its size, or the progress. */
export function ReaderDownloads({ reader, colors }: { reader: string; colors: DownloadColors }) {
  const { t, i18n } = useTranslation();
  const d = useReaderDownload(reader);
  // Measuring comes before a job exists, so it is followed apart from the download state, under
  // this reader's own key.
  const measuring = useMeasuring((s) => s.keys.includes(measuringKey(reader)));
  const total = recordingCount(reader);
  // A reader without recordings has nothing to offer, and the row stays empty.
  if (total === 0) return null;
  const name = readerName(getReader(reader), i18n.language);
  // The button doesn't wait for the promise, so a failure is caught and reported here instead of
  // ending as an unhandled rejection.
  const download = () => {
    requestDownload(reader).catch((error: unknown) => reportError(error, 'asking to download'));
  };

  // A job takes over the whole row, paused or not, so the download and remove buttons can't be
  // pressed beside it.
  if (d.hasJob) return <DownloadProgress reader={reader} colors={colors} />;
  // Decides between a first download and the rest: with 2 of 11 kept the row offers the rest and
  // removal, with 11 of 11 removal alone. The download button stays disabled until the stored
  // record is restored, because restoring replaces the queue's kept prayers and jobs and would
  // drop a job added earlier.
  const kept = d.keptCount > 0;
  return (
    <View>
      {kept && (
        <Text style={[styles.line, { color: colors.text }]}>
          {t('downloads.kept', {
            done: d.keptCount,
            count: total,
            size: sizeText(d.keptBytes, t, i18n.language),
          })}
        </Text>
      )}
      <View style={styles.buttons}>
        {measuring ? (
          <View style={styles.measuring}>
            <ActivityIndicator color={colors.fill} />
            <Text style={[styles.line, styles.measuringText, { color: colors.text }]}>
              {t('downloads.measuring')}
            </Text>
          </View>
        ) : (
          d.keptCount < total && (
            <DownloadButton
              text={t(kept ? 'downloads.downloadRest' : 'downloads.downloadForOffline')}
              label={t(kept ? 'downloads.downloadRestLabel' : 'downloads.downloadReaderLabel', {
                reader: name,
              })}
              onPress={download}
              disabled={!d.restored}
              color={colors.fill}
            />
          )
        )}
        {kept && (
          <DownloadButton
            text={t('downloads.remove')}
            label={t('downloads.removeReaderLabel', { reader: name })}
            onPress={() => requestRemoval(reader)}
            color={colors.text}
          />
        )}
      </View>
    </View>
  );
}

/** Under a reader's entry in the reader sheet. */
export function ReaderDownloadRow({ reader }: { reader: string }) {
  // The sheet's own colours are used, so the row matches the reader sheet around it.
  const { sheet } = useEffectiveReadingColors().chrome;
  return (
    <View style={styles.row}>
      <ReaderDownloads
        reader={reader}
        colors={{ text: sheet.text, fill: sheet.mark, track: sheet.divider }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.huge, paddingBottom: SPACE.md },
  line: { fontSize: TYPE.small },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  measuring: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xs },
  measuringText: { marginLeft: SPACE.sm },
});

/**
 * A plain function from reader to element, for callers that take a render callback rather than a
 * component.
 */
export const readerDownloads = (reader: string) => <ReaderDownloadRow reader={reader} />;
