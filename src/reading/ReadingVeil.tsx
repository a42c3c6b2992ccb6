import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';

/** Covers the text while it is redrawn, so no half-built page shows. */
export function ReadingVeil() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.veil}>
      <ActivityIndicator
        size="large"
        color={colors.PRIMARY}
        accessibilityLabel={t('reading.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
