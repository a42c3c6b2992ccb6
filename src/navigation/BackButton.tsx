/*
 * Draws an arrow beside the translated word for back, and a press returns to the previous screen
 * if there is one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { Button } from '../ui/buttons/Button';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Widens the touch area by 10 on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Button
      label={t('back')}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Calling goBack with nothing to go back to logs an unhandled action in development, so
        // the press does nothing in that case.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.row}
    >
      <Feather name="arrow-left" size={22} color={colors.BLACK} style={styles.icon} />
      <Text style={[styles.label, { color: colors.BLACK }]}>{t('back')}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: SPACE.sm },
  label: { fontSize: TYPE.label },
});
