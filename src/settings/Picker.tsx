/*
 * Draws a settings field as a labelled bar with the name of the current entry, and keeps the flag
 * that shows or hides the sheet listing the entries. A press on the bar opens the sheet, and a
 * press on the backdrop closes it with nothing set. The value itself is not held here: it comes in
 * as a prop, and a choice goes back out through `defer` and then `setValue`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PickerSheet } from '../pickers/lazyPickerSheet';
import { usePrayer } from '../store/hooks';
import { useThemeColors } from '../ui/theme/ThemeProvider';
import { PickerBar } from './PickerBar';
import { settingSizes } from './settingSizes';

/**
 * `V` ties the value, its setter and the items together: with `itemValueProp="code"`, `value` and
 * `setValue` take the type of the items' `code`.
 */
type Props<T extends object, V extends keyof T> = {
  pickerLabel: string;
  value: T[V] | undefined;
  /** Called with the chosen value once it lands (see `defer`). */
  setValue: (value: T[V]) => void;
  items: readonly T[];
  itemLabelProp: keyof T;
  itemValueProp: V;
  itemDetailProp?: keyof T;
  renderItemLeft?: (item: T) => ReactNode;
  /** Holds a choice back until the sheet has slid away; the screen owns the timer. */
  defer: (land: () => void) => void;
};

/** A labelled settings field that opens its list in the bottom sheet. */
export function Picker<T extends object, V extends keyof T>({
  pickerLabel,
  value,
  setValue,
  items,
  itemLabelProp,
  itemValueProp,
  itemDetailProp,
  renderItemLeft,
  defer,
}: Props<T, V>) {
  const colors = useThemeColors();
  const fontSize = usePrayer((s) => s.fontSize);
  const [open, setOpen] = useState(false);
  // Compared by strict equality. A value that no item carries leaves the bar's text empty, and
  // among items with equal values the first one gives the name.
  const chosen = items.find((item) => item[itemValueProp] === value);

  // The sheet gets this in place of `setValue`: it closes at once, while the parent's value stays
  // as it was until `defer` runs the callback.
  const choose = (next: T[V]) => {
    setOpen(false);
    defer(() => setValue(next));
  };

  return (
    <View style={styles.field}>
      <Text
        style={[styles.label, { color: colors.BLACK, fontSize: settingSizes(fontSize).fieldLabel }]}
      >
        {pickerLabel}
      </Text>
      <PickerBar
        label={pickerLabel}
        valueLabel={chosen === undefined ? '' : String(chosen[itemLabelProp])}
        open={open}
        onPress={() => setOpen(true)}
      />
      <PickerSheet
        modalVisible={open}
        onBackdropPress={() => setOpen(false)}
        value={value}
        setValue={choose}
        items={items}
        itemLabelProp={itemLabelProp}
        itemValueProp={itemValueProp}
        itemDetailProp={itemDetailProp}
        renderItemLeft={renderItemLeft}
        title={pickerLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: { marginBottom: 8 },
});
