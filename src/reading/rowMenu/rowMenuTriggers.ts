import type { PressableProps } from 'react-native';
import { hapticTick } from '../../platform/haptics';

/** On phones the text is not selectable: a long press is the row menu's, and it can copy. */
export const ROW_TEXT_SELECTABLE = false;

/** Phones open the row menu with a long press, felt as a tick, or a screen reader's action. */
export function rowMenuTriggers(open: () => void): PressableProps {
  return {
    onLongPress: () => {
      hapticTick();
      open();
    },
    accessibilityActions: [{ name: 'longpress' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'longpress') open();
    },
  };
}
