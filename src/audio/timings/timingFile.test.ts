/*
 * Checks parseTimings on accepted and rejected files, then formatTimings by reading its output
 * back. Rejections are compared with the whole result, so the wording and the line number of each
 * problem are part of what is fixed here. Changing a message or the way lines are counted in the
 * parser means changing these tables too.
 */
import { formatTimings, parseTimings } from './timingFile';

const file = (...blocks: string[]) => ['WEBVTT\nVersion: orin_vas', ...blocks].join('\n\n');

describe('parseTimings', () => {
  // Settings after the end time, payload text, notes and unknown header lines are all dropped;
  // just row, start and end come through.
  it.each([
    [
      'cues with and without hours, settings and payload',
      file('0\n00:01.000 --> 00:02.500 align:start\nԱ', '1\n00:00:02.500 --> 01:00:00.000\ntext'),
      [
        { row: 0, start: 1, end: 2.5 },
        { row: 1, start: 2.5, end: 3600 },
      ],
    ],
    [
      'Windows line ends, a byte-order mark, comments and extra header lines',
      '\uFEFFWEBVTT - timings\r\nVersion: grabar\r\nSource: abc\r\n\r\nNOTE made by hand\r\n\r\n3\r\n00:00:04.000 --> 00:00:05.000',
      [{ row: 3, start: 4, end: 5 }],
    ],
    [
      'rows may be skipped and a cue may start where the last ended',
      file('2\n00:00:01.000 --> 00:00:02.000', '5\n00:00:02.000 --> 00:00:03.000'),
      [
        { row: 2, start: 1, end: 2 },
        { row: 5, start: 2, end: 3 },
      ],
    ],
  ])('reads %s', (_name, text, cues) => {
    const parsed = parseTimings(text);
    // The cases name different versions, so any string is accepted for it here.
    expect(parsed).toEqual({
      ok: true,
      timings: { version: expect.any(String), cues },
    });
  });

  // Problems with the identifier or the order point at the block's first line, problems with the
  // times at the line below. A file without cues has no line to point at.
  it.each([
    ['an empty file (what a missing file reads as)', '', 'line 1: not a WebVTT file'],
    ['another format', '1\n00:00:01,000 --> 00:00:02,000\nhi', 'line 1: not a WebVTT file'],
    [
      'no version',
      'WEBVTT\n\n0\n00:00:01.000 --> 00:00:02.000',
      'line 1: the header names no text version',
    ],
    ['no cues', file('NOTE nothing here'), 'no cues'],
    [
      'a comma in a time',
      file('0\n00:00:01,000 --> 00:00:02.000'),
      'line 5: bad times "00:00:01,000 --> 00:00:02.000"',
    ],
    [
      '61 seconds',
      file('0\n00:00:61.000 --> 00:01:02.000'),
      'line 5: bad times "00:00:61.000 --> 00:01:02.000"',
    ],
    [
      'two-digit milliseconds',
      file('0\n00:01.00 --> 00:02.000'),
      'line 5: bad times "00:01.00 --> 00:02.000"',
    ],
    ['no end time', file('0\n00:00:01.000 -->'), 'line 5: bad times "00:00:01.000 -->"'],
    [
      'an end before its start',
      file('0\n00:00:02.000 --> 00:00:01.000'),
      'line 5: a cue that ends before it starts',
    ],
    [
      'an empty cue',
      file('0\n00:00:02.000 --> 00:00:02.000'),
      'line 5: a cue that ends before it starts',
    ],
    [
      'a cue without a row number',
      file('00:00:01.000 --> 00:00:02.000'),
      'line 4: a cue without a row number',
    ],
    [
      'a row named by text',
      file('first\n00:00:01.000 --> 00:00:02.000'),
      'line 4: "first" is not a row number',
    ],
    [
      'a negative row',
      file('-1\n00:00:01.000 --> 00:00:02.000'),
      'line 4: "-1" is not a row number',
    ],
    ['an identifier without times', file('0\nԱ'), 'line 5: no cue times'],
    [
      'cues whose times go back',
      file('0\n00:00:05.000 --> 00:00:06.000', '1\n00:00:01.000 --> 00:00:02.000'),
      'line 7: cue 1 is out of order',
    ],
    [
      'rows that go back',
      file('4\n00:00:01.000 --> 00:00:02.000', '3\n00:00:02.000 --> 00:00:03.000'),
      'line 7: cue 3 is out of order',
    ],
    [
      'a row given twice',
      file('4\n00:00:01.000 --> 00:00:02.000', '4\n00:00:02.000 --> 00:00:03.000'),
      'line 7: cue 4 is out of order',
    ],
  ])('rejects %s', (_name, text, problem) => {
    expect(parseTimings(text)).toEqual({ ok: false, problem });
  });
});

describe('formatTimings', () => {
  it('writes what the parser reads back, to the millisecond, with the text escaped', () => {
    // 0.7071 s is rounded to 707 ms, and 3725.0005 s up to 3725.001. The arrow inside the text
    // must be escaped, since a raw one would look like a line of times.
    const cues = [
      { row: 0, start: 0.7071, end: 61.25, text: 'a <b> & c --> d' },
      { row: 1, start: 61.25, end: 3725.0005, text: '' },
    ];
    const text = formatTimings('russian_vesk', cues, { Source: 'f00' });
    expect(text).toContain('00:00:00.707 --> 00:01:01.250\na &lt;b&gt; &amp; c --&gt; d');
    expect(text).toContain('Source: f00');
    // The Source line is in the file but not in the result, because the parser keeps no header
    // value but the version. The empty text of row 1 adds no payload line.
    expect(parseTimings(text)).toEqual({
      ok: true,
      timings: {
        version: 'russian_vesk',
        cues: [
          { row: 0, start: 0.707, end: 61.25 },
          { row: 1, start: 61.25, end: 3725.001 },
        ],
      },
    });
  });
});
