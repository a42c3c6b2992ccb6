import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { Chapter } from '../../content/rows';
import { getSearchIndex } from './searchIndex';

const FOCUS_MS = 80;
// After the slide-in and the focus, so neither is held up.
const PREPARE_MS = 400;

/**
 * Puts the cursor in the search field once the overlay is up with nothing typed yet, and builds
 * the version's index then, so the first keystroke does not wait.
 */
export function useSearchFocus(visible: boolean, query: string, prayers: readonly Chapter[]) {
  // The focus timer may outlive the overlay: it is cancelled on hiding and checks it is still open.
  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
    if (!visible) {
      clearTimeout(focusTimer.current);
      focusTimer.current = undefined;
    }
  }, [visible]);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => getSearchIndex(prayers), PREPARE_MS);
    return () => clearTimeout(timer);
  }, [visible, prayers]);

  const onShow = () => {
    if (query !== '') return;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      if (open.current) input.current?.focus();
    }, FOCUS_MS);
  };
  return { input, onShow };
}
