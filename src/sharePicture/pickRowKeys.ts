import type { PressableProps } from 'react-native';

/** Phones choose a row by a tap or the screen reader's activation, which is a press. */
export function pickRowKeys(_toggle: () => void): PressableProps {
  return {};
}
