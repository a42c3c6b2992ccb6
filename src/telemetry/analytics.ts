/*
 * Gives the app a typed function for each named user action, while nothing is recorded or sent.
 * The event type decides which fields a caller must pass, and nearly every function is the same
 * one that does nothing. Only the device properties call and `init` do any work: they query the
 * device, drop the answers and hand failures to `reportError`. Callers can therefore await any of
 * these functions without handling an error.
 */
import { isAndroid } from '../utils/platform';
import { loadDeviceLibrary } from '../utils/deviceLibrary';
import { getDevicePropsOfInterest } from './deviceProps';
import { reportError } from './report';

/** Every user action the app names, with the fields it carries. Nothing is recorded. */
export type AnalyticsEvents = {
  /**
   * An event marked `undefined` carries no fields, and its function takes no argument.
   */
  track_app_opened: undefined;
  track_application_host_store: { store: string };
  track_device_props: undefined;
  track_screen_viewed: { screen: string };
  track_catalog_item_changed: { index: number; title: string };
  track_distraction_mode_changed: { mode: 'distraction-free-on' | 'distraction-free-off' };
  track_size_changed: { size: number; new_size: number };
  track_next_prayer_pressed: { index: number };
  track_previous_prayer_pressed: { index: number };
  track_share_prayer_pressed: { index: number; book: string };
  track_swap_book_icon_pressed: undefined;
  track_swap_book_confirm_pressed: { book: string };
  track_swap_book_modal_backdrop_pressed: undefined;
  track_settings_changed: {
    color: string;
    backgroundColor: string;
    font: string;
    size: number;
    /**
     * Text such as '1.8', as the settings hold it, not a number.
     */
    lineHeightFactor: string;
    theme: string;
    displayHomeTextSizer: boolean;
    displayHomeDistractionFreeModeControl: boolean;
    selectedBookCode: string;
  };
  track_color_picker_expander_pressed: { visible: boolean };
  track_display_size_control_selected: { display: boolean };
  track_display_distraction_mode_selected: { display: boolean };
  track_size_selected: { size: number };
  track_color_selected: { color: string };
  track_theme_selected: { theme: string };
  track_background_color_selected: { color: string };
  track_share_app_pressed: undefined;
  track_email_pressed: undefined;
  track_website_link_pressed: undefined;
  track_privacy_policy_link_pressed: undefined;
  track_font_selected: { font: string };
  track_book_selected: { book: string };
  /**
   * The payload may have any shape; the compiler checks only that it is passed.
   */
  track_screen_scrolled: { screen_name: string; payload: unknown };
  track_feedback_message_sent: { payload: unknown };
};

export type EventName = keyof AnalyticsEvents;
/**
 * Picks the signature from the event's fields. `track_app_opened` maps to `undefined` and becomes
 * a function without arguments, while `track_size_selected` becomes one that requires `{ size:
 * number }`.
 */
type Track<E extends EventName> = AnalyticsEvents[E] extends undefined
  ? () => Promise<void>
  : (fields: AnalyticsEvents[E]) => Promise<void>;

/**
 * Returns a promise even though it does nothing, so callers can await it or chain on it. Arguments
 * passed to it at run time are ignored.
 */
const noop = async () => undefined;
/**
 * Works on types alone: every call returns the same `noop`. The cast is needed because the
 * compiler cannot settle the conditional type while the event name is still open.
 */
const event = <E extends EventName>(): Track<E> => noop as Track<E>;

/**
 * A new event needs an entry in the type above and one here. The type argument accepts only
 * declared names, so a misspelled one does not compile.
 */
export const analytics = {
  track_app_opened: event<'track_app_opened'>(),
  track_application_host_store: event<'track_application_host_store'>(),
  track_device_props: async () => {
    try {
      // Runs the device queries for their own sake; the collected record is dropped. A failing
      // query is already handled inside, so the catch here covers only what goes wrong outside the
      // single queries.
      await getDevicePropsOfInterest();
    } catch (error) {
      reportError(error, 'track_device_props');
    }
  },
  track_screen_viewed: event<'track_screen_viewed'>(),
  track_catalog_item_changed: event<'track_catalog_item_changed'>(),
  track_distraction_mode_changed: event<'track_distraction_mode_changed'>(),
  track_size_changed: event<'track_size_changed'>(),
  track_next_prayer_pressed: event<'track_next_prayer_pressed'>(),
  track_previous_prayer_pressed: event<'track_previous_prayer_pressed'>(),
  track_share_prayer_pressed: event<'track_share_prayer_pressed'>(),
  track_swap_book_icon_pressed: event<'track_swap_book_icon_pressed'>(),
  track_swap_book_confirm_pressed: event<'track_swap_book_confirm_pressed'>(),
  track_swap_book_modal_backdrop_pressed: event<'track_swap_book_modal_backdrop_pressed'>(),
  track_settings_changed: event<'track_settings_changed'>(),
  track_color_picker_expander_pressed: event<'track_color_picker_expander_pressed'>(),
  track_display_size_control_selected: event<'track_display_size_control_selected'>(),
  track_display_distraction_mode_selected: event<'track_display_distraction_mode_selected'>(),
  track_size_selected: event<'track_size_selected'>(),
  track_color_selected: event<'track_color_selected'>(),
  track_theme_selected: event<'track_theme_selected'>(),
  track_background_color_selected: event<'track_background_color_selected'>(),
  track_share_app_pressed: event<'track_share_app_pressed'>(),
  track_email_pressed: event<'track_email_pressed'>(),
  track_website_link_pressed: event<'track_website_link_pressed'>(),
  track_privacy_policy_link_pressed: event<'track_privacy_policy_link_pressed'>(),
  track_font_selected: event<'track_font_selected'>(),
  track_book_selected: event<'track_book_selected'>(),
  track_screen_scrolled: event<'track_screen_scrolled'>(),
  track_feedback_message_sent: event<'track_feedback_message_sent'>(),

  /** On Android asks whether Google Mobile Services are present; the answer is not used. */
  init: async () => {
    // Leaves before the device library is loaded, so other platforms do not pay for it.
    if (!isAndroid) return;
    try {
      // Both the loading and the question are awaited inside the try, so a rejection of either one
      // is reported and startup goes on.
      await (await loadDeviceLibrary()).hasGms();
    } catch (error) {
      reportError(error, 'analytics init');
    }
  },
  // Accepts a key and a value like a real setter, but keeps neither.
  setGlobalAnalyticsTag: async (_key: string, _value: string) => undefined,
  collectionDeviceBasicInfo: noop,
  delete_all_my_analytics_data: noop,
};
