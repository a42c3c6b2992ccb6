import { create } from 'zustand';
import { useStore } from '../store/store';

type NoticeState = {
  text: string | null;
  id: number;
  /** The screen the notice was raised on: it is shown there only. */
  screen: string;
};

/** The one short message shown at the bottom of the screen, such as "Copied". */
export const useNotice = create<NoticeState>(() => ({ text: null, id: 0, screen: '' }));

export function showNotice(text: string) {
  const screen = useStore.getState().app.activeScreen;
  useNotice.setState((s) => ({ text, id: s.id + 1, screen }));
}

export function clearNotice(id: number) {
  useNotice.setState((s) => (s.id === id ? { text: null } : s));
}
