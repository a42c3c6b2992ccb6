import { StyleSheet, Text, View } from 'react-native';
import { UI_COLORS } from '../theme/colors';
import { SPACE, TYPE } from '../ui/theme/scale';

/** The small grey box with a language mark left of a picker entry; decorative, the label names the entry. */
export function LanguageBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge} aria-hidden>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 34,
    borderRadius: 4,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
    alignItems: 'center',
    backgroundColor: UI_COLORS.lang_badge_bg,
  },
  text: { fontWeight: 'bold', fontSize: TYPE.caption, color: UI_COLORS.secondary_text },
});
