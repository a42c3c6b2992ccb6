/*
 * Keeps a few lines of book text for each version and hands out the set that matches a version
 * code. The lookup takes a plain string, checks it, then reads the table, whose Record type makes
 * the compiler demand an entry for each BookCode. The sets differ in length, from five lines to
 * nine, so a caller can't count on a fixed number of rows.
 */
import { isBookCode, type BookCode } from '../content/codes';

/**
 * One short passage of the sample book as each version words it, shown under
 * the size buttons. Book text, so it does not follow the interface language.
 */
const PREVIEW_LINES: Readonly<Record<BookCode, readonly string[]>> = {
  orin_vas: [
    'Հայր երկնավոր, լսիր իմ խոնարհ ձայնը,',
    'և լույս տուր իմ սրտին,',
    'որ խավարի մեջ նստած է:',
    'Բաց իմ աչքերը քո ճանապարհին,',
    'և իմ ոտքերը պահիր քարից:',
    'Քո ողորմությունը անսահման է,',
    'և քո խաղաղությունը մեծ:',
    'Ընդունիր իմ աղոթքը այս գիշեր,',
    'ով Բարերար, ով Լույս։',
  ],
  delan_kor: [
    'Երկնավոր Հայր, լսիր իմ խոնարհ ձայնը',
    'և լուսավորիր խավարում նստած սիրտս,',
    'բաց աչքերս քո ճանապարհի առաջ',
    'և պահիր ոտքերս գայթակղությունից,',
    'որովհետև ողորմությունդ անսահման է,',
    'ընդունիր աղոթքս, ով Բարերար։',
  ],
  grabar: [
    'Հայր երկնաւոր, լուր ձայնի իմում խոնարհի,',
    'եւ լոյս տուր սրտի իմում,',
    'որ ի խաւարի նստի:',
    'Բաց զաչս իմ ի ճանապարհ քո,',
    'զի ողորմութիւն քո անբաւ է,',
    'ընկալ զաղօթս իմ, Բարերար։',
  ],
  russian_vesk: [
    'Отче небесный, услышь мой смиренный голос',
    'и дай свет моему сердцу, сидящему во тьме.',
    'Открой мои глаза на Твой путь',
    'и сохрани мои ноги от камня,',
    'ибо милость Твоя безмерна.',
  ],
  english_vr: [
    'Heavenly Father, hear my humble voice',
    'and give light to my heart that sits in darkness.',
    'Open my eyes to your road',
    'and keep my feet from the stone,',
    'for your mercy has no end;',
    'receive my prayer, O Light.',
  ],
};

/**
 * An unknown code gives an empty list rather than undefined, so a caller can map over the result
 * unchecked. What comes back is the table's own array, not a copy, hence the readonly type.
 */
export function getPreviewLines(bookCode: string): readonly string[] {
  return isBookCode(bookCode) ? PREVIEW_LINES[bookCode] : [];
}
