import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones have no mouse wheel: the strip scrolls by touch alone. */
export function useWheelScroll(_strip: RefObject<ScrollView | null>): void {}
