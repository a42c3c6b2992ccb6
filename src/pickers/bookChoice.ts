import { book_names } from '../content/books';
import { getPrayerState } from '../store/hooks';
import { setSelectedBookCode } from '../store/setters';
import { analytics } from '../telemetry/analytics';
import { reportError } from '../telemetry/report';

// Analytics is awaited before each step, but a failing call never holds back the user's choice.
async function announce(call: () => Promise<void>, context: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportError(error, context);
  }
}

/** A text version chosen in the picker; an interface that follows the text switches with it. */
export async function chooseBook(code: string): Promise<void> {
  await announce(() => analytics.track_swap_book_confirm_pressed({ book: code }), 'book confirm');
  if (code !== getPrayerState().selectedBookCode) {
    await announce(() => analytics.setGlobalAnalyticsTag('book', code), 'book analytics tag');
  }
  const entry = book_names.find((b) => b.code === code);
  if (entry !== undefined) setSelectedBookCode(entry.code);
}

export async function dismissBookPicker(): Promise<void> {
  await announce(() => analytics.track_swap_book_modal_backdrop_pressed(), 'book backdrop');
}
