/*
 * Checks the sample-text grammar from two sides: fixed phrases pin down single forms, then running
 * text is scanned for neighbours that clash. The Russian scan turns the word lists into two tables
 * from a written form to its gender and case tags, then walks fresh sentences together with the
 * Russian content file. The Armenian part pairs examples for `joinArmenian` with patterns run over
 * two content files. The content checks read what is on disk, so a change to the generator reaches
 * them once it has been run again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { joinArmenian } from './armenian';
import { seeded } from './random';
import {
  ADJECTIVES,
  NOUNS,
  declineAdjective,
  declinePossessive,
  russianSentence,
  type Case,
  type Gender,
} from './russian';

const nounNamed = (nom: string) => NOUNS.find((noun) => noun.nom === nom)!;

describe('Russian adjectives agree with their nouns', () => {
  it.each`
    adjective      | noun         | grammaticalCase | phrase
    ${'безмерный'} | ${'дерево'}  | ${'nom'}        | ${'безмерное дерево'}
    ${'спокойный'} | ${'время'}   | ${'nom'}        | ${'спокойное время'}
    ${'тихий'}     | ${'молитва'} | ${'acc'}        | ${'тихую молитву'}
    ${'тихий'}     | ${'молитва'} | ${'gen'}        | ${'тихой молитвы'}
    ${'древний'}   | ${'дом'}     | ${'gen'}        | ${'древнего дома'}
    ${'древний'}   | ${'песня'}   | ${'acc'}        | ${'древнюю песню'}
    ${'вечерний'}  | ${'море'}    | ${'nom'}        | ${'вечернее море'}
    ${'святой'}    | ${'слеза'}   | ${'gen'}        | ${'святой слезы'}
    ${'святой'}    | ${'огонь'}   | ${'gen'}        | ${'святого огня'}
    ${'святой'}    | ${'уста'}    | ${'nom'}        | ${'святые уста'}
    ${'глубокий'}  | ${'небеса'}  | ${'nom'}        | ${'глубокие небеса'}
    ${'глубокий'}  | ${'ночь'}    | ${'nom'}        | ${'глубокая ночь'}
    ${'кроткий'}   | ${'сердце'}  | ${'acc'}        | ${'кроткое сердце'}
    ${'сладкий'}   | ${'слёзы'}   | ${'gen'}        | ${'сладких слёз'}
    ${'горячий'}   | ${'молитва'} | ${'gen'}        | ${'горячей молитвы'}
    ${'горячий'}   | ${'сердце'}  | ${'nom'}        | ${'горячее сердце'}
    ${'тёплый'}    | ${'ветер'}   | ${'acc'}        | ${'тёплый ветер'}
    ${'чистый'}    | ${'любовь'}  | ${'acc'}        | ${'чистую любовь'}
    ${'новый'}     | ${'время'}   | ${'gen'}        | ${'нового времени'}
  `('$phrase', ({ adjective, noun, grammaticalCase, phrase }) => {
    // The computed key takes the noun's own form for the case. For "древний", "песня" and acc that
    // is "песню", and the stem "древн" plus the soft feminine "юю" gives "древнюю".
    const { gender, [grammaticalCase as Case]: form } = nounNamed(noun);
    expect(`${declineAdjective(adjective, gender, grammaticalCase)} ${form}`).toBe(phrase);
  });

  it.each`
    pronoun   | noun         | grammaticalCase | phrase
    ${'мой'}  | ${'сердце'}  | ${'acc'}        | ${'моё сердце'}
    ${'мой'}  | ${'душа'}    | ${'acc'}        | ${'мою душу'}
    ${'твой'} | ${'милость'} | ${'nom'}        | ${'твоя милость'}
    ${'твой'} | ${'врата'}   | ${'nom'}        | ${'твои врата'}
    ${'твой'} | ${'свет'}    | ${'nom'}        | ${'твой свет'}
  `('$phrase', ({ pronoun, noun, grammaticalCase, phrase }) => {
    const { gender, [grammaticalCase as Case]: form } = nounNamed(noun);
    expect(`${declinePossessive(pronoun, gender, grammaticalCase)} ${form}`).toBe(phrase);
  });

  // Every form a word can take, to check the shipped text pair by pair.
  const GENDERS: Gender[] = ['m', 'f', 'n', 'pl'];
  const CASES: Case[] = ['nom', 'acc', 'gen'];
  // One spelling can stand for several forms, so each maps to a set of tags: "ночь" has both f.nom
  // and f.acc. A plain map would keep the last tag and report false clashes.
  const index = (entries: [string, string][]) => {
    const map = new Map<string, Set<string>>();
    for (const [form, tag] of entries) map.set(form, (map.get(form) ?? new Set()).add(tag));
    return map;
  };
  const NOUN_FORMS = index(
    NOUNS.flatMap((noun) => CASES.map((c): [string, string] => [noun[c], `${noun.gender}.${c}`])),
  );
  // Uses the same declension functions as the generator, so this table cannot reveal a wrong
  // ending; the fixed phrases above do that.
  const MODIFIER_FORMS = index(
    [...ADJECTIVES, 'мой', 'твой'].flatMap((word) =>
      GENDERS.flatMap((g) =>
        CASES.map((c): [string, string] => [
          word === 'мой' || word === 'твой'
            ? declinePossessive(word, g, c)
            : declineAdjective(word, g, c),
          `${g}.${c}`,
        ]),
      ),
    ),
  );

  it('holds in every adjective–noun pair of the generated Russian text', () => {
    const generated = Array.from({ length: 400 }, (_, i) => russianSentence(seeded(i)));
    const shipped = readFileSync(join(__dirname, '../../content/russian_vesk.txt'), 'utf8');
    // Punctuation is dropped, so words on either side of a comma count as neighbours. Joining by
    // newline keeps the last word of one sentence apart from the first of the next.
    const words = [...generated, shipped]
      .join('\n')
      .toLowerCase()
      .split(/[\s.,;:]+/);
    let checked = 0;
    words.forEach((word, i) => {
      const modifier = MODIFIER_FORMS.get(word);
      const noun = NOUN_FORMS.get(words[i + 1]);
      // Looks at direct neighbours: in "мой тихий свет" the pair "мой тихий" is passed over and
      // "тихий свет" is checked. The last word has no neighbour and drops out here.
      if (!modifier || !noun) return;
      checked += 1;
      // One shared tag is enough: "тихий" (m.nom, m.acc) fits "свет", but has nothing in common
      // with "молитву" (f.acc).
      const agree = [...modifier].some((tag) => noun.has(tag));
      if (!agree) throw new Error(`"${word} ${words[i + 1]}" do not agree`);
    });
    // Without a minimum, the loop would also pass if the tables matched no words in the text.
    expect(checked).toBeGreaterThan(1000);
  });
});

describe('the Armenian article before a vowel', () => {
  it.each`
    words                       | text
    ${['սիրտը', 'է']}           | ${'սիրտն է'}
    ${['աղոթքը', 'իմ']}         | ${'աղոթքն իմ'}
    ${['լույսը', 'ու', 'սերը']} | ${'լույսն ու սերը'}
    ${['սերը', 'անմահ', 'է']}   | ${'սերն անմահ է'}
    ${['սիրտը', 'մաքուր', 'է']} | ${'սիրտը մաքուր է'}
    ${['հոգին', 'է']}           | ${'հոգին է'}
    ${['լույսը', ',', 'Տեր']}   | ${'լույսը, Տեր'}
  `('$text', ({ words, text }) => {
    expect(joinArmenian(words)).toBe(text);
  });

  it.each(['orin_vas', 'delan_kor'])('is kept throughout %s', (code) => {
    const text = readFileSync(join(__dirname, `../../content/${code}.txt`), 'utf8');
    // The `i` flag also catches a next word that starts with a capital.
    expect(text).not.toMatch(/ը [աեէըիոօև]/i);
    // "ԵՒ" is what plain upper-casing makes of the ligature "և"; the generator writes "Եվ"
    // instead.
    expect(text).not.toMatch(/ԵՒ|խորը/);
    // Shows that the changed article does occur; a text without articles would pass the first
    // check too.
    expect(text).toMatch(/ն [աեէըիոօև]/);
  });
});
