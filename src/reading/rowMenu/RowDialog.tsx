import { useEffect, type ReactNode, type RefObject } from 'react';
// eslint-disable-next-line no-restricted-imports -- the backdrop, which only closes the dialog
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { focusOnOpen } from '../../pickers/focusOnOpen';
import { useEffectiveReadingColors } from '../../ui/theme/useReadingColors';
import { Button } from '../../ui/buttons/Button';
import { SPACE, TYPE } from '../../ui/theme/scale';

type Focusable = { focus: () => void };

type Props = {
  /** The dialog's name, also shown as its heading. */
  title: string;
  onClose: () => void;
  /** The control the keyboard focus starts on. */
  initialFocus: RefObject<Focusable | null>;
  children: ReactNode;
};

/** A small modal dialog over the reading view, in the dialog colours (night reading applied). */
export function RowDialog({ title, onClose, initialFocus, children }: Props) {
  const { dialog } = useEffectiveReadingColors().chrome;
  useEffect(() => focusOnOpen(initialFocus as RefObject<View | null>), [initialFocus]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        {/* A press beside the dialog closes it, as Escape does; the keyboard has the buttons. */}
        <Pressable
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.panel, { backgroundColor: dialog.background }]}>
          <Text role="heading" numberOfLines={2} style={[styles.title, { color: dialog.title }]}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type ButtonProps = {
  label: string;
  /** The accessible name, when it says more than the visible label. */
  name?: string;
  onPress: () => void;
  color: string;
  icon?: ReactNode;
  /** Makes the button one choice of a radio group, chosen or not. */
  checked?: boolean;
  buttonRef?: RefObject<View | null>;
};

/** One full-width button of a row dialog. */
export function DialogButton({
  label,
  name,
  onPress,
  color,
  icon,
  checked,
  buttonRef,
}: ButtonProps) {
  return (
    <Button
      ref={buttonRef}
      role={checked === undefined ? 'button' : 'radio'}
      label={name ?? label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: SPACE.vast,
  },
  panel: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 12,
    padding: SPACE.xxl,
    paddingBottom: SPACE.sm,
  },
  title: { fontSize: TYPE.label, fontWeight: '700', marginBottom: SPACE.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    minHeight: 44,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.xxs,
    borderRadius: 6,
  },
  buttonText: { fontSize: TYPE.callout, fontWeight: '600', flexShrink: 1 },
});
