import type * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { reportError } from '../telemetry/report';
import { FONT_FILES } from './fontFiles';
import { fontsToWaitFor } from './fontsFirst';
import { loadFaces, offerFaces } from './loadFaces';

/** How long start-up waits for the typefaces before it goes on with the system font. */
const FONT_LOAD_LIMIT_MS = 8000;

/**
 * Loads the typefaces; true once those start-up waits for are in (every one, or those `waitFor`
 * names, the rest offered beside them), or once loading failed or ran past the limit.
 */
export function useAppFonts(
  fonts: Record<string, Font.FontSource> = FONT_FILES,
  limitMs = FONT_LOAD_LIMIT_MS,
  waitFor: () => Promise<readonly string[] | null> = fontsToWaitFor,
): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      setDone(true);
    };
    const timer = setTimeout(() => {
      reportError(
        new Error(`Fonts did not load within ${limitMs} ms; using the system font`),
        'loading fonts',
      );
      finish();
    }, limitMs);
    void waitFor()
      .catch(() => null)
      .then((families) => {
        const first = families
          ? Object.fromEntries(Object.entries(fonts).filter(([name]) => families.includes(name)))
          : fonts;
        const rest = Object.fromEntries(Object.entries(fonts).filter(([name]) => !(name in first)));
        // Offered at once (on the web without fetching), so that any later use finds them.
        if (Object.keys(rest).length > 0) {
          offerFaces(rest).catch((error: unknown) => reportError(error, 'loading fonts'));
        }
        return loadFaces(first).then(finish, (error: unknown) => {
          reportError(error, 'loading fonts');
          finish();
        });
      });
    return () => {
      finished = true;
      clearTimeout(timer);
    };
    // Loads once per process; later renders must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done;
}
