import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { getPrayerState } from '../store/hooks';
import { useStore as useAppStore } from '../store/store';
import { useTheme } from '../ui/theme/ThemeProvider';
import { pendingFromStore } from './pendingSettings';
import { createSettingsEditor } from './SettingsEditor';

/**
 * The screen's pending settings, filled from the store and the colour style when it opens; what
 * another tab changes meanwhile shows in the fields the screen has not changed.
 */
export function useSettingsEditor() {
  const { theme } = useTheme();
  const [editor] = useState(() => createSettingsEditor(pendingFromStore(getPrayerState(), theme)));
  const pending = useStore(editor, (s) => s.pending);
  useEffect(() => {
    const { resume, takeSnapshot, cancel } = editor.getState();
    resume();
    takeSnapshot();
    const stopFollowing = useAppStore.subscribe((state, before) => {
      if (state.prayer !== before.prayer)
        editor.getState().follow(pendingFromStore(state.prayer, state.prayer.theme));
    });
    return () => {
      stopFollowing();
      cancel();
    };
  }, [editor]);
  return { editor, pending };
}
