import { isIOS } from '../utils/platform';

type Entry<C extends string = string> = { name: string; code: C };

/** iPhones tell reader and version entries apart by name, other platforms by code. */
export const ENTRY_KEY: keyof Entry = isIOS ? 'name' : 'code';

export function entryValue(list: readonly Entry[], code: string): string | undefined {
  return list.find((entry) => entry.code === code)?.[ENTRY_KEY];
}

export function codeOf<C extends string>(list: readonly Entry<C>[], value: string): C | undefined {
  return list.find((entry) => entry[ENTRY_KEY] === value)?.code;
}
