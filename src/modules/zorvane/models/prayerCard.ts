/**
 * What one prayer-times card shows at a given moment: the dates, the eid banner, the prayer lines
 * with their iqama, the shuruq (or imsak) slot and the jumua text. Recomputed from the mosque record
 * and the time at every render; nothing is kept.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import {
  CalendarLookupError,
  getHours,
  getImsak,
  getIqama,
} from '../../common/shared/helpers/calendarLookups';
import { L10n } from '../../common/shared/helpers/l10n';
import { clockOnDate } from '../../common/shared/helpers/prayerDay';
import { yMEdText } from './dateTexts';
import { eidBannerText, jumuaText, showsEidBanner } from './jumuaEid';
import { KuwaitiCalendar } from './kuwaitiCalendar';

/** The index the imsak line carries: it is no prayer, so never the next one. */
export const kImsakLineIndex = -1;

/** One line of the card. */
export interface PrayerLine {
  /** 0 fajr, 2 dhuhr, 3 asr, 4 maghrib, 5 isha; -1 for the imsak line. */
  readonly prayerIndex: number;
  readonly label: string;
  /** The stored "HH:mm" (24-hour) text; "" when the day has no row. */
  readonly time: string;
  /** The iqama text as stored ("+10", "13:45", ""); null when the line shows none. */
  readonly iqama: string | null;
  readonly showBell: boolean;
  readonly highlighted: boolean;
}

export interface PrayerCardModel {
  readonly hijriText: string;
  readonly gregorianText: string;
  /** The eid banner's text, or null outside the eid periods. */
  readonly eidBanner: string | null;
  readonly lines: readonly PrayerLine[];
  /** Shuruq, or imsak outside the time from fajr to shuruq when the mosque gives imsak minutes. */
  readonly shuruqSlot: { readonly text: string; readonly label: string };
  /** The jumua text ("" shows `noJumua`); null for the calculated mosque, which has no jumua block. */
  readonly jumua: string | null;
}

export interface PrayerCardInput {
  readonly now: Date;
  readonly languageCode: string;
  readonly is24Hours: boolean;
  readonly t: AppLocalizations;
  readonly nextPrayerIndex: number;
}

/** A look-up of a day the mosque has no row for gives a blank; any other failure is a real fault. */
function blankIfMissing<T>(lookup: () => T, blank: T): T {
  try {
    return lookup();
  } catch (error) {
    if (error instanceof CalendarLookupError) return blank;
    throw error;
  }
}

function hhmm(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * The slot under the prayer lines. With `imsakNbMinBeforeFajr` of 1 or more, imsak (fajr minus those
 * minutes) stands in for shuruq before today's fajr and after today's shuruq; the times of the row
 * shown (tomorrow's after isha) are taken on today's date.
 */
export function shuruqSlot(
  row: readonly string[] | null,
  imsakMinutes: number,
  now: Date,
  t: AppLocalizations,
): { text: string; label: string } {
  const shuruq = { text: row?.[1] ?? '', label: L10n.getPrayerName(t, 1) };
  if (imsakMinutes < 1 || row === null) return shuruq;
  const fajr = clockOnDate(now, row[0] ?? '');
  const sunrise = clockOnDate(now, row[1] ?? '');
  if (fajr === null || sunrise === null) return shuruq;
  if (now.getTime() > sunrise.getTime() || now.getTime() < fajr.getTime()) {
    const imsak = new Date(fajr.getTime());
    imsak.setMinutes(imsak.getMinutes() - imsakMinutes);
    return { text: hhmm(imsak), label: L10n.getPrayerName(t, 6) };
  }
  return shuruq;
}

export function prayerCardModel(mosque: DetailedMosque, input: PrayerCardInput): PrayerCardModel {
  const { now, languageCode, is24Hours, t, nextPrayerIndex } = input;
  const row = blankIfMissing(() => getHours(mosque, now)?.todayPrayer ?? null, null);
  const hijri = KuwaitiCalendar.fromDatetime(
    now,
    mosque.hijriAdjustment ?? 0,
    mosque.hijriDateForceTo30 ?? false,
  );
  const imsak = blankIfMissing(() => getImsak(mosque, now), '');
  const withImsak = imsak !== '';
  const iqamaOf = (index: number): string | null =>
    mosque.iqamaEnabled ? blankIfMissing(() => getIqama(mosque, index, {}, now), '') : null;

  const prayer = (prayerIndex: number, label: string): PrayerLine => ({
    prayerIndex,
    label,
    time: row?.[prayerIndex] ?? '',
    iqama: iqamaOf(prayerIndex),
    showBell: true,
    highlighted: nextPrayerIndex === prayerIndex,
  });

  const lines: PrayerLine[] = [];
  if (withImsak) {
    lines.push({
      prayerIndex: kImsakLineIndex,
      label: t.imsak,
      time: imsak,
      iqama: null,
      showBell: false,
      highlighted: false,
    });
  }
  lines.push(
    prayer(0, withImsak ? t.sabah : t.fajr),
    prayer(2, t.duhr),
    prayer(3, t.asr),
    prayer(4, t.maghrib),
    prayer(5, t.isha),
  );

  return {
    hijriText: hijri.getText(languageCode),
    gregorianText: yMEdText(now, languageCode),
    eidBanner: showsEidBanner(mosque, hijri) ? eidBannerText(t, mosque, is24Hours) : null,
    lines,
    shuruqSlot: shuruqSlot(row, mosque.imsakNbMinBeforeFajr ?? 0, now, t),
    jumua: mosque.isVirtual ? null : jumuaText(mosque, now),
  };
}
