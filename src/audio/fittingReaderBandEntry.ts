/** Phones carry the offer of a fitting reader in the app itself. */
export { FittingReaderBand } from './FittingReaderBand';
