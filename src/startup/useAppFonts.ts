import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { reportError } from '../telemetry/report';
import { FONT_FILES } from './fontFiles';

/** How long start-up waits for the typefaces before it goes on with the system font. */
const FONT_LOAD_LIMIT_MS = 8000;

/** Loads every typeface; true once they are in, or once loading failed or ran past the limit. */
export function useAppFonts(
  fonts: Record<string, Font.FontSource> = FONT_FILES,
  limitMs = FONT_LOAD_LIMIT_MS,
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
    Font.loadAsync(fonts).then(finish, (error: unknown) => {
      reportError(error, 'loading fonts');
      finish();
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
