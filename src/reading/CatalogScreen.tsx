import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../ui/ScreenBackground';
import { MiniPlayer } from '../audio/MiniPlayer';
import { getBook } from '../content/books';
import { CatalogViewSwitch, type CatalogView } from '../marks/ui/CatalogViewSwitch';
import { MyMarksView } from '../marks/ui/MyMarksView';
import type { TabsParamList } from '../routes/routes';
import { useShownPrayer } from '../routes/shownPrayer';
import { usePlayerUI, usePrayer } from '../store/hooks';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { centredColumn } from '../ui/columnMeasure';
import { CatalogDownloads } from './catalog/CatalogDownloads';
import { CatalogItem } from './catalog/CatalogItem';
import { useKeepCurrentInView } from './catalog/useKeepCurrentInView';

export function CatalogScreen() {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  const selectedBookCode = usePrayer((s) => s.selectedBookCode);
  const fontSize = usePrayer((s) => s.fontSize);
  const current = useShownPrayer();
  const displayPlayer = usePlayerUI((s) => s.displayPlayer);
  const titles = getBook(selectedBookCode).TITLES;
  const list = useRef<FlatList<string>>(null);
  useScrollToTop(list);
  const keepInView = useKeepCurrentInView(list, current);
  const [view, setView] = useState<CatalogView>('prayers');

  const open = useCallback(
    (index: number) => {
      navigation.navigate('Home', { prayer: index + 1 });
      // Not awaited: opening the prayer must not wait for bookkeeping.
      analytics
        .track_catalog_item_changed({ index, title: titles[index] })
        .catch((e) => reportError(e, 'catalog entry event'));
    },
    [navigation, titles],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.PARCHMENT }]}>
      <ScreenBackground style={{ paddingTop: insets.top }}>
        <CatalogViewSwitch value={view} onChange={setView} />
        {view === 'prayers' && <CatalogDownloads />}
        {view === 'marks' && <MyMarksView />}
        <FlatList
          ref={list}
          style={view === 'marks' && styles.hidden}
          data={titles}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={[styles.content, centredColumn()]}
          ItemSeparatorComponent={Separator}
          onViewableItemsChanged={keepInView.onViewableItemsChanged}
          onScrollToIndexFailed={keepInView.onScrollToIndexFailed}
          renderItem={({ item, index }) => (
            <CatalogItem
              item={item}
              index={index}
              onPress={open}
              fontSize={fontSize}
              isCurrent={index === current}
              selectedBookCode={selectedBookCode}
            />
          )}
        />
        {displayPlayer && <MiniPlayer />}
      </ScreenBackground>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 15 },
  separator: { height: 10 },
  // Kept mounted while "My marks" shows, so the list keeps its place.
  hidden: { display: 'none' },
});
