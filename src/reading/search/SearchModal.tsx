import type { Chapter } from '../../content/rows';

export type SearchModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Opens a hit: the reading screen shows the prayer and reveals the displayed row. */
  onSelectPrayer: (prayerIndex: number, rowIndex: number) => void;
  prayers: readonly Chapter[];
};

// Placeholder until search lands: the reading screen already hosts it.
export function SearchModal(_props: SearchModalProps) {
  return null;
}
