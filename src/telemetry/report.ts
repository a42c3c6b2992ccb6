import * as Sentry from './sentryClient';

/** The one way to hand a caught failure to the crash reporter; never throws. */
export function reportError(error: unknown, context?: string): void {
  try {
    const failure = error instanceof Error ? error : new Error(String(error));
    Sentry.captureException(failure, context ? { extra: { context } } : undefined);
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.warn(`[reported]${context ? ` ${context}:` : ''}`, failure.message);
  } catch {
    // The reporter itself failing must not take the app down.
  }
}
