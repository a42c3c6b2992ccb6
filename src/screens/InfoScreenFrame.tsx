import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenBackground } from '../app/ScreenBackground';
import { useThemeColors } from '../theme/ThemeProvider';

/** Frame of the More stack's inner screens: content starts 45 points under the top inset. */
export function InfoScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 45, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.SHADOW_GRAY }]}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return <Text style={[styles.paragraph, { color: colors.SHADOW_GRAY }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginVertical: 20 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 14 },
});
