/** Why keeping a file stopped: the network went, the device is full, or the host refused it. */
export type KeepFailureKind = 'offline' | 'full' | 'host' | 'incomplete' | 'aborted';

export class KeepFailure extends Error {
  constructor(
    readonly kind: KeepFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'KeepFailure';
  }
}

export type KeepOptions = {
  signal?: AbortSignal;
  /** Bytes of this file received so far. */
  onBytes?: (received: number) => void;
};

/**
 * Recordings and timing files kept on the device, addressed by their remote address.
 * A file is only ever kept whole: a short or failed transfer leaves nothing behind.
 */
export type RecordingFiles = {
  /** Fetches the file and keeps it when complete; resolves to the bytes kept. */
  keep(url: string, expectedBytes: number, options?: KeepOptions): Promise<number>;
  has(url: string): Promise<boolean>;
  remove(url: string): Promise<void>;
  /** Asks the system not to clear kept files when space runs low. */
  askToKeepStorage(): Promise<void>;
};
