/*
 * Listens for key presses on the window while the screen is focused and turns them into a prayer
 * change, the search or a font size step. A press is first screened for other owners, then mapped
 * to an action using the list's position at that moment.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { LAST_PRAYER_INDEX } from '../../content/constants';
import { getShownPrayer, showPrayer } from '../../routes/shownPrayer';
import { getPrayerState } from '../../store/hooks';
import { analytics } from '../../telemetry/analytics';
import { APP_FONT_SIZES } from '../../theme/fonts';
import { readingSize } from '../readingSize';
import { readingKeyAction } from './readingKeyAction';
import type { ReadingKeysDeps } from './useReadingKeys';
import { useLatest } from '../../utils/useLatest';

/** Keys meant for a field, a control or an open dialog are theirs. */
function belongsElsewhere(event: KeyboardEvent): boolean {
  // Some other handler has already dealt with this press.
  if (event.defaultPrevented) return true;
  if (document.querySelector('[role="dialog"], [aria-modal="true"]')) return true;
  const target = event.target as HTMLElement | null;
  if (!target) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  // A focused button takes its own keys (Enter, Space); arrows and the rest stay the reader's.
  return false;
}

async function turn(by: 1 | -1) {
  // From index 0 a step back gives -1 and returns here, before anything is tracked or shown.
  const index = getShownPrayer() + by;
  if (index < 0 || index > LAST_PRAYER_INDEX) return;
  // The index tracked is that of the prayer being turned to, and it is shown only after this call
  // settles.
  if (by === 1) await analytics.track_next_prayer_pressed({ index });
  else await analytics.track_previous_prayer_pressed({ index });
  showPrayer(index);
}

/** The reading view's keyboard shortcuts, while it is the screen on show. */
export function useReadingKeys(deps: ReadingKeysDeps): void {
  const focused = useIsFocused();
  // The handler reads `deps` through this at each press, so the effect need not list them and
  // subscribe again when they change.
  const latest = useLatest(deps);

  useEffect(() => {
    if (!focused) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (belongsElsewhere(event)) return;
      const action = readingKeyAction(event, latest.current.ends());
      if (action === null) return;
      // Comes after the null check, so a key without an action keeps its browser default, such as
      // Page Down scrolling in mid-prayer.
      event.preventDefault();
      if (action === 'next') void turn(1);
      else if (action === 'previous') void turn(-1);
      else if (action === 'search') latest.current.openSearch();
      else {
        const direction = action === 'larger' ? '+' : '-';
        // The size is read from the store at the press, not captured when the listener was added.
        readingSize.press(getPrayerState().fontSize, direction, APP_FONT_SIZES);
      }
    };
    window.addEventListener('keydown', onKey);
    // Runs when focus is lost as well as on unmount, so a screen left behind stops reacting to
    // keys.
    return () => window.removeEventListener('keydown', onKey);
  }, [focused, latest]);
}
