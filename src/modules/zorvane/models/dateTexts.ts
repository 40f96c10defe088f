/** The Gregorian date lines of the card and of the calendar's day panel, formatted by `Intl`. */

/** The "yMEd" form of a locale: its weekday abbreviation and its numeric date ("Mon, 4/1/2024" in English). */
export function yMEdText(date: Date, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, {
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/**
 * The day panel's date line: the "yMEd" form of the language, except in Arabic, where it is the
 * Arabic weekday, a space and the date as year/month/day in Western digits without leading zeros.
 */
export function calendarDateText(date: Date, languageCode: string): string {
  if (languageCode !== 'ar') return yMEdText(date, languageCode);
  const weekday = new Intl.DateTimeFormat('ar', { weekday: 'short' }).format(date);
  return `${weekday} ${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
