/*
 * Lays out the top bar of the search: back, the field and the clearing cross. The query belongs to
 * the owner: typing and clearing go up through onChangeQuery and come back as query. The ref is
 * the owner's too, so both the owner and the cross can focus the same field.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { centredColumn } from '../../ui/columnMeasure';
import { useThemeColors } from '../../ui/theme/ThemeProvider';

/**
 * Widens the touch area of the small icons: 18 points plus 4 of padding on both sides makes about
 * 26, and the slop brings it to about 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  /**
   * The field is controlled, so an owner that did not store the new text would see the typing
   * undone.
   */
  query: string;
  onChangeQuery: (query: string) => void;
  onBack: () => void;
  /**
   * Its current is null while the field is not mounted, hence the optional call after clearing.
   */
  inputRef: RefObject<TextInput | null>;
};

/** Back arrow, the query field and, while there is a query, the cross that empties it. */
export function SearchBar({ query, onChangeQuery, onBack, inputRef }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Also serves as the accessible label, since a placeholder is gone from view once text is typed.
  const placeholder = t('searchPlaceholder');
  return (
    // The band spans the window; its field keeps to the results' column.
    <View style={{ backgroundColor: colors.SAND }}>
      <View style={[styles.bar, centredColumn()]}>
        <Pressable
          role="button"
          accessibilityLabel={t('back')}
          hitSlop={HIT_SLOP}
          onPress={onBack}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
        >
          <FontAwesome5 name="arrow-left" size={18} color={colors.SHADOW_GRAY} />
        </Pressable>
        <TextInput
          ref={inputRef}
          role="searchbox"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.GRAY}
          value={query}
          onChangeText={onChangeQuery}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="search"
          enterKeyHint="search"
          style={[styles.input, { color: colors.BLACK }]}
        />
        {query !== '' && (
          <Pressable
            role="button"
            accessibilityLabel={t('searchClear')}
            hitSlop={HIT_SLOP}
            onPress={() => {
              onChangeQuery('');
              // The cross disappears with the query, so the focus goes back to the field, ready
              // for the next one.
              inputRef.current?.focus();
            }}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            <FontAwesome5 name="times-circle" size={22} color={colors.GRAY} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The input's minWidth of 0 lets it shrink in a narrow bar; on the web a field's own width could
 * otherwise push the cross out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  icon: { padding: 4 },
  pressed: { opacity: 0.6 },
  input: { flex: 1, fontSize: 17, paddingVertical: 8, minWidth: 0 },
});
