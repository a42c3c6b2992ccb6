import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../app/ScreenBackground';
import { getBook } from '../content/books';
import type { TabsParamList } from '../navigation/routes';
import { usePrayer } from '../store/hooks';
import { setPrayerIndex } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';
import { useThemeColors } from '../theme/ThemeProvider';

export function CatalogScreen() {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const navigation = useNavigation<BottomTabNavigationProp<TabsParamList>>();
  const titles = getBook(usePrayer((s) => s.selectedBookCode)).TITLES;
  const current = usePrayer((s) => s.prayerIndex);

  const open = (index: number) => {
    analytics
      .track_catalog_item_changed({ index, title: titles[index] })
      .catch((e) => reportError(e, 'catalog event'));
    setPrayerIndex(index);
    navigation.navigate('Home');
  };

  return (
    <ScreenBackground>
      <FlatList
        data={titles}
        keyExtractor={(title) => title}
        contentContainerStyle={{ paddingTop: insets.top + 8, paddingHorizontal: 16 }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: index === current }}
            onPress={() => open(index)}
            style={[
              styles.row,
              { borderBottomColor: colors.SAND },
              index === current && { backgroundColor: colors.WHITE_DARK_1 },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: index === current ? colors.PRIMARY : colors.COFFE_BROW },
              ]}
            >
              {item}
            </Text>
          </Pressable>
        )}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 18 },
});
