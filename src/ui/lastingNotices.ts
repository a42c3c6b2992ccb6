import type { TFunction } from 'i18next';
import { create } from 'zustand';

type NoticeAction = { label: (t: TFunction) => string; run: () => void };

/** A message that stays until what it tells of is over, or until the reader closes it. */
export type LastingNotice = {
  id: string;
  /** Worded when drawn, so it follows the interface language. */
  message: (t: TFunction) => string;
  actions: NoticeAction[];
  /** Whether the reader may close it. */
  dismissable: boolean;
};

export const useLastingNotices = create<{ notices: LastingNotice[] }>(() => ({ notices: [] }));

/** Shows a notice, in place of one with the same id. */
export function showLastingNotice(notice: LastingNotice): void {
  useLastingNotices.setState((s) => {
    const at = s.notices.findIndex((n) => n.id === notice.id);
    if (at < 0) return { notices: [...s.notices, notice] };
    const notices = [...s.notices];
    notices[at] = notice;
    return { notices };
  });
}

export function hideLastingNotice(id: string): void {
  useLastingNotices.setState((s) =>
    s.notices.some((n) => n.id === id) ? { notices: s.notices.filter((n) => n.id !== id) } : s,
  );
}
