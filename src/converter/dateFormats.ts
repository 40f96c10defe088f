import { DateTime } from './dateTime';

/**
 * The date patterns the date-time converter tries, in order (English AM/PM markers): hh is the 12-hour
 * hour, a the marker, HH the 24-hour hour.
 */
export const dateFormats: readonly string[] = [
  'yyyy-MM-dd hh:mm a',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd',
  'yyyy/MM/dd hh:mm a',
  'yyyy/MM/dd HH:mm',
  'yyyy/MM/dd',
];

const kToken = /yyyy|MM|dd|hh|HH|mm|a/g;

interface Matcher {
  regex: RegExp;
  fields: string[];
}

const matchers = new Map<string, Matcher>();

function matcherOf(pattern: string): Matcher {
  let matcher = matchers.get(pattern);
  if (matcher === undefined) {
    const fields: string[] = [];
    let source = '^';
    let last = 0;
    for (const m of pattern.matchAll(kToken)) {
      source += escape(pattern.slice(last, m.index)) + (m[0] === 'a' ? '(AM|PM)' : '(\\d+)');
      fields.push(m[0]);
      last = m.index + m[0].length;
    }
    source += escape(pattern.slice(last));
    matcher = { regex: new RegExp(source, 'i'), fields };
    matchers.set(pattern, matcher);
  }
  return matcher;
}

function escape(literal: string): string {
  return literal.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The local date-time of the first match of `pattern` at the start of `text` (anything after the match
 * is ignored), or null. Fields out of range carry over, as for `DateTime.local`.
 */
export function parseDatePattern(pattern: string, text: string): DateTime | null {
  const { regex, fields } = matcherOf(pattern);
  const m = regex.exec(text);
  if (m === null) return null;
  let year = 0;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let pm: boolean | null = null;
  fields.forEach((field, i) => {
    const value = m[i + 1] ?? '';
    switch (field) {
      case 'yyyy':
        year = Number(value);
        break;
      case 'MM':
        month = Number(value);
        break;
      case 'dd':
        day = Number(value);
        break;
      case 'hh':
      case 'HH':
        hour = Number(value);
        break;
      case 'mm':
        minute = Number(value);
        break;
      case 'a':
        pm = value.toUpperCase() === 'PM';
        break;
    }
  });
  if (pm !== null) hour = (hour % 12) + (pm ? 12 : 0);
  try {
    return DateTime.local(year, month, day, hour, minute);
  } catch {
    return null;
  }
}
