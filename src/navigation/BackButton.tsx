import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={HIT_SLOP}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Feather name="arrow-left" size={22} color="#000000" style={styles.icon} />
      <Text style={styles.label}>{t('back')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 8 },
  label: { color: '#000000', fontSize: 17 },
});
