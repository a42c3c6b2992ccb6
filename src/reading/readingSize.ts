import { setFontSize } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { SizeSeries } from './sizeSeries';

/** How long the size presses pause before the reading text takes the new size. */
export const FONT_STEP_DEBOUNCE_MS = 200;

/** The reading size's presses, from the sizer and the keys alike: one series, one read-out. */
export const readingSize = new SizeSeries((from, to) => {
  setFontSize(to);
  void analytics.track_size_changed({ size: from, new_size: to });
}, FONT_STEP_DEBOUNCE_MS);
