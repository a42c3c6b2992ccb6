import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getReader, readerName } from '../../content/readers';
import { ReaderDownloads } from '../../downloads/readerDownloadsEntry';
import { useDownloads } from '../../downloads/downloads';
import { jobOf } from '../../downloads/downloadRecord';
import { recordingCount } from '../../downloads/useReaderDownload';
import { usePrayer } from '../../store/hooks';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { SPACE, TYPE } from '../../ui/theme/scale';

/**
 * At the head of the list: the chosen reader's recordings for offline, all at once, and the
 * space they take. A download under way shows in the panel above the list instead.
 */
export function CatalogReaderDownload() {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const reader = usePrayer((s) => s.selectedReaderCode);
  const underWay = useDownloads((s) => jobOf(s, reader) !== undefined);
  if (underWay || recordingCount(reader) === 0) return null;
  const tone = { text: colors.BLACK, fill: colors.PRIMARY_DARK_10, track: colors.WHITE_DARK_2 };
  return (
    <View style={[styles.panel, { backgroundColor: colors.LIGHT_BEIGE }]}>
      <Text style={[styles.name, { color: colors.BLACK }]}>
        {readerName(getReader(reader), i18n.language)}
      </Text>
      <ReaderDownloads reader={reader} colors={tone} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: SPACE.xl, padding: SPACE.md, borderRadius: 10 },
  name: { fontSize: TYPE.body, fontWeight: 'bold' },
});
