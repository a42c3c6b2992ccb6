import type { JobItem } from './downloadRecord';
import type { FileAddresses } from './downloadQueue';

/** Bytes of a file on the host; null when the host has no such file. */
export type MeasureFile = (url: string) => Promise<number | null>;

export class MeasureFailure extends Error {
  constructor(
    readonly kind: 'offline' | 'host',
    message: string,
  ) {
    super(message);
    this.name = 'MeasureFailure';
  }
}

const AT_ONCE = 4;

/** Asks the host for the size of a file without fetching it. */
const headSize: MeasureFile = async (url) => {
  let response: Response;
  try {
    response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  } catch (error) {
    throw new MeasureFailure('offline', `${url}: ${String(error)}`);
  }
  if (response.status === 404 || response.status === 410) return null;
  const bytes = Number(response.headers.get('Content-Length'));
  if (!response.ok || !(bytes > 0)) {
    throw new MeasureFailure('host', `${url}: ${response.status}, ${bytes} bytes announced`);
  }
  return bytes;
};

/**
 * The size of every file of the prayers, a few at a time. A missing recording is a fault of the
 * host; a missing timing file only means the prayer cannot be followed along.
 */
export async function measureDownload(
  reader: string,
  prayers: readonly number[],
  addresses: FileAddresses,
  measure: MeasureFile = headSize,
): Promise<JobItem[]> {
  const items: JobItem[] = [];
  let next = 0;
  const worker = async () => {
    while (next < prayers.length) {
      const prayer = prayers[next++]!;
      const { recording, timings } = addresses(reader, prayer);
      const [recordingBytes, timingBytes] = await Promise.all([
        measure(recording),
        measure(timings),
      ]);
      if (recordingBytes === null)
        throw new MeasureFailure('host', `${recording}: not on the host`);
      items.push({ prayer, recording: recordingBytes, timings: timingBytes });
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, prayers.length) }, worker));
  return items.sort((a, b) => a.prayer - b.prayer);
}
