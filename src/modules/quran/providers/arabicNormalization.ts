/** Arabic normalisation for the verse search, and the search itself over a list of verses. */

const kAlefForms = /[ٱٳأإآ]/g;
const kMarks = /[\u064B-\u065F\u0670]/g;
const kAlefMaqsura = /ى/g;
const kTehMarbuta = /ة/g;
const kHadha = /هـذا/g;
const kHadhihi = /هـذهۦ/g;

/**
 * The text with the alef forms made bare alef, the vowel and other combining marks removed, ى made
 * ي, ة made ه, and the Uthmani spellings هـذا and هـذهۦ (left once the marks are gone) made هذا
 * and هذه. Tatweel stays everywhere else.
 */
export function getNormalArabicString(text: string): string {
  return text
    .replace(kAlefForms, 'ا')
    .replace(kMarks, '')
    .replace(kAlefMaqsura, 'ي')
    .replace(kTehMarbuta, 'ه')
    .replace(kHadha, 'هذا')
    .replace(kHadhihi, 'هذه');
}

/** Normalised texts of the verse objects searched before: the same verse is normalised once. */
const normalised = new WeakMap<object, string>();

function normalisedText(verse: { textUthmani: string }): string {
  let text = normalised.get(verse);
  if (text === undefined) {
    text = getNormalArabicString(verse.textUthmani);
    normalised.set(verse, text);
  }
  return text;
}

/**
 * The verses, in their order, whose normalised text contains the normalised query (a plain,
 * case-sensitive comparison); an empty query gives them all.
 */
export function searchVerses<V extends { textUthmani: string }>(verses: readonly V[], query: string): V[] {
  const needle = getNormalArabicString(query);
  return verses.filter((v) => normalisedText(v).includes(needle));
}
