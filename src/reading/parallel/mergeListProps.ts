import type { FlatListProps } from 'react-native';

type AnyProps = Partial<FlatListProps<unknown>> & Record<string, unknown>;

/**
 * Two sets of list props as one: a handler both sets give (the reader's own scrolling) calls
 * both. Viewability pairs are joined by the caller, who keeps the joined list the same object.
 */
export function mergeListProps<A extends object, B extends object>(a: A, b: B): A & B {
  const left = a as AnyProps;
  const right = b as AnyProps;
  const merged: AnyProps = { ...left, ...right };
  for (const key of Object.keys(right)) {
    const x = left[key];
    const y = right[key];
    if (typeof x === 'function' && typeof y === 'function') {
      merged[key] = (...args: unknown[]) => {
        (x as (...a: unknown[]) => void)(...args);
        (y as (...a: unknown[]) => void)(...args);
      };
    }
  }
  return merged as A & B;
}
