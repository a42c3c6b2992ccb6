import { createStore } from 'zustand/vanilla';
import { KeepFailure, type RecordingFiles } from '../platform/recordingFilesTypes';
import {
  EMPTY_RECORD,
  isKept,
  itemBytes,
  jobOf,
  type DownloadJob,
  type DownloadRecord,
  type JobItem,
} from './downloadRecord';

/** Why a reader's download stopped by itself; the user resumes it when ready. */
export type DownloadProblem = 'full' | 'host';

export type DownloadsState = DownloadRecord & {
  /** The prayer being fetched now, and how many of its bytes have arrived. */
  active: { reader: string; prayer: number; received: number } | null;
  /** The connection went: the queue tries again when it is back. */
  waiting: boolean;
  problems: Readonly<Record<string, DownloadProblem>>;
  /** False until the stored record has been read and checked against the kept files. */
  restored: boolean;
};

export type FileAddresses = (
  reader: string,
  prayer: number,
) => { recording: string; timings: string };

export type QueueDeps = {
  files: RecordingFiles;
  addresses: FileAddresses;
  /** Stores the record; called after every change of it. */
  save: (record: DownloadRecord) => void;
  /** Resolves when it is worth trying again: the connection is back, or some time has passed. */
  waitForConnection: (attempt: number, signal: AbortSignal) => Promise<void>;
  report: (error: unknown, context: string) => void;
};

/** Short transfers in a row after which the host, not the connection, is taken to be at fault. */
const SHORT_LIMIT = 3;

const recordOf = ({ kept, jobs }: DownloadsState): DownloadRecord => ({ kept, jobs });

/**
 * Works through the asked-for downloads one prayer at a time: its timing file, then its
 * recording, and only when both are whole is the prayer counted as kept. A lost connection
 * waits and goes on where it stopped; a full device or a refusing host pauses that reader's
 * download and keeps everything already complete.
 */
