import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { readingColumns } from './readingColumns';

/** The reading area's columns, from its measured width (the window's until it is measured). */
export function useReadingColumns(fontSize: number, controlsShown: boolean, textColumns = 1) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const columns = readingColumns(measured ?? window.width, fontSize, controlsShown, textColumns);
  return { ...columns, onLayout };
}
