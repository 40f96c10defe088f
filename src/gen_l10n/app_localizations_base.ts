// What every language's catalog is built from: the site address that ends one text, the shape of
// a catalog's entries and the class each language's texts become.

import { config } from '../config';

/**
 * Address of the service's web site, shown at the end of `search_no_result`: a deployment
 * setting, by default the host of the mosque web service.
 */
export const serviceWebSiteAddress: string = config.webSiteUrl;

/** A catalog's entries by message key: a text, or a message that inserts one value. */
export type CatalogEntries = Readonly<Record<string, string | ((value: never) => string)>>;

/** A built catalog: its entries, read-only, and the language code it was built for. */
export type Catalog<T extends CatalogEntries> = Readonly<T> & { readonly localeName: string };

/** The class of one language's catalog; `localeName` defaults to the language's code. */
export type CatalogClass<T extends CatalogEntries> = new (localeName?: string) => Catalog<T>;

/**
 * Builds the class of one language's catalog: a getter per text and a method per message, on the
 * prototype, so a catalog object costs one field and every read of a text gives the same string.
 */
export function catalogClass<T extends CatalogEntries>(code: string, entries: T): CatalogClass<T> {
  class LanguageCatalog {
    readonly localeName: string;
    constructor(localeName: string = code) {
      this.localeName = localeName;
      Object.freeze(this);
    }
  }
  for (const [key, entry] of Object.entries(entries)) {
    Object.defineProperty(
      LanguageCatalog.prototype,
      key,
      typeof entry === 'function' ? { value: entry } : { get: () => entry },
    );
  }
  // The loop above gave the prototype every member of T.
  return LanguageCatalog as unknown as CatalogClass<T>;
}
