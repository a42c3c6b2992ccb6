/**
 * The few field schemas the stored records are repaired with: a value passes or fails, and what
 * passes is kept (objects keep only the fields they name). Written for this app so the web
 * build carries a page of code instead of a validation library of over 150 KB; the names follow
 * the common schema style, so a definition reads `z.int().check(z.minimum(0))`.
 */

export type SafeParse<T> = { success: true; data: T } | { success: false; data?: undefined };

export type Check<T> = (value: T) => boolean;

/** The type a schema keeps. */
type Infer<S> = S extends Schema<infer T> ? T : never;

/** The record a table of field schemas keeps, one field per schema. */
export type InferFields<Shape> = { -readonly [K in keyof Shape]: Infer<Shape[K]> };

export type Schema<T> = {
  safeParse(value: unknown): SafeParse<T>;
  /** The same schema, also requiring every check to hold. */
  check(...checks: Check<T>[]): Schema<T>;
};

const FAIL = { success: false } as const;

function schema<T>(parse: (value: unknown) => SafeParse<T>, checks: Check<T>[] = []): Schema<T> {
  return {
    safeParse(value) {
      const parsed = parse(value);
      return parsed.success && checks.every((ok) => ok(parsed.data)) ? parsed : FAIL;
    },
    check: (...more) => schema(parse, [...checks, ...more]),
  };
}

const when =
  <T>(test: (value: unknown) => boolean) =>
  (value: unknown): SafeParse<T> =>
    test(value) ? { success: true, data: value as T } : FAIL;

/** A finite number: NaN and the infinities fail. */
export const number = () => schema<number>(when(Number.isFinite));
export const int = () => schema<number>(when(Number.isSafeInteger));
export const string = () => schema<string>(when((v) => typeof v === 'string'));
export const boolean = () => schema<boolean>(when((v) => typeof v === 'boolean'));

export const literal = <const T extends string | number | boolean>(expected: T) =>
  schema<T>(when((v) => v === expected));

function enumOf<const T extends string>(values: readonly T[]): Schema<T> {
  return schema<T>(when((v) => (values as readonly unknown[]).includes(v)));
}
export { enumOf as enum };

/** The first option that accepts the value decides. */
export function union<T extends readonly Schema<unknown>[]>(
  options: T,
): Schema<T[number] extends Schema<infer U> ? U : never> {
  return schema((value) => {
    for (const option of options) {
      const parsed = option.safeParse(value);
      if (parsed.success) return parsed as SafeParse<T[number] extends Schema<infer U> ? U : never>;
    }
    return FAIL;
  });
}

/** A plain object whose named fields all pass; fields it does not name are dropped. */
export function object<T extends Record<string, unknown>>(shape: {
  [K in keyof T]: Schema<T[K]>;
}): Schema<T> {
  return schema((value) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return FAIL;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const parsed = shape[key].safeParse((value as Record<string, unknown>)[key]);
      if (!parsed.success) return FAIL;
      out[key] = parsed.data;
    }
    return { success: true, data: out as T };
  });
}

/** Any value the test accepts, kept as it is. */
export const custom = <T>(test: (value: unknown) => boolean) => schema<T>(when(test));

export const minimum =
  (least: number): Check<number> =>
  (value) =>
    value >= least;
export const maximum =
  (most: number): Check<number> =>
  (value) =>
    value <= most;
export const minLength =
  (least: number): Check<string> =>
  (value) =>
    value.length >= least;
export const maxLength =
  (most: number): Check<string> =>
  (value) =>
    value.length <= most;
export const regex =
  (pattern: RegExp): Check<string> =>
  (value) => {
    pattern.lastIndex = 0;
    return pattern.test(value);
  };
export const refine =
  <T>(test: (value: T) => boolean): Check<T> =>
  (value) =>
    test(value);
