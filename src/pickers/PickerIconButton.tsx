import type { ReactNode } from 'react';
import { IconButton } from '../ui/buttons/IconButton';

/** The title bar button that opens a picker's sheet. */
export function PickerIconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton label={label} aria-haspopup="dialog" size={36} onPress={onPress}>
      {children}
    </IconButton>
  );
}
