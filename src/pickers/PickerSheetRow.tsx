/*
 * Draws one radio row: an optional left part, the label with its detail, and at the right end
 * either a mark or an empty box of the same size. It holds no state; the selected prop alone
 * decides the colours, the checked state and the mark, so these three cannot disagree. A press
 * only calls onPress, and the mark moves when the caller passes a new selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../ui/buttons/Button';
import { useEffectiveReadingColors } from '../ui/theme/useReadingColors';
import { SPACE, TYPE } from '../ui/theme/scale';

/**
 * Used for the mark and for the empty box in its place, so the label keeps the same room when the
 * selection moves.
 */
const MARK_SIZE = 25;

type Props = {
  label: string;
  /** Shown in small type under the label, and read after it. */
  detail: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn left of the label, such as a language badge. */
  left?: ReactNode;
  /**
   * PickerSheet passes a ref to the selected row only, so the web focusOnOpen can focus it.
   */
  ref?: Ref<View>;
};

/** One choice of a picker's sheet; only the chosen one carries a mark. */
export function PickerSheetRow({ label, detail, selected, onPress, left, ref }: Props) {
  const { sheet } = useEffectiveReadingColors().chrome;
  const textColor = { color: selected ? sheet.selectedText : sheet.text };
  // An empty detail counts as none: 'Русский' with 'Russian' is read as 'Русский, Russian', while
  // 'English' with '' stays 'English'.
  return (
    <Button
      ref={ref}
      role="radio"
      aria-checked={selected}
      label={detail === '' ? label : `${label}, ${detail}`}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: selected ? sheet.selectedBackground : sheet.background },
      ]}
    >
      <View style={styles.rowStart}>
        {left}
        <View style={[styles.labels, left !== undefined && styles.labelAfterLeft]}>
          <Text style={[styles.label, textColor]}>{label}</Text>
          {detail !== '' && <Text style={[styles.detail, textColor]}>{detail}</Text>}
        </View>
      </View>
      {/* Idle marks on the other rows would read as chosen. */}
      {selected ? (
        <MaterialIcons
          name="check-circle"
          size={MARK_SIZE}
          color={sheet.mark}
          aria-hidden
          testID="picker-mark"
        />
      ) : (
        <View style={styles.noMark} />
      )}
    </Button>
  );
}

/**
 * The flexShrink values let a long label wrap instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACE.xl,
    paddingHorizontal: SPACE.huge,
    minHeight: 56,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: SPACE.lg },
  labels: { flexShrink: 1 },
  label: { fontSize: TYPE.subtitle, flexShrink: 1 },
  detail: { fontSize: TYPE.small, lineHeight: 19, marginTop: SPACE.hair },
  labelAfterLeft: { marginLeft: SPACE.md },
  noMark: { width: MARK_SIZE, height: MARK_SIZE },
});
