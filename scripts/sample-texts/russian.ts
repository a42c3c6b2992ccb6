/**
 * Russian sample sentences whose adjectives and pronouns agree with their nouns
 * in gender, number and case. Nouns carry their own case forms (Russian nouns
 * have too many irregular ones to derive); adjectives are declined by rule.
 */
import type { Random } from './random';

export type Gender = 'm' | 'f' | 'n' | 'pl';
export type Case = 'nom' | 'acc' | 'gen';
export type Noun = { gender: Gender } & Record<Case, string>;

const noun = (gender: Gender, nom: string, acc: string, gen: string): Noun => ({
  gender,
  nom,
  acc,
  gen,
});

/** All inanimate, so a masculine or plural accusative is the nominative. */
export const NOUNS: readonly Noun[] = [
  noun('f', 'молитва', 'молитву', 'молитвы'),
  noun('n', 'сердце', 'сердце', 'сердца'),
  noun('m', 'свет', 'свет', 'света'),
  noun('n', 'слово', 'слово', 'слова'),
  noun('f', 'душа', 'душу', 'души'),
  noun('n', 'небо', 'небо', 'неба'),
  noun('m', 'мир', 'мир', 'мира'),
  noun('f', 'милость', 'милость', 'милости'),
  noun('f', 'ночь', 'ночь', 'ночи'),
  noun('n', 'утро', 'утро', 'утра'),
  noun('f', 'дорога', 'дорогу', 'дороги'),
  noun('f', 'надежда', 'надежду', 'надежды'),
  noun('f', 'любовь', 'любовь', 'любви'),
  noun('m', 'голос', 'голос', 'голоса'),
  noun('f', 'вода', 'воду', 'воды'),
  noun('m', 'хлеб', 'хлеб', 'хлеба'),
  noun('f', 'песня', 'песню', 'песни'),
  noun('f', 'звезда', 'звезду', 'звезды'),
  noun('n', 'дерево', 'дерево', 'дерева'),
  noun('f', 'гора', 'гору', 'горы'),
  noun('n', 'море', 'море', 'моря'),
  noun('m', 'ветер', 'ветер', 'ветра'),
  noun('m', 'огонь', 'огонь', 'огня'),
  noun('f', 'жизнь', 'жизнь', 'жизни'),
  noun('n', 'время', 'время', 'времени'),
  noun('f', 'рука', 'руку', 'руки'),
  noun('f', 'слеза', 'слезу', 'слезы'),
  noun('f', 'радость', 'радость', 'радости'),
  noun('f', 'благодать', 'благодать', 'благодати'),
  noun('f', 'слава', 'славу', 'славы'),
  noun('m', 'дом', 'дом', 'дома'),
  noun('f', 'дверь', 'дверь', 'двери'),
  noun('m', 'сад', 'сад', 'сада'),
  noun('m', 'родник', 'родник', 'родника'),
  noun('pl', 'небеса', 'небеса', 'небес'),
  noun('pl', 'слёзы', 'слёзы', 'слёз'),
  noun('pl', 'врата', 'врата', 'врат'),
  noun('pl', 'уста', 'уста', 'уст'),
];

/** Dictionary forms (masculine nominative singular). */
export const ADJECTIVES: readonly string[] = [
  'чистый',
  'светлый',
  'смиренный',
  'бессмертный',
  'добрый',
  'вечный',
  'глубокий',
  'тихий',
  'новый',
  'древний',
  'тёплый',
  'святой',
  'кроткий',
  'безмерный',
  'сладкий',
  'лучезарный',
  'спокойный',
  'горячий',
  'вечерний',
];

type Endings = Record<Gender, Record<Case, string>>;

const HARD: Endings = {
  m: { nom: 'ый', acc: 'ый', gen: 'ого' },
  f: { nom: 'ая', acc: 'ую', gen: 'ой' },
  n: { nom: 'ое', acc: 'ое', gen: 'ого' },
  pl: { nom: 'ые', acc: 'ые', gen: 'ых' },
};
// After г, к, х the ы of the hard endings is spelt и.
const VELAR: Endings = {
  ...HARD,
  m: { ...HARD.m, nom: 'ий', acc: 'ий' },
  pl: { nom: 'ие', acc: 'ие', gen: 'их' },
};
// After ж, ш, ч, щ: и for ы, and an unstressed о becomes е.
const SIBILANT: Endings = {
  m: { nom: 'ий', acc: 'ий', gen: 'его' },
  f: { nom: 'ая', acc: 'ую', gen: 'ей' },
  n: { nom: 'ее', acc: 'ее', gen: 'его' },
  pl: { nom: 'ие', acc: 'ие', gen: 'их' },
};
// Stressed endings keep о after a sibilant or velar ("большого", "дорогого") but spell ы as и.
const SIBILANT_STRESSED: Endings = { ...HARD, pl: { nom: 'ие', acc: 'ие', gen: 'их' } };
const SOFT: Endings = {
  m: { nom: 'ий', acc: 'ий', gen: 'его' },
  f: { nom: 'яя', acc: 'юю', gen: 'ей' },
  n: { nom: 'ее', acc: 'ее', gen: 'его' },
  pl: { nom: 'ие', acc: 'ие', gen: 'их' },
};

