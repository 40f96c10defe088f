import { DateTime } from './dateTime';

/**
 * The text form of a decoded value, as the converters read it: texts unchanged, numbers and bools as
 * written, null as "null", lists as "[1, 2]" and maps as "{a: 1}" (so a list is never taken for a number
 * the way `String([1])` would), date-times in ISO form.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof DateTime) return value.toIsoString();
  if (typeof value === 'object' && (value.constructor === Object || value.constructor === undefined)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
