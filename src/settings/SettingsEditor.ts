import { debounce } from 'es-toolkit/function/debounce';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { analytics } from '../telemetry/analytics';
import { nextFontSize, type SizeBounds, type SizeDirection } from '../theme/fontSizeStep';
import { isUnchanged, type PendingSettings } from './pendingSettings';
import { trackAndGoOn } from './trackAndGoOn';

/** A list choice lands this long after its sheet closes. */
export const LIST_CHOICE_DELAY_MS = 300;
/** Size presses closer together than this are reported as one choice. */
export const SIZE_STEP_DEBOUNCE_MS = 200;

type Options = { sizeBounds?: SizeBounds };

export type SettingsEditorState = {
  /** The values the screen opened with. */
  opened: PendingSettings;
  pending: PendingSettings;
  /** The pending values once the screen has drawn its first frame; null until then. */
  snapshot: PendingSettings | null;
  set: <K extends keyof PendingSettings>(field: K, value: PendingSettings[K]) => void;
  takeSnapshot: () => void;
  /**
   * Takes in stored values changed elsewhere (another tab): each field the screen has left as it
   * opened shows the new value; a field the screen changed keeps its own.
   */
  follow: (stored: PendingSettings) => void;
  isUnchanged: () => boolean;
  /** Runs `land` after the list-choice delay, unless the screen goes first. */
  deferChoice: (land: () => void) => void;
  stepFontSize: (direction: SizeDirection) => void;
  hasDeferred: () => boolean;
  /** Lands every waiting choice and size step now, in the order they were made. */
  flush: () => Promise<void>;
  /** What the leave guard needs to know, once every choice on its way has landed. */
  decideLeave: () => Promise<'leave' | 'ask'>;
  /** The screen is (again) on show; choices may be made. */
  resume: () => void;
  /** The screen went: whatever was still on its way is dropped. */
  cancel: () => void;
};

export type SettingsEditor = StoreApi<SettingsEditorState>;

/**
 * The settings screen's pending values with the choices still on their way to
 * them: a list choice waits 300 ms. Every size press counts at once; the report of
 * a quick series waits until it pauses for 200 ms. Apply and the leave question
 * first `flush` those, so nothing the user chose is lost; closing the screen any
 * other way `cancel`s them.
 */
export function createSettingsEditor(
  initial: PendingSettings,
  { sizeBounds }: Options = {},
): SettingsEditor {
  const choices = new Map<ReturnType<typeof setTimeout>, () => void>();
  const steps = new Set<Promise<void>>();
  let closed = false;
  const track = (step: Promise<void>) => {
    steps.add(step);
    void step.finally(() => steps.delete(step));
  };
  const sizeReport = debounce((size: number) => {
    track(trackAndGoOn(() => analytics.track_size_selected({ size }), 'size selected event'));
  }, SIZE_STEP_DEBOUNCE_MS);

  return createStore<SettingsEditorState>()((setState, getState) => {
    const flush = async () => {
      const waiting = [...choices];
      choices.clear();
      for (const [timer, land] of waiting) {
        clearTimeout(timer);
        land();
      }
      sizeReport.flush();
      await Promise.all([...steps]);
    };
    return {
      opened: initial,
      pending: initial,
      snapshot: null,
      set: (field, value) => {
        if (closed || getState().pending[field] === value) return;
        setState(({ pending }) => ({ pending: { ...pending, [field]: value } }));
      },
      takeSnapshot: () => {
        if (getState().snapshot === null) setState(({ pending }) => ({ snapshot: pending }));
      },
      follow: (stored) => {
        const { opened, pending, snapshot } = getState();
        const moved = (Object.keys(stored) as (keyof PendingSettings)[]).filter(
          (field) => pending[field] === opened[field] && stored[field] !== opened[field],
        );
        if (moved.length === 0) return;
        const taken = Object.fromEntries(moved.map((field) => [field, stored[field]]));
        setState({
          opened: { ...opened, ...taken },
          pending: { ...pending, ...taken },
          snapshot: snapshot && { ...snapshot, ...taken },
        });
      },
      isUnchanged: () => isUnchanged(getState().snapshot, getState().pending),
      deferChoice: (land) => {
        if (closed) return;
        const timer = setTimeout(() => {
          choices.delete(timer);
          land();
        }, LIST_CHOICE_DELAY_MS);
        choices.set(timer, land);
      },
      stepFontSize: (direction) => {
        if (closed) return;
        const size = nextFontSize(getState().pending.fontSize, direction, sizeBounds);
        if (size === null) return;
        getState().set('fontSize', size);
        sizeReport(size);
      },
      hasDeferred: () => choices.size > 0 || steps.size > 0,
      flush,
      decideLeave: async () => {
        await flush();
        return getState().isUnchanged() ? 'leave' : 'ask';
      },
      resume: () => {
        closed = false;
      },
      cancel: () => {
        closed = true;
        choices.forEach((_, timer) => clearTimeout(timer));
        choices.clear();
        sizeReport.cancel();
      },
    };
  });
}
