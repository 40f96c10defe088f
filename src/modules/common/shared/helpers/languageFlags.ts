/** The interface languages, in order, with the country of the flag shown for each. */
export const kLanguageFlags: ReadonlyMap<string, string> = new Map([
  ['ar', 'SA'],
  ['bn', 'BD'],
  ['de', 'DE'],
  ['en', 'GB'],
  ['es', 'ES'],
  ['fr', 'FR'],
  ['id', 'ID'],
  ['it', 'IT'],
  ['nl', 'NL'],
  ['pl', 'PL'],
  ['ru', 'RU'],
  ['tr', 'TR'],
  ['ur', 'PK'],
]);

/** The supported locales: the language codes of the map, in map order. */
export function supportedLocaleCodes(): string[] {
  return [...kLanguageFlags.keys()];
}
