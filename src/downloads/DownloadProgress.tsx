/*
 * Shows one reader's running, waiting or stopped download and offers to pause, resume or cancel
 * it. The figures come from useReaderDownload, and the buttons act on the shared downloadQueue,
 * whose changed state then redraws the view. Without a job for the reader it draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getReader, readerName } from '../content/readers';
import { DownloadButton } from './DownloadButton';
import { downloadQueue } from './downloads';
import { sizeText } from './sizeText';
import { useReaderDownload } from './useReaderDownload';
import { SPACE, TYPE } from '../ui/theme/scale';

export type DownloadColors = { text: string; fill: string; track: string };

/** A reader's download under way: its bar, count and bytes, and what can be done with it. */
export function DownloadProgress({ reader, colors }: { reader: string; colors: DownloadColors }) {
  const { t, i18n } = useTranslation();
  const d = useReaderDownload(reader);
  // The hooks stay above this return, since React needs them called in the same order on each
  // render.
  if (!d.hasJob) return null;
  const name = readerName(getReader(reader), i18n.language);
  const size = (bytes: number) => sizeText(bytes, t, i18n.language);
  // The bar fills by bytes, while the progressbar values count whole recordings: with 3072 of 8192
  // bytes the share is 0.375 and the bar 38% wide, though perhaps 1 of 4 recordings is done. The
  // zero check avoids dividing 0 by 0, which would give a width of NaN%.
  const share = d.totalBytes > 0 ? d.doneBytes / d.totalBytes : 0;
  // The problem is looked at before the pause because the queue pauses a job when it records a
  // problem; the other way round, a full device would show as a plain pause. Null means an
  // ordinary run, and no status line is drawn.
  const state =
    d.problem === 'full'
      ? t('downloads.full')
      : d.problem === 'host'
        ? t('downloads.hostStopped')
        : d.paused
          ? t('downloads.paused')
          : d.waiting
            ? t('downloads.waiting')
            : null;

  return (
    <View style={styles.box}>
      <View
        role="progressbar"
        accessibilityLabel={t('downloads.progressLabel', { reader: name })}
        aria-valuemin={0}
        aria-valuemax={d.totalCount}
        aria-valuenow={d.doneCount}
        style={[styles.track, { backgroundColor: colors.track }]}
      >
        <View
          style={[
            styles.fill,
            { backgroundColor: colors.fill, width: `${Math.round(share * 100)}%` },
          ]}
        />
      </View>
      <Text style={[styles.line, { color: colors.text }]}>
        {t('downloads.progress', {
          done: d.doneCount,
          count: d.totalCount,
          doneSize: size(d.doneBytes),
          totalSize: size(d.totalBytes),
        })}
      </Text>
      {state !== null && (
        <Text role="status" style={[styles.line, { color: colors.text }]}>
          {state}
        </Text>
      )}
      <View style={styles.buttons}>
        {d.paused ? (
          <DownloadButton
            text={t('downloads.resume')}
            label={t('downloads.resumeLabel', { reader: name })}
            onPress={() => downloadQueue.resume(reader)}
            color={colors.fill}
          />
        ) : (
          <DownloadButton
            text={t('downloads.pause')}
            label={t('downloads.pauseLabel', { reader: name })}
            onPress={() => downloadQueue.pause(reader)}
            color={colors.fill}
          />
        )}
        <DownloadButton
          text={t('downloads.cancel')}
          label={t('downloads.cancelLabel', { reader: name })}
          onPress={() => downloadQueue.cancel(reader)}
          color={colors.text}
        />
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow clips the square-ended fill to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: SPACE.xxs },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginVertical: SPACE.xs },
  fill: { height: 6 },
  line: { fontSize: TYPE.small },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
