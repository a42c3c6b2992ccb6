/*
 * Keeps the React state that a `RevealController` drives: the controller gets callbacks for the
 * veil, the row to draw up to and the flash, and the hook tells it which text is shown. The flash
 * and the opening row are stored with the key of their text, so after a change of text they read
 * as -1 and 0 without being reset.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { RevealController, type ShownText } from './revealController';

const FLASH_DELAY_MS = 700;
const FLASH_FADE_MS = 1600;

/** The veil, the reveal of a row and the row flash of the reading screen. */
export function useRowReveal(shown: ShownText) {
  const [veil, setVeil] = useState(false);
  const [highlight, setHighlight] = useState({ key: '', row: -1 });
  const [highlightOpacity] = useState(() => new Animated.Value(0));
  const [opening, setOpening] = useState({ key: '', row: 0 });
  // The lazy initialiser builds one controller for the life of the screen. Its callbacks use only
  // state setters and the one animated value, so they don't go stale between renders.
  const [reveal] = useState(
    () =>
      new RevealController({
        setVeil,
        drawUpTo: (row, key) => setOpening({ key, row }),
        flash: (row, key) => {
          // Stopping a running flash ends it with `finished` false, so its callback doesn't clear
          // the highlight set next.
          highlightOpacity.stopAnimation();
          setHighlight({ key, row });
          highlightOpacity.setValue(1);
          Animated.sequence([
            Animated.delay(FLASH_DELAY_MS),
            Animated.timing(highlightOpacity, {
              toValue: 0,
              duration: FLASH_FADE_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]).start(({ finished }) => {
            if (finished) setHighlight({ key: '', row: -1 });
          });
        },
      }),
  );

  const { key, rowCount, coming } = shown;
  // A layout effect runs before the browser or device paints the new text. It depends on the three
  // fields, so a fresh `shown` object with equal values doesn't call the controller again.
  useLayoutEffect(
    () => reveal.setShown({ key, rowCount, coming }),
    [reveal, key, rowCount, coming],
  );
  useEffect(() => () => reveal.dispose(), [reveal]);

  // A flash belongs to the text it was started on.
  const highlightRow = highlight.key === key ? highlight.row : -1;
  const openingRow = opening.key === key ? opening.row : 0;
  return { reveal, veil, highlightRow, highlightOpacity, openingRow };
}
