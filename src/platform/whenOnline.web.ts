/** Resolves when the browser says the connection is back (or never, once aborted). */
export function whenOnline(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const back = () => resolve();
    window.addEventListener('online', back, { once: true });
    signal.addEventListener('abort', () => window.removeEventListener('online', back), {
      once: true,
    });
  });
}
