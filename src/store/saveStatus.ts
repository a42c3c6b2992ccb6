import { create } from 'zustand';

/** The records a change is saved to. */
export type SavedRecord = 'settings' | 'marks';

/** Why a write did not land: no room left, or anything else (a failing or stalled store). */
export type WriteFailure = 'full' | 'failed';

/** Which records hold changes that could not be written, and why; false when all landed. */
export const useSaveStatus = create<Record<SavedRecord, WriteFailure | false>>(() => ({
  settings: false,
  marks: false,
}));

export function setUnsaved(record: SavedRecord, unsaved: WriteFailure | false): void {
  if (useSaveStatus.getState()[record] !== unsaved) useSaveStatus.setState({ [record]: unsaved });
}

/** How often a change that did not fit is tried again, in case room has been freed. */
export const SAVE_RETRY_MS = 5000;

/** A timer for the next try that does not by itself keep a process (a test run, say) alive. */
export function retryLater(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
