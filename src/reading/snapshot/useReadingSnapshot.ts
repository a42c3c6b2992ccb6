import type { ReadingSnapshotInput } from './snapshotInput';

/** Phones start from their own splash: no page snapshot to keep. */
export function useReadingSnapshot(_input: ReadingSnapshotInput): void {}
