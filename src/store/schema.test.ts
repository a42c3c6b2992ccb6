/*
 * Pins down what the field schemas accept, keep and refuse, since the repair of stored records
 * rests on them. A table runs good and bad values through each kind of schema; the cases after it
 * cover objects, patterns, refinements and the copying done by `check`.
 */
import * as z from './schema';

const passes = (schema: z.Schema<unknown>, value: unknown) => schema.safeParse(value).success;

describe('field schemas', () => {
  // 2 ** 53 - 1 is the largest safe integer, so 2 ** 53 already fails as an integer.
  it.each([
    ['a finite number', z.number(), [0, -2.5, 1e300], [NaN, Infinity, -Infinity, '5', null]],
    ['an integer', z.int(), [0, -3, 2 ** 53 - 1], [1.5, 2 ** 53, NaN, '1']],
    ['bounds, both inclusive', z.int().check(z.minimum(0), z.maximum(94)), [0, 94], [-1, 95]],
    ['text', z.string().check(z.minLength(1), z.maxLength(3)), ['a', 'abc'], ['', 'abcd', 7]],
    ['a truth value', z.boolean(), [true, false], [0, 'true', null]],
    ['one of a list', z.enum(['GREEN', 'BLUE']), ['GREEN'], ['green', 'RED', undefined]],
    ['false, not just falsy', z.literal(false), [false], [0, '', null, undefined]],
    ['either', z.union([z.literal(false), z.string()]), [false, 'am'], [true, 1]],
    ['a custom test', z.custom((v) => v === 1.25), [1.25], [1.5, '1.25']],
  ] as const)('%s', (_name, schema, good, bad) => {
    // The value is compared along with the result so that a failure names the value that caused
    // it.
    for (const value of good) expect([value, passes(schema, value)]).toEqual([value, true]);
    for (const value of bad) expect([value, passes(schema, value)]).toEqual([value, false]);
  });

  it('keeps only the fields an object names, and fails it on any bad or missing one', () => {
    const point = z.object({ x: z.int(), y: z.int() });
    expect(point.safeParse({ x: 1, y: 2, extra: 'dropped' })).toEqual({
      success: true,
      data: { x: 1, y: 2 },
    });
    for (const bad of [{ x: 1 }, { x: 1, y: 'two' }, [1, 2], null, 'x'])
      expect([bad, point.safeParse(bad).success]).toEqual([bad, false]);
  });

  it('tests a global pattern afresh every time, and runs a refinement only on values of its type', () => {
    // A global pattern remembers where its last match ended. After 'abc' that is 3, and a second
    // test starting there would fail if the check did not go back to 0.
    const code = z.string().check(z.regex(/^[a-z]+$/g));
    expect([code.safeParse('abc').success, code.safeParse('abc').success]).toEqual([true, true]);
    const refinement = jest.fn((text: string) => text.trim() !== '');
    const note = z.string().check(z.refine(refinement));
    expect(note.safeParse('  ').success).toBe(false);
    expect(note.safeParse(42).success).toBe(false);
    // Only the blank text reaches the refinement. 42 fails as a string first, which spares the
    // refinement a `trim` call on a number.
    expect(refinement).toHaveBeenCalledTimes(1);
  });

  it('adds checks to a copy, leaving the schema it started from as it was', () => {
    const any = z.number();
    const positive = any.check(z.minimum(1));
    expect([any.safeParse(0).success, positive.safeParse(0).success]).toEqual([true, false]);
  });
});
