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

/**
 * Normalised texts of the verse lists searched before, by list: a list is normalised once. The
 * lists of the text state are replaced, never changed in place; a list whose length changed is
 * normalised again.
 */
const normalised = new WeakMap<readonly object[], string[]>();

function normalisedTexts(verses: readonly { textUthmani: string }[]): string[] {
  let texts = normalised.get(verses);
  if (texts === undefined || texts.length !== verses.length) {
    texts = verses.map((v) => getNormalArabicString(v.textUthmani));
    normalised.set(verses, texts);
  }
  return texts;
}

/**
 * The verses, in their order, whose normalised text contains the normalised query (a plain,
 * case-sensitive comparison); an empty query gives them all.
 */
export function searchVerses<V extends { textUthmani: string }>(verses: readonly V[], query: string): V[] {
  const needle = getNormalArabicString(query);
  const texts = normalisedTexts(verses);
  const found: V[] = [];
  for (let i = 0; i < texts.length; i++) if (texts[i]!.includes(needle)) found.push(verses[i]!);
  return found;
}
