import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { PRESSED, targetSlop } from './pressLook';

type PressState = PressableStateCallbackType;

export type ButtonProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole' | 'role' | 'accessibilityLabel'
> & {
  /** The accessible name; a control whose visible text differs starts its name with that text. */
  label: string;
  /** A choice among others (`radio`) or an on/off choice (`checkbox`) carries `aria-checked`. */
  role?: 'button' | 'link' | 'tab' | 'menuitem' | 'radio' | 'checkbox';
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
  /** Off when a part inside draws the press with `PRESSED` itself, so the look is not doubled. */
  dimsWhenPressed?: boolean;
};

/**
 * A pressable control with a role, a name and the shared pressed look. A control drawn smaller
 * than the least touch area gets the missing room around it once it has been laid out; a given
 * `hitSlop` replaces that, for controls set so close together that the room would overlap.
 */
export function Button({
  label,
  role = 'button',
  style,
  hitSlop,
  onLayout,
  children,
  dimsWhenPressed = true,
  ...rest
}: ButtonProps) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = targetSlop(width, height);
    setSlop((now) => (sameInsets(now, next) ? now : next));
    onLayout?.(event);
  };
  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={label}
      hitSlop={hitSlop ?? slop}
      onLayout={measure}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        dimsWhenPressed && state.pressed && PRESSED,
      ]}
    >
      {children}
    </Pressable>
  );
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return (
    a?.left === b?.left && a?.top === b?.top && a?.right === b?.right && a?.bottom === b?.bottom
  );
}
