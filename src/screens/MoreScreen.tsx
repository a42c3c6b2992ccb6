import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../app/ScreenBackground';
import type { MoreStackParamList } from '../navigation/routes';
import { MenuRow } from './MenuRow';

type Nav = NativeStackNavigationProp<MoreStackParamList>;

const ENTRIES = [
  { key: 'settings', route: 'UISettingsScreen' },
  { key: 'aboutAldovin', route: 'AboutAldovinScreen' },
  { key: 'aboutApp', route: 'AboutAppScreen' },
  { key: 'movies.title', route: 'MoviesScreen' },
  { key: 'usefulApps.title', route: 'UsefulAppsScreen' },
] as const;

export function MoreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}>
        {ENTRIES.map(({ key, route }) => (
          <MenuRow key={key} label={t(key)} onPress={() => navigation.navigate(route)} />
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16 } });
