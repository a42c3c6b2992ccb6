import type { ViewProps } from 'react-native';

type Point = (x: number, y: number) => void;

/** Phones: the first touch at its start, the first changed touch at its end, in page coordinates. */
export function tapEvents(onStart: Point, onEnd: Point): ViewProps {
  return {
    onTouchStart: (event) => {
      const touch = event.nativeEvent.touches[0] ?? event.nativeEvent;
      onStart(touch.pageX, touch.pageY);
    },
    onTouchEnd: (event) => {
      const touch = event.nativeEvent.changedTouches[0] ?? event.nativeEvent;
      onEnd(touch.pageX, touch.pageY);
    },
  };
}
