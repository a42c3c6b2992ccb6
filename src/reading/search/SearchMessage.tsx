import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';
import { SPACE, TYPE } from '../../ui/theme/scale';

/** In the middle of the results while there is no list to show: why not. */
export function SearchMessage({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.centre}>
      <FontAwesome5 name="search" size={44} color={colors.SAND} aria-hidden />
      <Text style={[styles.message, { color: colors.GRAY }]}>{text}</Text>
    </View>
  );
}

/** In the middle of the results while a search runs. */
export function SearchWorking() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={colors.PRIMARY}
        accessibilityLabel={t('searchWorking')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.lg,
    padding: SPACE.vast,
  },
  message: { fontSize: TYPE.callout, textAlign: 'center' },
});
