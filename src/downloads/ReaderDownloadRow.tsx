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

/** Under a reader's entry: download all its recordings for offline, or what is kept and its size. */
function ReaderDownloadRow({ reader }: { reader: string }) {
  const { t, i18n } = useTranslation();
  const { sheet } = useEffectiveReadingColors().chrome;
  const colors: DownloadColors = { text: sheet.text, fill: sheet.mark, track: sheet.divider };
  const d = useReaderDownload(reader);
  const measuring = useMeasuring((s) => s.keys.includes(measuringKey(reader)));
  const total = recordingCount(reader);
  if (total === 0) return null;
  const name = readerName(getReader(reader), i18n.language);
  const download = () => {
    requestDownload(reader).catch((error: unknown) => reportError(error, 'asking to download'));
  };

  if (d.hasJob) {
    return (
      <View style={styles.row}>
        <DownloadProgress reader={reader} colors={colors} />
      </View>
    );
  }
  const kept = d.keptCount > 0;
  return (
    <View style={styles.row}>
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

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.huge, paddingBottom: SPACE.md },
  line: { fontSize: TYPE.small },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  measuring: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.xs },
  measuringText: { marginLeft: SPACE.sm },
});

export const readerDownloads = (reader: string) => <ReaderDownloadRow reader={reader} />;
