/*
 * Draws a tinted band with a small icon and one translated line, taking no props, so it looks the
 * same whatever the search is doing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useThemeColors } from '../../ui/theme/ThemeProvider';

/** The standing note that search is still being worked on. */
export function SearchNotice() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Two hex digits appended to `PRIMARY` give a faint alpha, which works only while that colour is
  // written as `#rrggbb`.
  return (
    <View style={[styles.band, { backgroundColor: `${colors.PRIMARY}18` }]}>
      <FontAwesome5 name="flask" size={11} color={colors.PRIMARY} style={styles.icon} aria-hidden />
      <Text style={[styles.text, { color: colors.PRIMARY }]}>{t('searchExperimental')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  icon: { opacity: 0.7 },
  text: { flex: 1, fontSize: 12 },
});
