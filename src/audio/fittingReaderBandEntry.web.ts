import { lazyPart } from '../ui/lazy/lazyPart';

/** The offer of a fitting reader is fetched when one is first made, or once the prayer is drawn. */
export const FittingReaderBand = lazyPart('reader offer', () =>
  import('./FittingReaderBand').then((m) => m.FittingReaderBand),
);
