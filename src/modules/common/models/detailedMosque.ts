import type { JsonObject, JsonValue } from '../../../converter/jsonValue';
import { AnnouncementMessage } from './announcementMessage';
import { FlashMessage } from './flashMessage';
import { optBool, optInt, optList, optObject, optObjectList, optString } from './jsonFields';
import { Mosque, readMosqueFields, type MosqueFields } from './mosque';

/** The uuid of the calculated mosque; there is at most one. */
export const kVirtualMosqueUuid = 'VIRTUAL';

export interface DetailedMosqueFields extends MosqueFields {
  hijriAdjustment: number | null;
  hijriDateForceTo30: boolean | null;
  imsakNbMinBeforeFajr: number | null;
  updatedAt: number | null;
  announcements: AnnouncementMessage[] | null;
  calendar: JsonValue[] | null;
  shuruq: string | null;
  times: JsonValue[] | null;
  iqama: JsonValue[] | null;
  iqamaCalendar: JsonValue[] | null;
  imsakCalendar: JsonValue[] | null;
  events: AnnouncementMessage[] | null;
  proximity: number | null;
  flash: FlashMessage | null;
  iqamaEnabled: boolean;
}

/**
 * A mosque with its times, calendars, announcements and flash message: the one form of a mosque that is
 * fetched, merged, stored and handed to the host's native side.
 *
 * The calendar and time lists hold the decoded JSON as it came (not copied, elements not examined):
 * - `calendar`: 12 maps, January first, from the day of the month ("1".."31") to six "HH:mm" texts
 *   (fajr, shuruq, dhuhr, asr, maghrib, isha);
 * - `iqamaCalendar`: the same days to five texts (fajr, dhuhr, asr, maghrib, isha), each a time or a
 *   relative text such as "+10";
 * - `imsakCalendar`: the same days to one "HH:mm" text; empty when the times carry no imsak;
 * - `times`: today's five times (fajr, dhuhr, asr, maghrib, isha), or six with shuruq at index 1 for
 *   the calculated mosque; `iqama`: today's five iqama texts.
 */
export class DetailedMosque extends Mosque implements DetailedMosqueFields {
  /** Days added to the date before the Hijri date is computed. */
  hijriAdjustment: number | null;
  hijriDateForceTo30: boolean | null;
  /** Minutes between imsak and fajr; imsak is shown only when it is 1 or more. */
  imsakNbMinBeforeFajr: number | null;
  /** The web service's update stamp, carried and not interpreted. */
  updatedAt: number | null;
  announcements: AnnouncementMessage[] | null;
  calendar: JsonValue[] | null;
  /** Today's sunrise "HH:mm". */
  shuruq: string | null;
  times: JsonValue[] | null;
  iqama: JsonValue[] | null;
  iqamaCalendar: JsonValue[] | null;
  imsakCalendar: JsonValue[] | null;
  events: AnnouncementMessage[] | null;
  /** Distance from the searching user in metres (search results). */
  proximity: number | null;
  flash: FlashMessage | null;
  /** Whether iqama texts are shown; true when the key is absent or null. */
  iqamaEnabled: boolean;

  constructor(init: Partial<DetailedMosqueFields> = {}) {
    super(init);
    this.hijriAdjustment = init.hijriAdjustment ?? null;
    this.hijriDateForceTo30 = init.hijriDateForceTo30 ?? null;
    this.imsakNbMinBeforeFajr = init.imsakNbMinBeforeFajr ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.announcements = init.announcements ?? null;
    this.calendar = init.calendar ?? null;
    this.shuruq = init.shuruq ?? null;
    this.times = init.times ?? null;
    this.iqama = init.iqama ?? null;
    this.iqamaCalendar = init.iqamaCalendar ?? null;
    this.imsakCalendar = init.imsakCalendar ?? null;
    this.events = init.events ?? null;
    this.proximity = init.proximity ?? null;
    this.flash = init.flash ?? null;
    this.iqamaEnabled = init.iqamaEnabled ?? true;
  }

  get isVirtual(): boolean {
    return this.uuid === kVirtualMosqueUuid;
  }

  /**
   * Reads the 45 keys; absent and null give an empty field, unknown keys are dropped. A present value of
   * the wrong kind (a latitude as text, an announcement that is not an object, a date that is not an
   * ISO 8601 text) fails the read with a `JsonFieldTypeError` or `JsonFieldFormatError`.
   */
  static override fromJson(map: JsonObject): DetailedMosque {
    return new DetailedMosque({
      ...readMosqueFields(map),
      hijriAdjustment: optInt(map, 'hijriAdjustment'),
      hijriDateForceTo30: optBool(map, 'hijriDateForceTo30'),
      imsakNbMinBeforeFajr: optInt(map, 'imsakNbMinBeforeFajr'),
      updatedAt: optInt(map, 'updatedAt'),
      announcements: optObjectList(map, 'announcements', AnnouncementMessage.fromJson),
      calendar: optList(map, 'calendar'),
      shuruq: optString(map, 'shuruq'),
      times: optList(map, 'times'),
      iqama: optList(map, 'iqama'),
      iqamaCalendar: optList(map, 'iqamaCalendar'),
      imsakCalendar: optList(map, 'imsakCalendar'),
      events: optObjectList(map, 'events', AnnouncementMessage.fromJson),
      proximity: optInt(map, 'proximity'),
      flash: mapOrNull(optObject(map, 'flash'), FlashMessage.fromJson),
      iqamaEnabled: optBool(map, 'iqamaEnabled') ?? true,
    });
  }

  /** The 45 keys in writer order (the 30 mosque keys first), null for an empty field. */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      hijriAdjustment: this.hijriAdjustment,
      hijriDateForceTo30: this.hijriDateForceTo30,
      imsakNbMinBeforeFajr: this.imsakNbMinBeforeFajr,
      updatedAt: this.updatedAt,
      announcements: this.announcements?.map((a) => a.toJson()) ?? null,
      calendar: this.calendar,
      shuruq: this.shuruq,
      times: this.times,
      iqama: this.iqama,
      iqamaCalendar: this.iqamaCalendar,
      imsakCalendar: this.imsakCalendar,
      events: this.events?.map((e) => e.toJson()) ?? null,
      proximity: this.proximity,
      flash: this.flash?.toJson() ?? null,
      iqamaEnabled: this.iqamaEnabled,
    };
  }
}

function mapOrNull<A, B>(value: A | null, f: (a: A) => B): B | null {
  return value === null ? null : f(value);
}
