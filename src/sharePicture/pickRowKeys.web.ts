import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

/** While rows are chosen, a focused row is chosen with Space or Enter, as a checkbox is. */
export function pickRowKeys(toggle: () => void): PressableProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Enter') return;
      event.preventDefault();
      toggle();
    },
  } as PressableProps;
}
