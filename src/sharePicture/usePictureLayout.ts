import { useEffect, useMemo, useState } from 'react';
import { reportError } from '../telemetry/report';
import { layoutCard, type CardContent, type CardLayout } from './cardLayout';
import { PICTURE_SHAPES, type PictureShapeKey } from './pictureDesigns';
import { pictureMeasure } from './pictureFont';
import type { Measure } from './wrapWords';

type Measured = { family: string; text: string; measure: Measure };

/**
 * The layout of a picture in the reading typeface: null until the face is in (measuring
 * in a fallback would set the lines for other glyphs), 'failed' when it cannot be measured.
 */
export function usePictureLayout(
  content: CardContent,
  shape: PictureShapeKey,
  fontFamily: string,
): CardLayout | null | 'failed' {
  const text = [content.title, ...content.rows, ...content.foot].join(' ');
  const [measured, setMeasured] = useState<Measured | 'failed' | null>(null);
  useEffect(() => {
    let live = true;
    pictureMeasure(fontFamily, text).then(
      (measure) => live && setMeasured({ family: fontFamily, text, measure }),
      (error: unknown) => {
        reportError(error, 'measuring a picture');
        if (live) setMeasured('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [fontFamily, text]);
  return useMemo(() => {
    if (measured === 'failed') return 'failed';
    if (!measured || measured.family !== fontFamily || measured.text !== text) return null;
    return layoutCard(content, PICTURE_SHAPES[shape], measured.measure);
  }, [measured, content, shape, fontFamily, text]);
}
