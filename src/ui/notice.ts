import { create } from 'zustand';

type NoticeState = { text: string | null; id: number };

/** The one short message shown at the bottom of the screen, such as "Copied". */
export const useNotice = create<NoticeState>(() => ({ text: null, id: 0 }));

export function showNotice(text: string) {
  useNotice.setState((s) => ({ text, id: s.id + 1 }));
}

export function clearNotice(id: number) {
  useNotice.setState((s) => (s.id === id ? { text: null } : s));
}
