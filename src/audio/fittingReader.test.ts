import { fittingReaderOffer } from './fittingReader';

it.each([
  ['russian_vesk', 'tavel_orin', [], 'ivel_dorsk'],
  ['grabar', 'tavel_orin', [], 'ter_valdin'],
  ['orin_vas', 'ter_valdin', [], 'tavel_orin'],
  ['delan_kor', 'ivel_dorsk', [], 'kes_ardol'],
  // The reader already recites the version.
  ['russian_vesk', 'ivel_dorsk', [], undefined],
  ['orin_vas', 'tavel_orin', [], undefined],
  // Nobody has recorded the English text.
  ['english_vr', 'tavel_orin', [], undefined],
  // Offered once: never again for that version.
  ['russian_vesk', 'tavel_orin', ['russian_vesk'], undefined],
  ['grabar', 'tavel_orin', ['russian_vesk'], 'ter_valdin'],
  // A stored reader code this build does not know counts as the default reader.
  ['orin_vas', 'sarkavag', [], undefined],
  ['russian_vesk', 'sarkavag', [], 'ivel_dorsk'],
] as const)('text %s with reader %s, offered %p: offers %p', (book, reader, offered, expected) => {
  expect(fittingReaderOffer(book, reader, offered)?.code).toBe(expected);
});
