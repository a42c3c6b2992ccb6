import { useEffect, useRef, useState } from 'react';
import { useTextStatus } from '../content/versionTexts';
import type { Reader } from '../content/readers';
import { getPrayerState, usePrayer } from '../store/hooks';
import { setOfferedReaderFor } from '../store/setters';
import { fittingReaderOffer } from './fittingReader';
import { FittingReaderBand } from './fittingReaderBandEntry';

/**
 * After the text changes to a version the reader has not recorded, offers once, without getting
 * in the way, a reader who has; the offer is remembered whether it is taken or not. It waits for
 * the version's text: a version that could not be fetched (offline) gives way to the one read
 * before, and its offer is kept for when it opens.
 */
export function FittingReaderOffer() {
  const bookCode = usePrayer((s) => s.selectedBookCode);
  const ready = useTextStatus(bookCode) === 'ready';
  const seen = useRef(bookCode);
  const [offer, setOffer] = useState<Reader | undefined>(undefined);

  useEffect(() => {
    if (seen.current === bookCode || !ready) return;
    seen.current = bookCode;
    const { selectedReaderCode, offeredReaderFor } = getPrayerState();
    const next = fittingReaderOffer(bookCode, selectedReaderCode, offeredReaderFor);
    setOffer(next);
    if (next) setOfferedReaderFor([...offeredReaderFor, bookCode]);
  }, [bookCode, ready]);

  if (offer === undefined) return null;
  return <FittingReaderBand offer={offer} bookCode={bookCode} onDone={() => setOffer(undefined)} />;
}
