import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useEffectiveReadingColors } from './theme/useReadingColors';

type Option<T extends string> = { value: T; label: string };

type Props<T extends string> = {
  /** Names the group for screen readers. */
  label: string;
  options: readonly Option<T>[];
  value: T;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  textSize?: number;
};

/** A row of mutually exclusive choices drawn as one bar: a radio group with the chosen one filled. */
export function SegmentedChoice<T extends string>({
  label,
  options,
  value,
  onChange,
  style,
  textSize = 14,
}: Props<T>) {
  const { sheet } = useEffectiveReadingColors().chrome;
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.bar, { borderColor: sheet.divider, backgroundColor: sheet.background }, style]}
    >
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [
              styles.choice,
              chosen && { backgroundColor: sheet.selectedBackground },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.text,
                { fontSize: textSize, color: chosen ? sheet.selectedText : sheet.text },
                chosen && styles.chosen,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  choice: {
    flex: 1,
    // Equal shares, except that a choice never shrinks below its longest word (the browser's
    // flex minimum), so a long label takes room from the others instead of spilling over them.
    minWidth: 'auto',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
  chosen: { fontWeight: '700' },
});
