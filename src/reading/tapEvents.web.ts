import type { ViewProps } from 'react-native';

type Point = (x: number, y: number) => void;

/** Browsers: pointer events, so a mouse double click counts as well as a double tap. */
export function tapEvents(onStart: Point, onEnd: Point): ViewProps {
  return {
    onPointerDown: (event) => onStart(event.nativeEvent.pageX, event.nativeEvent.pageY),
    onPointerUp: (event) => onEnd(event.nativeEvent.pageX, event.nativeEvent.pageY),
  };
}