// A stressed masculine ending: "святой", "дорогой".
const STRESSED_M = { nom: 'ой', acc: 'ой', gen: 'ого' };

function endingsOf(adjective: string): Endings {
  const stem = adjective.slice(0, -2);
  const last = stem.at(-1) ?? '';
  if (adjective.endsWith('ой'))
    return { ...('гкхжшчщ'.includes(last) ? SIBILANT_STRESSED : HARD), m: STRESSED_M };
  if (adjective.endsWith('ый')) return HARD;
  if ('гкх'.includes(last)) return VELAR;
  if ('жшчщ'.includes(last)) return SIBILANT;
  return SOFT;
}

/** The form of an adjective that goes with a noun of `gender` in `grammaticalCase`. */
export function declineAdjective(adjective: string, gender: Gender, grammaticalCase: Case): string {
  return adjective.slice(0, -2) + endingsOf(adjective)[gender][grammaticalCase];
}

const POSSESSIVE: Record<Gender, Record<Case, string>> = {
  m: { nom: 'й', acc: 'й', gen: 'его' },
  f: { nom: 'я', acc: 'ю', gen: 'ей' },
  n: { nom: 'ё', acc: 'ё', gen: 'его' },
  pl: { nom: 'и', acc: 'и', gen: 'их' },
};

/** "мой" or "твой" in the form that goes with the noun. */
export function declinePossessive(pronoun: 'мой' | 'твой', gender: Gender, grammaticalCase: Case) {
  return pronoun.slice(0, -1) + POSSESSIVE[gender][grammaticalCase];
}

export const ADDRESSES = [
  'Господи',
  'Господи мой',
  'Боже мой',
  'о Благодетель',
  'о Свет',
  'Отче небесный',
];
/** Imperatives; each takes its object in the accusative. */
export const VERBS = [
  'услышь',
  'дай',
  'сохрани',
  'просвети',
  'прими',
  'благослови',
  'открой',
  'вспомни',
  'направь',
  'очисти',
  'укрепи',
  'успокой',
  'обнови',
  'спаси',
];
/** Conjunctions that open a clause with its own subject. */
export const CONJUNCTIONS = ['ибо', 'когда', 'хотя'];

/**
 * Slots: "N.<case>" a noun; "A" an adjective and "мой"/"твой" a pronoun, both
 * agreeing with the next noun; "A<" a predicate adjective agreeing with the noun
 * before it; "O" an address, "V" a verb, "C" a conjunction; anything else is literal.
 */
export const TEMPLATES: readonly (readonly string[])[] = [
  ['O', ',', 'V', 'мой', 'A', 'N.acc'],
  ['V', 'A', 'N.acc', 'и', 'A', 'N.acc'],
  ['C', 'N.nom', 'A<', ',', 'V', 'меня'],
  ['твой', 'A', 'N.nom', 'с', 'нами', ',', 'O'],
  ['O', ',', 'твой', 'A', 'N.nom', 'и', 'твой', 'N.nom', 'со', 'мною'],
  ['V', 'мой', 'N.acc', 'и', 'A', 'N.acc'],
  ['O', ',', 'V', 'A', 'N.acc', 'A', 'N.gen'],
];

type Slot = { noun: Noun; grammaticalCase: Case };

/** Fills a template: nouns first, then every modifier in the form its noun asks for. */
export function fillTemplate(template: readonly string[], random: Random): string[] {
  const taken: Noun[] = [];
  const slots = template.map((token): Slot | null => {
    if (!token.startsWith('N.')) return null;
    const noun = random.pickOther(NOUNS, taken);
    taken.push(noun);
    return { noun, grammaticalCase: token.slice(2) as Case };
  });
  const nounAfter = (i: number) => slots.slice(i + 1).find((slot) => slot !== null);
  const nounBefore = (i: number) =>
    slots
      .slice(0, i)
      .reverse()
      .find((slot) => slot !== null);
  return template.map((token, i) => {
    const slot = slots[i];
    if (slot) return slot.noun[slot.grammaticalCase];
    if (token === 'A' || token === 'мой' || token === 'твой' || token === 'A<') {
      const head = token === 'A<' ? nounBefore(i) : nounAfter(i);
      if (!head) throw new Error(`"${token}" has no noun to agree with in ${template.join(' ')}`);
      const { gender } = head.noun;
      if (token === 'мой' || token === 'твой')
        return declinePossessive(token, gender, head.grammaticalCase);
      return declineAdjective(
        random.pick(ADJECTIVES),
        gender,
        token === 'A<' ? 'nom' : head.grammaticalCase,
      );
    }
    if (token === 'O') return random.pick(ADDRESSES);
    if (token === 'V') return random.pick(VERBS);
    if (token === 'C') return random.pick(CONJUNCTIONS);
    return token;
  });
}

export function russianSentence(random: Random): string {
  const text = fillTemplate(random.pick(TEMPLATES), random).join(' ').replace(/ ,/g, ',');
  return text.charAt(0).toLocaleUpperCase('ru') + text.slice(1);
}
