import { ChangeNotifier } from './changeNotifier';

/** A bare language code ("fr") from a locale name ("fr_FR", "fr-FR") or a code. */
export function languageOnly(locale: string): string {
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * The interface locale of the root: the one place that says which language is in force. The root
 * owns one and renders from it; code without a screen reads it through `currentLanguageCode()`.
 */
export class AppLocale extends ChangeNotifier {
  private code: string;

  /**
   * `switchTo` decides when a requested language applies (the root waits for its catalog) and calls
   * `applyLocale` then; without it a language applies at once.
   */
  constructor(
    initial = 'en',
    private readonly switchTo?: (code: string) => void,
  ) {
    super();
    this.code = languageOnly(initial);
  }

  get locale(): string {
    return this.code;
  }

  setLocale(locale: string): void {
    const code = languageOnly(locale);
    if (this.switchTo === undefined) this.applyLocale(code);
    else this.switchTo(code);
  }

  /** Puts a language in force and notifies (once `switchTo` is ready for it). */
  applyLocale(code: string): void {
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
  }
}

/** The root's state as screens and code without a screen reach it: the locale and its setter. */
export interface ZorvaneAppState {
  readonly locale: string;
  setLocale(locale: string): void;
}

let rootLocale: AppLocale | null = null;

/** Set by the root while it is mounted. */
export function setRootLocale(locale: AppLocale | null): void {
  rootLocale = locale;
}

/** The root's state, or null while no root is mounted. */
export function rootAppState(): ZorvaneAppState | null {
  return rootLocale;
}

/** The language in force at the root; "en" while no root is mounted. */
export function currentLanguageCode(): string {
  return rootLocale?.locale ?? 'en';
}
