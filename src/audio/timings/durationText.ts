import type { TFunction } from 'i18next';

/** "1:05", "12:00", "1:02:03": what a player shows. */
export function clockText(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

const wholeSeconds = (seconds: number) =>
  Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));

/** A duration in words for screen readers, e.g. "1 minute 5 seconds", in the interface language. */
export function spokenDuration(seconds: number, t: TFunction): string {
  const total = wholeSeconds(seconds);
  const minutes = Math.floor(total / 60);
  const secs = total % 60;
  const minutesText = t('listening.minutes', { count: minutes });
  const secondsText = t('listening.seconds', { count: secs });
  if (minutes === 0) return secondsText;
  if (secs === 0) return minutesText;
  return t('listening.minutesAndSeconds', { minutes: minutesText, seconds: secondsText });
}

/** The progress bar's accessibility value: "1 minute 5 seconds of 3 minutes". */
export function progressValueText(elapsed: number, total: number, t: TFunction): string {
  return t('listening.progressValue', {
    elapsed: spokenDuration(elapsed, t),
    total: spokenDuration(total, t),
  });
}

/** "1.25" or "1,25", as the interface language writes a decimal; for the speed texts. */
export function speedNumber(speed: number, t: TFunction): string {
  return String(speed).replace('.', t('listening.decimalSeparator'));
}
