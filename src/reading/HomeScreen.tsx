import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../app/ScreenBackground';
import { PlayButton } from '../audio/PlayButton';
import { readerReadsTrack } from '../audio/trackAvailability';
import { getBook } from '../content/books';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../theme/ThemeProvider';
import { PrayerRow } from './PrayerRow';

export function HomeScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const book = getBook(usePrayer((s) => s.selectedBookCode));
  const prayerIndex = usePrayer((s) => s.prayerIndex);
  const fontSize = usePrayer((s) => s.fontSize);
  const fontFamily = usePrayer((s) => s.fontFamily);
  const fontColor = usePrayer((s) => s.fontColor);
  const lineHeightFactor = usePrayer((s) => s.lineHeightFactor);
  const chapter = book.LIST[prayerIndex] ?? book.LIST[0];
  const readerCode = usePrayer((s) => s.selectedReaderCode);
  const displayPlayButton = usePrayer((s) => s.displayPlayButton);
  const distractionFreeMode = usePrayer((s) => s.distractionFreeMode);
  const showPlayButton =
    displayPlayButton && !distractionFreeMode && readerReadsTrack(prayerIndex, readerCode);

  return (
    <ScreenBackground>
      <View
        style={[styles.header, { paddingTop: insets.top + 8, backgroundColor: colors.PRIMARY }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.WHITE }]}>
          {chapter.t}
        </Text>
        <Text style={[styles.subtitle, { color: colors.WHITE_DARK_1 }]}>{book.name}</Text>
        <Text style={[styles.notice, { color: colors.WHITE_DARK_2 }]}>{t('sampleTextNotice')}</Text>
      </View>
      {showPlayButton && (
        <View style={styles.play}>
          <PlayButton prayerIndex={prayerIndex} />
        </View>
      )}
      <FlatList
        data={chapter.rs}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.text}
        renderItem={({ item }) => (
          <PrayerRow
            row={item}
            fontSize={fontSize}
            fontFamily={fontFamily}
            color={fontColor}
            lineHeightFactor={lineHeightFactor}
          />
        )}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 10, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 2 },
  notice: { fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  // Room below the last row so the play button never covers it.
  text: { paddingHorizontal: 18, paddingBottom: 90 },
  play: { position: 'absolute', right: 16, bottom: 0, zIndex: 1 },
});
