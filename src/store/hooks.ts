import { useStore } from './store';
import type { AppFields, PlayerUIFields } from './appSection';
import type { PrayerFields } from './prayerSection';

/** One-field readers: a screen redraws only when what it selected changes. */
export const usePrayer = <T>(select: (s: PrayerFields) => T): T =>
  useStore((state) => select(state.prayer));
export const useAppSection = <T>(select: (s: AppFields) => T): T =>
  useStore((state) => select(state.app));
export const usePlayerUI = <T>(select: (s: PlayerUIFields) => T): T =>
  useStore((state) => select(state.audioPlayerUI));

/** Plain reader for code outside React. */
export const getPrayerState = (): PrayerFields => useStore.getState().prayer;
