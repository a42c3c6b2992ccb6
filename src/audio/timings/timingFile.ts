/**
 * The timing file that lies next to each recording: WebVTT with one cue per
 * displayed row, the row index as the cue identifier and the text version in a
 * "Version:" line of the header.
 */

/** Times in seconds. */
export type Cue = { row: number; start: number; end: number };
/**
 * parseTimings delivers cues with strictly rising rows and starts that never go back. The binary
 * search in rowAt depends on that order of starts.
 */
export type Timings = { version: string; cues: readonly Cue[] };
export type TimingsParse = { ok: true; timings: Timings } | { ok: false; problem: string };

const SIGNATURE = /^WEBVTT(?:[ \t].*)?$/;
const VERSION_LINE = /^Version:[ \t]*(\S+)[ \t]*$/;
/**
 * Hours may be left out; minutes and seconds stop at 59, and the milliseconds need exactly three
 * digits after a dot.
 */
const TIMESTAMP = /^(?:(\d{2,}):)?([0-5]\d):([0-5]\d)\.(\d{3})$/;
const ROW_ID = /^\d{1,6}$/;

/**
 * Gives whole milliseconds, so that times compare exactly: "01:02.500" becomes 62,500. Seconds are
 * made only when a cue is stored.
 */
function parseTimestamp(text: string): number | undefined {
  const match = TIMESTAMP.exec(text);
  if (!match) return undefined;
  const [, hours = '0', minutes, seconds, millis] = match;
  return (Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds)) * 1000 + Number(millis);
}

const fail = (line: number, problem: string): TimingsParse => ({
  ok: false,
  problem: `line ${line}: ${problem}`,
});

/** Reads a timing file; anything this app could not follow by is a problem, never a partial result. */
export function parseTimings(text: string): TimingsParse {
  // A byte-order mark would keep the signature from matching. "\r\n" is tried first, or each
  // Windows line end would count as two lines and shift the reported numbers.
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  if (!SIGNATURE.test(lines[0] ?? '')) return fail(1, 'not a WebVTT file');
  let i = 1;
  let version: string | undefined;
  for (; i < lines.length && lines[i].trim() !== ''; i += 1) {
    // Other header lines leave the version as it was; if several lines name one, the last wins.
    version = VERSION_LINE.exec(lines[i])?.[1] ?? version;
  }
  if (version === undefined) return fail(1, 'the header names no text version');

  const cues: Cue[] = [];
  let lastStartMs = -1;
  while (i < lines.length) {
    if (lines[i].trim() === '') {
      i += 1;
      continue;
    }
    const blockStart = i;
    const block: string[] = [];
    // Stops at a blank line or the end of the file, so `i` has already moved past the block when a
    // comment block is skipped below.
    for (; i < lines.length && lines[i].trim() !== ''; i += 1) block.push(lines[i]);
    if (/^(NOTE|STYLE|REGION)(\s|$)/.test(block[0])) continue;
    const line = blockStart + 1;
    if (block[0].includes('-->')) return fail(line, 'a cue without a row number');
    const id = block[0].trim();
    if (!ROW_ID.test(id)) return fail(line, `"${id}" is not a row number`);
    const timing = block[1];
    if (timing === undefined || !timing.includes('-->')) return fail(line + 1, 'no cue times');
    const [startText, rest] = timing.split('-->');
    // Cue settings after the end time are cut off. With nothing after the arrow this is an empty
    // string, which fails as a bad time.
    const endText = rest.trim().split(/[ \t]+/)[0];
    const start = parseTimestamp(startText.trim());
    const end = parseTimestamp(endText);
    if (start === undefined || end === undefined) return fail(line + 1, `bad times "${timing}"`);
    if (end <= start) return fail(line + 1, 'a cue that ends before it starts');
    const row = Number(id);
    const previous = cues[cues.length - 1];
    // Rows may be skipped but not repeated, while a start may equal the one before it. The starts
    // are compared in milliseconds, not in the stored seconds.
    if (previous && (row <= previous.row || start < lastStartMs)) {
      return fail(line, `cue ${row} is out of order`);
    }
    lastStartMs = start;
    cues.push({ row, start: start / 1000, end: end / 1000 });
  }
  if (cues.length === 0) return { ok: false, problem: 'no cues' };
  return { ok: true, timings: { version, cues } };
}

function formatTimestamp(seconds: number): string {
  // Rounding once, before the split into parts, lets the carry run through: 59.9996 s becomes
  // 60,000 ms and is written 00:01:00.000, not with 60 in the seconds.
  const total = Math.round(seconds * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor(total / 60_000) % 60;
  const secs = Math.floor(total / 1000) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(secs)}.${pad(total % 1000, 3)}`;
}

/**
 * The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again.
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Writes a timing file; `header` lines follow the version line as "Key: value". */
export function formatTimings(
  version: string,
  cues: readonly (Cue & { text?: string })[],
  header: Readonly<Record<string, string>> = {},
): string {
  // These lines must stay together, because the parser ends the header at the first blank line.
  const head = [
    'WEBVTT',
    `Version: ${version}`,
    ...Object.entries(header).map(([k, v]) => `${k}: ${v}`),
  ];
  const blocks = cues.map((cue) =>
    [
      String(cue.row),
      `${formatTimestamp(cue.start)} --> ${formatTimestamp(cue.end)}`,
      ...(cue.text ? [escapeText(cue.text)] : []),
    ].join('\n'),
  );
  // The blank line between blocks is what the parser uses to tell one cue from the next.
  return `${[head.join('\n'), ...blocks].join('\n\n')}\n`;
}
