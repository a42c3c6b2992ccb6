/*
 * Runs the real download queue against files held in memory, with failures scripted per address
 * and a connection that returns when the test says so. A test restores a record first, adds
 * prayers, lets the queue go idle and then reads its state, the saved records, the stored files
 * and the addresses tried. Between them the tests cover order, retries, pausing, reloads and
 * removal.
 */
import { KeepFailure, type RecordingFiles } from '../platform/recordingFilesTypes';
import { createDownloadQueue, jobProgress, type FileAddresses } from './downloadQueue';
import { EMPTY_RECORD, type DownloadRecord, type JobItem } from './downloadRecord';

const addresses: FileAddresses = (reader, prayer) => ({
  recording: `${reader}/${prayer}.mp3`,
  timings: `${reader}/${prayer}.vtt`,
});

/**
 * Apart from ok and hang, these are the failure kinds the queue tells apart.
 */
type Outcome = 'ok' | 'offline' | 'full' | 'host' | 'incomplete' | 'hang';

/** Files that keep or fail as a test says, one outcome per try of an address. */
function fakeFiles(plan: Record<string, Outcome[]> = {}) {
  const stored = new Map<string, number>();
  const tried: string[] = [];
  const files: RecordingFiles = {
    async keep(url, expected, { signal, onBytes } = {}) {
      tried.push(url);
      // Each try uses up one planned outcome and an empty plan means success, so a file planned to
      // fail once succeeds when it is tried again.
      const outcome = plan[url]?.shift() ?? 'ok';
      // Reports half the bytes and then stays pending until the abort signal rejects it, which
      // holds a transfer in flight for as long as the test needs.
      if (outcome === 'hang') {
        onBytes?.(Math.floor(expected / 2));
        await new Promise((_, reject) =>
          signal?.addEventListener('abort', () => reject(new KeepFailure('aborted', url))),
        );
      }
      // Thrown before anything is stored, so a failed file leaves no trace in the map.
      if (outcome !== 'ok') throw new KeepFailure(outcome as 'offline', url);
      onBytes?.(expected);
      stored.set(url, expected);
      return expected;
    },
    has: async (url) => stored.has(url),
    remove: async (url) => void stored.delete(url),
    askToKeepStorage: async () => undefined,
  };
  return { files, stored, tried };
}

/**
 * A prayer comes to 1100 bytes with its timing file and 1000 when timings is null.
 */
const item = (prayer: number, timings: number | null = 100): JobItem => ({
  prayer,
  recording: 1000,
  timings,
});

function setUp(plan?: Record<string, Outcome[]>, initial: DownloadRecord = EMPTY_RECORD) {
  const fake = fakeFiles(plan);
  const saved: DownloadRecord[] = [];
  // Replaced at each wait by the function that ends it; calling it before any wait does nothing.
  let connectionBack: () => void = () => undefined;
  const queue = createDownloadQueue({
    files: fake.files,
    addresses,
    save: (record) => saved.push(record),
    waitForConnection: (_attempt, signal) =>
      new Promise((resolve) => {
        connectionBack = resolve;
        // An abort resolves the wait rather than rejecting it, so the queue's loop goes round
        // again and looks at its jobs afresh.
        signal.addEventListener('abort', () => resolve());
      }),
    report: jest.fn(),
  });
  // A timer turn lets the promise callbacks already queued run first.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    ...fake,
    queue,
    saved,
    state: () => queue.store.getState(),
    connectionBack: () => connectionBack(),
    // Twenty turns are enough for the short chains of steps here. A hanging transfer or a wait for
    // the connection is still pending afterwards, which lets a test look at the state in the
    // middle of it.
    async idle() {
      for (let i = 0; i < 20; i += 1) await settled();
    },
    initial,
  };
}

