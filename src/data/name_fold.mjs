// How a typed country name is compared with the names we hold: what a player cannot control
// (case, accents, punctuation, spacing, invisible marks) does not count. Plain JavaScript, so that
// the asset generators check the names with the very rule the game matches them by.

/** Invisible marks that keyboards and copied text slip in: direction marks, joiners, soft hyphens. */
const invisibleMarks = /[\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/**
 * Letters that are letters of their own, which Unicode does not split into a base and an accent,
 * by language. A player without them on the keyboard types the plain letter.
 */
const ownLetters = {
  de: [['ß', 'ss']],
  // Turkish lower-cases I to ı and İ to i; a player on another keyboard has only i.
  tr: [['ı', 'i']],
  pl: [['ł', 'l']],
  vi: [['đ', 'd']],
  ru: [['ё', 'е']],
  uk: [['ґ', 'г']],
  // Hamza seats and the final forms that Arabic players often type plainly.
  ar: [
    ['أ', 'ا'],
    ['إ', 'ا'],
    ['آ', 'ا'],
    ['ٱ', 'ا'],
    ['ى', 'ي'],
    ['ة', 'ه'],
  ],
};

/** The same letters met in a name of another language (Łódź in an English game). */
const anyLanguageLetters = [
  ['ß', 'ss'],
  ['ı', 'i'],
  ['ł', 'l'],
  ['đ', 'd'],
  ['ø', 'o'],
  ['æ', 'ae'],
  ['œ', 'oe'],
  ['þ', 'th'],
];

/** Accents on Latin letters go; marks that are part of other scripts' letters (Devanagari, Thai, kana) stay. */
const latinAccents = /(\p{Script=Latin})\p{M}+/gu;
/** Arabic vowel signs and the stretching stroke, and Hebrew points: players leave them out. */
const vowelSigns = /\u0640|[\u064B-\u065F\u0670\u0591-\u05C7]/gu;
/** Spaces, hyphens, apostrophes, dots, brackets, the Japanese middle dot: none of them count. */
const separators = /[\p{P}\p{S}\p{Z}\s]+/gu;

function replaceLetters(text, pairs) {
  let result = text;
  for (const [from, to] of pairs) result = result.replaceAll(from, to);
  return result;
}

/**
 * The comparison key of a name in a language: two names are the same answer when their keys are equal.
 * @param {string} text
 * @param {string} language
 * @returns {string}
 */
export function foldName(text, language) {
  let key = text.normalize('NFKC').replace(invisibleMarks, '');
  key = language === 'tr' ? key.toLocaleLowerCase('tr') : key.toLowerCase();
  key = replaceLetters(key, ownLetters[language] ?? []);
  key = replaceLetters(key, anyLanguageLetters);
  key = key.normalize('NFD').replace(latinAccents, '$1').replace(vowelSigns, '').normalize('NFC');
  return key.replace(separators, '');
}
