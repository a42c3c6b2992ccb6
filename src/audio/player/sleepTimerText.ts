import type { TFunction } from 'i18next';
import { clockText, spokenDuration } from '../timings/durationText';
import { SLEEP_CHOICES, type SleepChoice } from '../timings/sleepTimer';

/** A countdown shows the seconds begun, so a fresh 15 minutes reads 15:00, not 14:59. */
const secondsLeft = (remainingMs: number) => Math.ceil(Math.max(0, remainingMs) / 1000);

/** What the timer control shows, and its accessible name. */
export function sleepButtonText(
  choice: SleepChoice | null,
  remainingMs: number | null,
  t: TFunction,
): { text: string; label: string } {
  if (choice === null) return { text: '', label: t('listening.sleepTimer') };
  // The clock that counts down refreshes a moment after the press: never show more than was chosen.
  const left =
    remainingMs === null || choice === 'endOfPrayer'
      ? remainingMs
      : Math.min(remainingMs, choice * 60_000);
  const text = left === null ? '' : clockText(secondsLeft(left));
  if (choice === 'endOfPrayer') return { text, label: t('listening.sleepEndOfPrayerOn') };
  return {
    text,
    label: t('listening.sleepRemainingLabel', {
      time: spokenDuration(secondsLeft(left ?? 0), t),
    }),
  };
}

export const SLEEP_OFF = 'off';
export type SleepItem = { value: SleepChoice | typeof SLEEP_OFF; label: string };

/** The choices of the timer's sheet, the way to turn it off last. */
export function sleepItems(t: TFunction): SleepItem[] {
  return [
    ...SLEEP_CHOICES.map((choice) => ({
      value: choice,
      label:
        choice === 'endOfPrayer'
          ? t('listening.sleepEndOfPrayer')
          : t('listening.minutes', { count: choice }),
    })),
    { value: SLEEP_OFF, label: t('listening.sleepOff') },
  ];
}
