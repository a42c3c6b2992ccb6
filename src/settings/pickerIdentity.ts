import { isIOS } from '../utils/platform';

type Entry = { name: string; code: string };

/** iPhones tell reader and version entries apart by name, other platforms by code. */
export const ENTRY_KEY: keyof Entry = isIOS ? 'name' : 'code';

export function entryValue(list: readonly Entry[], code: string): string | undefined {
  return list.find((entry) => entry.code === code)?.[ENTRY_KEY];
}

export function codeOf(list: readonly Entry[], value: string): string | undefined {
  return list.find((entry) => entry[ENTRY_KEY] === value)?.code;
}