describe('the download queue', () => {
  it('keeps a prayer only once its timing file and its recording are whole', async () => {
    const t = setUp();
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0), item(1, null)]);
    await t.idle();
    // The timing file goes before its recording, and prayer 1, which has none, goes straight to
    // the recording.
    expect(t.tried).toEqual(['kes_ardol/0.vtt', 'kes_ardol/0.mp3', 'kes_ardol/1.mp3']);
    expect(t.state().kept).toEqual({ kes_ardol: { 0: 1100, 1: 1000 } });
    expect(t.state().jobs).toEqual([]);
    // What is stored survives a reload: the last record written holds both prayers.
    expect(t.saved.at(-1)).toEqual({ kept: { kes_ardol: { 0: 1100, 1: 1000 } }, jobs: [] });
  });

  it('waits through a lost connection and goes on with the file it lost', async () => {
    // Two offline outcomes mean two waits, each ended by one call of connectionBack; the third try
    // succeeds.
    const t = setUp({ 'kes_ardol/1.mp3': ['offline', 'offline'] });
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0), item(1), item(2)]);
    await t.idle();
    expect(t.state().waiting).toBe(true);
    expect(jobProgress(t.state(), 'kes_ardol')).toMatchObject({ doneCount: 1, totalCount: 3 });
    t.connectionBack();
    await t.idle();
    expect(t.state().waiting).toBe(true);
    t.connectionBack();
    await t.idle();
    expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '1', '2']);
    expect(t.state().waiting).toBe(false);
  });

  it('takes a host that keeps sending short files for a refusing one', async () => {
    // The first two short files count as a cut connection and lead to a wait. The third in a row
    // reaches the limit of 3 and is treated as a host failure, which pauses the job.
    const t = setUp({ 'kes_ardol/1.mp3': ['incomplete', 'incomplete', 'incomplete'] });
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0), item(1)]);
    await t.idle();
    expect(t.state().waiting).toBe(true);
    t.connectionBack();
    await t.idle();
    t.connectionBack();
    await t.idle();
    expect(t.state().problems).toEqual({ kes_ardol: 'host' });
    expect(t.state().jobs[0]?.paused).toBe(true);
    expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0']);
  });

  it.each([
    ['full', 'full'],
    ['host', 'host'],
  ] as const)(
    'stops at a %s failure, keeping what is whole and nothing half',
    async (fault, problem) => {
      const t = setUp({ 'kes_ardol/2.mp3': [fault] });
      await t.queue.restore(EMPTY_RECORD);
      t.queue.add('kes_ardol', [item(0), item(1), item(2), item(3)]);
      await t.idle();
      expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '1']);
      expect(t.state().problems).toEqual({ kes_ardol: problem });
      expect(t.state().jobs[0]?.paused).toBe(true);
      // The timing file of prayer 2 had arrived before its recording failed, and it is removed
      // again so that no half prayer stays.
      expect(t.stored.has('kes_ardol/2.vtt')).toBe(false);
      expect(t.tried).not.toContain('kes_ardol/3.vtt');
      // Resuming tries the failed prayer again and finishes.
      t.queue.resume('kes_ardol');
      await t.idle();
      expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '1', '2', '3']);
      expect(t.state().problems).toEqual({});
    },
  );

  it('pauses the file in flight, resumes from it, and cancels keeping what is whole', async () => {
    const t = setUp({ 'kes_ardol/1.mp3': ['hang'], 'kes_ardol/2.mp3': ['hang'] });
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0), item(1), item(2), item(3)]);
    await t.idle();
    // 1100 bytes are prayer 0, 100 the finished timing file of prayer 1 and 500 the half of its
    // recording that has arrived. The total is 4 times 1100.
    expect(jobProgress(t.state(), 'kes_ardol')).toEqual({
      doneCount: 1,
      totalCount: 4,
      doneBytes: 1100 + 100 + 500,
      totalBytes: 4400,
      paused: false,
    });
    t.queue.pause('kes_ardol');
    await t.idle();
    expect(t.state().active).toBeNull();
    // The pause is set before the abort, so when the loop goes round it finds no unpaused job and
    // doesn't try the file again.
    expect(t.tried.filter((url) => url === 'kes_ardol/1.mp3')).toHaveLength(1);
    t.queue.resume('kes_ardol');
    await t.idle();
    // The plan for prayer 1 is used up, so it completes now, and prayer 2 hangs until the cancel.
    expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '1']);
    t.queue.cancel('kes_ardol');
    await t.idle();
    expect(t.state().jobs).toEqual([]);
    expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '1']);
    expect(t.tried).not.toContain('kes_ardol/3.mp3');
  });

  it('after a reload forgets prayers whose files are gone and carries on unpaused downloads', async () => {
    const t = setUp();
    await t.files.keep('kes_ardol/0.mp3', 1000);
    // The direct call above was recorded as a try; clearing the list leaves just what the queue
    // fetches itself.
    t.tried.length = 0;
    // The record claims prayers 0 and 1, but only the recording of 0 is stored. Prayer 1 is
    // therefore forgotten and fetched again as part of the unpaused job.
    await t.queue.restore({
      kept: { kes_ardol: { 0: 1000, 1: 1000 } },
      jobs: [
        { reader: 'kes_ardol', items: [item(0), item(1), item(2)], paused: false },
        { reader: 'ivel_dorsk', items: [item(0)], paused: true },
      ],
    });
    await t.idle();
    expect(t.tried).toEqual([
      'kes_ardol/1.vtt',
      'kes_ardol/1.mp3',
      'kes_ardol/2.vtt',
      'kes_ardol/2.mp3',
    ]);
    // The finished job is gone, while the paused one is kept but not started.
    expect(t.state().jobs.map((job) => job.reader)).toEqual(['ivel_dorsk']);
    expect(t.saved[0]?.kept).toEqual({ kes_ardol: { 0: 1000 } });
  });

  it('writes nothing back when a reload finds every kept file in place', async () => {
    const t = setUp();
    await t.files.keep('kes_ardol/0.mp3', 1000);
    await t.queue.restore({ kept: { kes_ardol: { 0: 1000 } }, jobs: [] });
    await t.idle();
    expect(t.state().restored).toBe(true);
    // Restoring still sets the state, but it saves only when a kept prayer was missing, and with
    // no jobs nothing else causes a write.
    expect(t.saved).toEqual([]);
  });

  it('removes one prayer or a whole reader with their files', async () => {
    const t = setUp();
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0), item(1), item(2)]);
    await t.idle();
    await t.queue.remove('kes_ardol', [1]);
    expect(Object.keys(t.state().kept.kes_ardol ?? {})).toEqual(['0', '2']);
    expect(t.stored.has('kes_ardol/1.mp3') || t.stored.has('kes_ardol/1.vtt')).toBe(false);
    await t.queue.remove('kes_ardol');
    // A reader with no prayers left loses its key as well, instead of keeping an empty entry.
    expect(t.state().kept).toEqual({});
    expect(t.stored.size).toBe(0);
  });

  it('adds prayers to a reader download under way without fetching one twice', async () => {
    // The hang keeps prayer 0 in the job without being kept, so the second add has to recognise it
    // from the job's own items.
    const t = setUp({ 'kes_ardol/0.mp3': ['hang'] });
    await t.queue.restore(EMPTY_RECORD);
    t.queue.add('kes_ardol', [item(0)]);
    await t.idle();
    t.queue.add('kes_ardol', [item(0), item(1)]);
    // Read without waiting, since add changes the store before it returns.
    expect(t.state().jobs[0]?.items.map((i) => i.prayer)).toEqual([0, 1]);
  });
});