export function createDownloadQueue(deps: QueueDeps) {
  const store = createStore<DownloadsState>()(() => ({
    ...EMPTY_RECORD,
    active: null,
    waiting: false,
    problems: {},
    restored: false,
  }));
  let running = false;
  let current: { reader: string; abort: AbortController } | null = null;

  const change = (update: (state: DownloadsState) => Partial<DownloadsState>) => {
    store.setState(update);
    deps.save(recordOf(store.getState()));
  };

  const setJob = (reader: string, job: DownloadJob | null) =>
    change((s) => ({
      jobs: job
        ? s.jobs.some((j) => j.reader === reader)
          ? s.jobs.map((j) => (j.reader === reader ? job : j))
          : [...s.jobs, job]
        : s.jobs.filter((j) => j.reader !== reader),
    }));

  const setProblem = (reader: string, problem: DownloadProblem | null) =>
    store.setState((s) => {
      const { [reader]: _gone, ...rest } = s.problems;
      return { problems: problem ? { ...rest, [reader]: problem } : rest };
    });

  const stopCurrent = (reader: string) => {
    if (current?.reader === reader) current.abort.abort();
  };

  async function keepItem(reader: string, item: JobItem, signal: AbortSignal): Promise<number> {
    const { recording, timings } = deps.addresses(reader, item.prayer);
    const onBytes = (base: number) => (received: number) =>
      store.setState({ active: { reader, prayer: item.prayer, received: base + received } });
    let timingBytes = 0;
    if (item.timings !== null) {
      timingBytes = await deps.files.keep(timings, item.timings, { signal, onBytes: onBytes(0) });
    }
    try {
      const bytes = await deps.files.keep(recording, item.recording, {
        signal,
        onBytes: onBytes(timingBytes),
      });
      return bytes + timingBytes;
    } catch (error) {
      // A timing file without its recording is of no use: nothing half is left behind.
      if (item.timings !== null) await deps.files.remove(timings).catch(() => undefined);
      throw error;
    }
  }

  async function run(): Promise<void> {
    if (running) return;
    running = true;
    let attempt = 0;
    let shortCount = 0;
    try {
      for (;;) {
        const state = store.getState();
        const job = state.jobs.find((j) => !j.paused);
        if (!job) break;
        const item = job.items.find((i) => !isKept(state, job.reader, i.prayer));
        if (!item) {
          setJob(job.reader, null);
          continue;
        }
        const abort = new AbortController();
        current = { reader: job.reader, abort };
        store.setState({ active: { reader: job.reader, prayer: item.prayer, received: 0 } });
        try {
          const bytes = await keepItem(job.reader, item, abort.signal);
          attempt = 0;
          shortCount = 0;
          change((s) => ({
            waiting: false,
            kept: {
              ...s.kept,
              [job.reader]: { ...s.kept[job.reader], [String(item.prayer)]: bytes },
            },
          }));
        } catch (error) {
          const failure = error instanceof KeepFailure ? error.kind : 'host';
          if (failure === 'aborted' || abort.signal.aborted) continue;
          shortCount = failure === 'incomplete' ? shortCount + 1 : 0;
          // A cut transfer is tried again; a host that keeps sending short files is at fault.
          const kind = shortCount >= SHORT_LIMIT ? 'host' : failure;
          if (kind === 'offline' || kind === 'incomplete') {
            store.setState({ waiting: true, active: null });
            attempt += 1;
            await deps.waitForConnection(attempt, abort.signal);
            continue;
          }
          if (kind === 'host') deps.report(error, 'downloading a recording');
          const paused = jobOf(store.getState(), job.reader);
          if (paused) setJob(job.reader, { ...paused, paused: true });
          setProblem(job.reader, kind);
        }
      }
    } finally {
      running = false;
      current = null;
      store.setState({ active: null, waiting: false });
    }
  }

  const kick = () => {
    run().catch((error: unknown) => deps.report(error, 'downloading recordings'));
  };

  return {
    store,

    /** Reads the stored record, forgets kept prayers whose files are gone, and goes on. */
    async restore(record: DownloadRecord) {
      const kept: Record<string, Record<string, number>> = {};
      let gone = 0;
      for (const [reader, prayers] of Object.entries(record.kept)) {
        for (const [prayer, bytes] of Object.entries(prayers)) {
          const { recording } = deps.addresses(reader, Number(prayer));
          if (await deps.files.has(recording).catch(() => false)) {
            kept[reader] = { ...kept[reader], [prayer]: bytes };
          } else gone += 1;
        }
      }
      // Written back only when the browser or the user cleared files behind the app's back.
      if (gone > 0) change(() => ({ kept, jobs: record.jobs, restored: true }));
      else store.setState({ kept, jobs: record.jobs, restored: true });
      kick();
    },

    /** Adds prayers (already measured) to the reader's download and starts it. */
    add(reader: string, items: readonly JobItem[]) {
      const state = store.getState();
      const job = jobOf(state, reader);
      const fresh = items.filter(
        (item) =>
          !isKept(state, reader, item.prayer) &&
          !job?.items.some((other) => other.prayer === item.prayer),
      );
      if (fresh.length === 0 && !job?.paused) return;
      setProblem(reader, null);
      setJob(reader, { reader, items: [...(job?.items ?? []), ...fresh], paused: false });
      kick();
    },

    pause(reader: string) {
      const job = jobOf(store.getState(), reader);
      if (!job) return;
      setJob(reader, { ...job, paused: true });
      stopCurrent(reader);
    },

    resume(reader: string) {
      const job = jobOf(store.getState(), reader);
      if (!job) return;
      setProblem(reader, null);
      setJob(reader, { ...job, paused: false });
      // A wait for the connection ends now: resuming is also "try again".
      stopCurrent(reader);
      kick();
    },

    /** Stops the reader's download; what is already complete stays. */
    cancel(reader: string) {
      setJob(reader, null);
      setProblem(reader, null);
      stopCurrent(reader);
    },

    /** Removes kept prayers of a reader (all of them when none are named) and their files. */
    async remove(reader: string, prayers?: readonly number[]) {
      const state = store.getState();
      const job = jobOf(state, reader);
      const named = prayers ? new Set(prayers) : null;
      if (job) {
        const left = named ? job.items.filter((item) => !named.has(item.prayer)) : [];
        if (current?.reader === reader && !left.some((i) => i.prayer === state.active?.prayer)) {
          stopCurrent(reader);
        }
        setJob(reader, left.length > 0 ? { ...job, items: left } : null);
      }
      const gone = Object.keys(state.kept[reader] ?? {}).filter(
        (prayer) => !named || named.has(Number(prayer)),
      );
      change((s) => {
        const rest = { ...s.kept[reader] };
        for (const prayer of gone) delete rest[prayer];
        const { [reader]: _old, ...others } = s.kept;
        return { kept: Object.keys(rest).length > 0 ? { ...others, [reader]: rest } : others };
      });
      for (const prayer of gone) {
        const { recording, timings } = deps.addresses(reader, Number(prayer));
        await deps.files.remove(recording);
        await deps.files.remove(timings);
      }
      kick();
    },
  };
}

/** Count and bytes of a reader's download so far, the prayer in flight included. */
export function jobProgress(state: DownloadsState, reader: string) {
  const job = jobOf(state, reader);
  if (!job) return null;
  let doneCount = 0;
  let doneBytes = 0;
  let totalBytes = 0;
  for (const item of job.items) {
    totalBytes += itemBytes(item);
    if (isKept(state, reader, item.prayer)) {
      doneCount += 1;
      doneBytes += itemBytes(item);
    }
  }
  const active = state.active?.reader === reader ? state.active.received : 0;
  return {
    doneCount,
    totalCount: job.items.length,
    doneBytes: Math.min(totalBytes, doneBytes + active),
    totalBytes,
    paused: job.paused,
  };
}
