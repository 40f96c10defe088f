/** The month calendar's texts in each interface language: month titles, weekday names and its own labels. */
import type { DayPickerLocale, Formatters } from 'react-day-picker';
import { ar, bn, de, enGB, es, fr, id, it, nl, pl, ru, tr } from 'react-day-picker/locale';

const kLocales: Readonly<Record<string, Partial<DayPickerLocale>>> = {
  ar,
  bn,
  de,
  en: enGB,
  es,
  fr,
  id,
  it,
  nl,
  pl,
  ru,
  tr,
};

/**
 * Urdu has no calendar locale of its own: its month titles and weekday names come from `Intl` (with
 * Western digits, as the other calendars write them) over the British English labels.
 */
function intlFormatters(languageCode: string): Partial<Formatters> {
  const caption = new Intl.DateTimeFormat(`${languageCode}-u-nu-latn`, { month: 'long', year: 'numeric' });
  const weekday = new Intl.DateTimeFormat(languageCode, { weekday: 'short' });
  return {
    formatCaption: (month: Date) => caption.format(month),
    formatWeekdayName: (day: Date) => weekday.format(day),
  };
}

export function calendarDayPickerLocale(languageCode: string): {
  locale: Partial<DayPickerLocale>;
  formatters: Partial<Formatters> | undefined;
} {
  const locale = kLocales[languageCode];
  if (locale !== undefined) return { locale, formatters: undefined };
  return { locale: enGB, formatters: intlFormatters(languageCode) };
}
