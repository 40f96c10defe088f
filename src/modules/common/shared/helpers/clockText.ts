/** "HH:mm" clock texts of mosque records in their 24-hour and 12-hour display forms. */

/** A time as it is displayed: the time text and, in 12-hour form, its "AM" or "PM" ("" otherwise). */
export interface DisplayedTime {
  readonly time: string;
  readonly amPm: string;
}

const kClockText = /^(\d{1,2}):(\d{2})$/;

/** Hour and minute of an "H:mm" or "HH:mm" text of a real clock time, else null. */
export function parseClockText(text: string): { hour: number; minute: number } | null {
  const match = kClockText.exec(text.trim());
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/**
 * The 12-hour form: 12:05 stays 12:05 PM, 13:07 is 1:07 PM, 09:00 is 9:00 AM and 00:30 is
 * 0:30 AM (hour 0, not 12), the minute with two digits. A text that is not a clock time (a
 * note such as "after dhuhr") is shown as stored, without AM or PM.
 */
export function twelveHourForm(text: string): DisplayedTime {
  const clock = parseClockText(text);
  if (clock === null) return { time: text, amPm: '' };
  const hour = clock.hour === 12 ? 12 : clock.hour % 12;
  return {
    time: `${hour}:${String(clock.minute).padStart(2, '0')}`,
    amPm: clock.hour < 12 ? 'AM' : 'PM',
  };
}

/** The stored text in 24-hour mode; the 12-hour form otherwise. */
export function displayedTime(text: string, is24Hours: boolean): DisplayedTime {
  return is24Hours ? { time: text, amPm: '' } : twelveHourForm(text);
}
