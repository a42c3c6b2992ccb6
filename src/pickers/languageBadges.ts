/** Short language marks drawn before each entry of the two pickers. */
export const BOOK_BADGES: Readonly<Record<string, string>> = {
  english_vr: 'EN',
  russian_vesk: 'RU',
  orin_vas: 'ՀԱ',
  delan_kor: 'ՀԱ',
  grabar: 'ԳՐ',
};

/** The language each reader recites in. */
export const READER_BADGES: Readonly<Record<string, string>> = {
  tavel_orin: 'ՀԱ',
  ter_valdin: 'ՀԱ',
  kes_ardol: 'ՀԱ',
  ivel_dorsk: 'RU',
};

export function badgeFor(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? table[code] : '?';
}
