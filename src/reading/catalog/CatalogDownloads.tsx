/*
 * Lists the readers that have a download job and gives each a name and a progress display, which
 * finds its own job by reader code. With no jobs it draws nothing, so the panel takes up no space
 * above the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { getReader, readerName } from '../../content/readers';
import { DownloadProgress } from '../../downloads/readerDownloadsEntry';
import { useDownloads } from '../../downloads/downloads';
import { useShallow } from 'zustand/react/shallow';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { SPACE, TYPE } from '../../ui/theme/scale';

/** Downloads under way, above the catalogue, so a prayer's download shows its progress. */
export function CatalogDownloads() {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  // Mapping builds a new array on every call. The shallow comparison treats equal lists as
  // unchanged, so a job's progress does not redraw this panel, while a reader joining or leaving
  // does.
  const readers = useDownloads(useShallow((s) => s.jobs.map((job) => job.reader)));
  if (readers.length === 0) return null;
  const tone = { text: colors.BLACK, fill: colors.PRIMARY_DARK_10, track: colors.WHITE_DARK_2 };
  return (
    <View style={[styles.panel, { backgroundColor: colors.LIGHT_BEIGE }]}>
      {readers.map((reader) => (
        <View key={reader}>
          <Text style={[styles.name, { color: colors.BLACK }]}>
            {readerName(getReader(reader), i18n.language)}
          </Text>
          <DownloadProgress reader={reader} colors={tone} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: SPACE.md, marginTop: SPACE.sm, padding: SPACE.md, borderRadius: 10 },
  name: { fontSize: TYPE.body, fontWeight: 'bold' },
});
