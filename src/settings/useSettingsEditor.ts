import { useEffect, useState, useSyncExternalStore } from 'react';
import { getPrayerState } from '../store/hooks';
import { useTheme } from '../ui/theme/ThemeProvider';
import { pendingFromStore } from './pendingSettings';
import { SettingsEditor } from './SettingsEditor';

/** The screen's pending settings, filled from the store and the colour style when it opens. */
export function useSettingsEditor() {
  const { theme } = useTheme();
  const [editor] = useState(() => new SettingsEditor(pendingFromStore(getPrayerState(), theme)));
  const pending = useSyncExternalStore(editor.subscribe, editor.get);
  useEffect(() => {
    editor.resume();
    editor.takeSnapshot();
    return () => editor.cancel();
  }, [editor]);
  return { editor, pending };
}
