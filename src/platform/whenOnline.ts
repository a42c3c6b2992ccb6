/** Phones: no connection event is listened to; the download queue tries again on its timer. */
export function whenOnline(_signal: AbortSignal): Promise<void> {
  return new Promise(() => undefined);
}
