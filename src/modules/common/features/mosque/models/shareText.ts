/** The text and subject of a shared mosque: today's date, its times, jumua and contact lines. */
import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import type { DetailedMosque } from '../../../models/detailedMosque';
import { jumuaTime } from './mosqueTimes';

export type SharedMosque = Pick<
  DetailedMosque,
  'name' | 'jumua' | 'jumua2' | 'url' | 'localisation' | 'phone' | 'email'
>;

/** A date as "yMMMd" gives it in the language: abbreviated month, day and year ("Jan 10, 2026"). */
export function yMMMdText(date: Date, languageCode: string): string {
  return new Intl.DateTimeFormat(languageCode, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    date,
  );
}

/**
 * The shared text. `times` are the six "HH:mm" texts fajr, shuruq, dhuhr, asr, maghrib, isha, shared
 * as stored whatever the 12/24-hour setting; a missing one is shared as the empty text. Phone and
 * e-mail lines follow their presence alone (an empty number still has its line). A blank jumua counts
 * as none. `site` is the product's public web site.
 */
export function mosqueShareText(
  mosque: SharedMosque,
  times: readonly string[],
  t: AppLocalizations,
  today: Date,
  languageCode: string,
  site: string,
): string {
  const at = (i: number): string => times[i] ?? '';
  let text = `${yMMMdText(today, languageCode)}\n`;
  text += `${mosque.name ?? ''}\n`;
  text += `${t.mosque_PrayerTimes} :\n`;
  text += `${t.fajr} : ${at(0)}\n`;
  text += `${t.shuruq} : ${at(1)}\n`;
  text += `${t.duhr} :  ${at(2)}\n`;
  text += `${t.asr} : ${at(3)}\n`;
  text += `${t.maghrib} : ${at(4)}\n`;
  text += `${t.isha} : ${at(5)}\n${' '.repeat(12)}`;
  const jumua = jumuaTime(mosque.jumua);
  if (jumua === null) {
    text += `\n${t.noJumua}`;
  } else {
    text += `\n${t.jumua} : ${jumua}`;
    const jumua2 = jumuaTime(mosque.jumua2);
    if (jumua2 !== null) text += `\n${t.jumua2} : ${jumua2}`;
  }
  if (mosque.url !== null) text += `\n\n${t.mosque_Website} : ${mosque.url}`;
  text += `\n\n${t.mosque_Address} : ${mosque.localisation ?? ''}`;
  if (mosque.phone !== null) text += `\n${t.mosque_Phone} : ${mosque.phone}`;
  if (mosque.email !== null) text += `\n${t.mosque_Email} : ${mosque.email}`;
  text += `\n\nBy ZORVANE ${site}`;
  return text;
}

export function mosqueShareSubject(mosque: Pick<DetailedMosque, 'name'>): string {
  return `ZORVANE | ${mosque.name ?? ''}`;
}
