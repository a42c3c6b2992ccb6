/*
 * Builds the functions that change one field of one section in the shared store. `fieldSetter`
 * binds a section and a field, three helpers fix the section, and the exported setters fix the
 * field. Values are checked by type only, not against the schemas used when restoring.
 */
import { useStore, type StoreState } from './store';
import type { AppFields, PlayerUIFields } from './appSection';
import type { PrayerFields } from './prayerSection';

type Section = 'prayer' | 'app' | 'audioPlayerUI';

/**
 * The store merges only the top level, so the section is copied before its field is replaced;
 * without the copy its other fields would be lost. Reading the section inside the updater builds
 * each change on the latest state.
 */
function fieldSetter<S extends Section, K extends keyof StoreState[S]>(section: S, field: K) {
  return (value: StoreState[S][K]) =>
    useStore.setState(
      (state) => ({ [section]: { ...state[section], [field]: value } }) as Partial<StoreState>,
    );
}

const prayer = <K extends keyof PrayerFields>(field: K) => fieldSetter('prayer', field);
const app = <K extends keyof AppFields>(field: K) => fieldSetter('app', field);
const playerUI = <K extends keyof PlayerUIFields>(field: K) => fieldSetter('audioPlayerUI', field);

/** Several prayer fields in one change, so subscribers never see half of them. */
export const updatePrayer = (fields: Partial<PrayerFields>) =>
  useStore.setState((state) => ({ prayer: { ...state.prayer, ...fields } }));

export const setFontSize = prayer('fontSize');
export const setBackgroundColor = prayer('backgroundColor');
/**
 * The object is replaced, not merged, so both indexes must be given.
 */
export const setScrollPosition = prayer('scrollPosition');
export const setPrayerIndex = prayer('prayerIndex');
export const setDistractionFreeMode = prayer('distractionFreeMode');
export const setSelectedBookCode = prayer('selectedBookCode');
export const setSelectedReaderCode = prayer('selectedReaderCode');
export const setNightReading = prayer('nightReading');
export const setPlaybackSpeed = prayer('playbackSpeed');
export const setInterfaceLanguage = prayer('interfaceLanguage');
/**
 * Takes the complete list; to add a code, pass the old ones too.
 */
export const setOfferedReaderFor = prayer('offeredReaderFor');
export const setBesideBookCode = prayer('besideBookCode');

export const setActiveScreen = app('activeScreen');
export const setHasSeenLanguageScreen = app('hasSeenLanguageScreen');

export const player = {
  showPlayer: () => playerUI('displayPlayer')(true),
  hidePlayer: () => playerUI('displayPlayer')(false),
};
