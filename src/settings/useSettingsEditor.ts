import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { getPrayerState } from '../store/hooks';
import { useTheme } from '../ui/theme/ThemeProvider';
import { pendingFromStore } from './pendingSettings';
import { createSettingsEditor } from './SettingsEditor';

/** The screen's pending settings, filled from the store and the colour style when it opens. */
export function useSettingsEditor() {
  const { theme } = useTheme();
  const [editor] = useState(() => createSettingsEditor(pendingFromStore(getPrayerState(), theme)));
  const pending = useStore(editor, (s) => s.pending);
  useEffect(() => {
    const { resume, takeSnapshot, cancel } = editor.getState();
    resume();
    takeSnapshot();
    return cancel;
  }, [editor]);
  return { editor, pending };
}
