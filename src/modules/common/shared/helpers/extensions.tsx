import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';

/** The decimal digits of a non-negative integer as Arabic-Indic digits (U+0660..U+0669). */
export function toArabic(n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`${n} is not a non-negative integer`);
  return String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));
}

/**
 * The local date-time on `date`'s day at the hours and minutes of "HH:mm" (seconds 0).
 * Out-of-range parts carry over as the calendar does ("25:00" is 01:00 of the next day).
 */
export function getDateTime(date: Date, time: string): Date {
  const [h, m] = time.split(':');
  const hours = parseDecimal(h, time);
  const minutes = parseDecimal(m, time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, 0, 0);
}

function parseDecimal(part: string | undefined, whole: string): number {
  if (part === undefined || !/^[+-]?\d+$/.test(part.trim())) {
    throw new SyntaxError(`Invalid time "${whole}": expected HH:mm`);
  }
  return Number.parseInt(part, 10);
}

export function isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

/** An empty box n pixels wide and of no set height. */
export function WBox({ n }: { n: number }): ReactNode {
  return <span style={{ display: 'inline-block', width: n, flex: 'none' }} aria-hidden />;
}

export function wBox(n: number): ReactNode {
  return <WBox n={n} />;
}

/** The catalog of the screen's locale; there must be one. */
export function useTr(): AppLocalizations {
  const l10n = useAppLocalizations();
  if (l10n === null) throw new Error('No message catalog for this screen');
  return l10n;
}
