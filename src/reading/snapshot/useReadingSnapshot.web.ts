/**
 * Keeps a snapshot of the reading page for the next start, and takes the page over from the
 * snapshot the boot script drew: the list is put at the snapshot's offset before the shell goes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { BUILD_META, SNAPSHOT_KEY } from '../../platform/pageSnapshot';
import { shellSnapshot, takeOverPage } from '../../platform/pageShell';
import { usePrayer } from '../../store/hooks';
import { useEffectiveReadingColors, useNightReading } from '../../ui/theme/useReadingColors';
import { capturePage } from './capturePage';
import type { ReadingSnapshotInput } from './snapshotInput';
import { useLatest } from '../../utils/useLatest';

type Look = {
  face: string;
  size: number;
  lineHeight: number;
  text: string;
  ground: string;
  night: boolean;
  /** The system scheme the page was drawn under (what night reading may follow). */
  dark: boolean;
};
type Shown = ReadingSnapshotInput & Look;

/** Long enough for the rows after a change to be laid out, short of a reader's next action. */
const SETTLE_MS = 400;

const scrollNodeOf = (input: Shown) =>
  (
    input.list.current as unknown as { getScrollableNode?: () => HTMLElement } | null
  )?.getScrollableNode?.() ?? null;

function store(input: Shown) {
  // A menu, a sheet or a dialog over the page is not the page to come back to.
  if (document.querySelector('[aria-modal="true"]')) return;
  const node = scrollNodeOf(input);
  const { list: _list, settled: _settled, ...base } = input;
  const build = document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_META}"]`)?.content;
  const record = capturePage({ ...base, scrollY: node?.scrollTop ?? 0 }, node, build ?? '');
  if (!record) return;
  try {
    localStorage.setItem(SNAPSHOT_KEY, JSON.stringify(record));
  } catch {
    // Storage full: the next start draws without a snapshot, as a first visit does.
  }
}

export function useReadingSnapshot(shown: ReadingSnapshotInput): void {
  const focused = useIsFocused();
  const { reading } = useEffectiveReadingColors();
  const input: Shown = {
    ...shown,
    face: usePrayer((s) => s.fontFamily),
    size: usePrayer((s) => s.fontSize),
    lineHeight: Number(usePrayer((s) => s.lineHeightFactor)),
    text: reading.text,
    ground: reading.background,
    night: useNightReading(),
    dark: useColorScheme() === 'dark',
  };
  const latest = useLatest(input);
  const live = input.settled && focused;

  // The first settled drawing takes the page over from the shell, at the shell's offset.
  useEffect(() => {
    if (!live) return;
    const offset = shellSnapshot()?.scrollY ?? 0;
    if (offset > 0) latest.current.list.current?.scrollToOffset({ offset, animated: false });
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(takeOverPage);
    });
    return () => cancelAnimationFrame(frame);
  }, [live, latest]);

  useEffect(() => {
    if (!live) return;
    const timer = setTimeout(() => store(latest.current), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [
    latest,
    live,
    input.version,
    input.prayer,
    input.size,
    input.face,
    input.lineHeight,
    input.text,
    input.ground,
    input.night,
  ]);

  useEffect(() => {
    if (!focused) return;
    const onHide = () => {
      if (document.visibilityState === 'hidden' && latest.current.settled) store(latest.current);
    };
    const onPageHide = () => latest.current.settled && store(latest.current);
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', onPageHide);
    };
  }, [focused, latest]);
}
