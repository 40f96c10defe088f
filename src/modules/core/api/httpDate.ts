/**
 * HTTP dates (RFC 9110): the preferred form "Sun, 06 Nov 1994 08:49:37 GMT" and the two obsolete ones
 * a recipient must still accept, "Sunday, 06-Nov-94 08:49:37 GMT" and "Sun Nov  6 08:49:37 1994".
 */
const kMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const kDay = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const kLongDay = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const kMonth = `(${kMonths.join('|')})`;
const kTime = '(\\d{2}):(\\d{2}):(\\d{2})';

const kImfFixdate = new RegExp(`^${kDay}, (\\d{2}) ${kMonth} (\\d{4}) ${kTime} GMT$`);
const kRfc850 = new RegExp(`^${kLongDay}, (\\d{2})-${kMonth}-(\\d{2}) ${kTime} GMT$`);
const kAsctime = new RegExp(`^${kDay} ${kMonth} ( \\d|\\d{2}) ${kTime} (\\d{4})$`);

function real(
  year: number,
  month: string,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  const m = kMonths.indexOf(month);
  const date = new Date(Date.UTC(year, m, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === m &&
    date.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 60
  );
}

/** Whether a header value is an HTTP date of a real day and time. */
export function isHttpDate(text: string): boolean {
  let match = kImfFixdate.exec(text);
  if (match !== null) {
    const [, day, month, year, h, m, s] = match;
    return real(Number(year), month ?? '', Number(day), Number(h), Number(m), Number(s));
  }
  match = kRfc850.exec(text);
  if (match !== null) {
    const [, day, month, year, h, m, s] = match;
    // Two-digit years: the century that puts the date no more than 50 years ahead.
    const now = new Date().getUTCFullYear();
    let full = Math.floor(now / 100) * 100 + Number(year);
    if (full > now + 50) full -= 100;
    return real(full, month ?? '', Number(day), Number(h), Number(m), Number(s));
  }
  match = kAsctime.exec(text);
  if (match !== null) {
    const [, month, day, h, m, s, year] = match;
    return real(Number(year), month ?? '', Number(day), Number(h), Number(m), Number(s));
  }
  return false;
}
