import type { JsonObject } from '../../../converter/jsonValue';
import { AnnouncementMessage } from './announcementMessage';
import {
  boolOr,
  bool,
  initFields,
  int,
  readFields,
  record,
  recordList,
  text,
  textList,
  writeFields,
  type FieldValues,
} from './fieldTable';
import { FlashMessage } from './flashMessage';
import { Mosque, kMosqueFields } from './mosque';
import { imsakCalendar, iqamaCalendar, prayerTimesCalendar } from './mosqueCalendar';

/** The uuid of the calculated mosque; there is at most one. */
export const kVirtualMosqueUuid = 'VIRTUAL';

/**
 * The 45 fields of a mosque with its times, calendars, announcements and flash message, in writer order:
 * the 30 mosque fields, then these 15. Lists hold the decoded JSON (not copied), so two holders of one
 * record share them; the calendars are checked day by day when read (`MosqueCalendar`).
 */
export const kDetailedMosqueFields = {
  ...kMosqueFields,
  /** Days added to the date before the Hijri date is computed. */
  hijriAdjustment: int,
  hijriDateForceTo30: bool,
  /** Minutes between imsak and fajr; imsak is shown only when it is 1 or more. */
  imsakNbMinBeforeFajr: int,
  /** The web service's update stamp, carried and not interpreted. */
  updatedAt: int,
  announcements: recordList(AnnouncementMessage.fromJson),
  /** 12 months, January first: day of the month to six "HH:mm" (fajr, shuruq, dhuhr, asr, maghrib, isha). */
  calendar: prayerTimesCalendar,
  /** Today's sunrise "HH:mm". */
  shuruq: text,
  /**
   * Today's times "HH:mm": five (fajr, dhuhr, asr, maghrib, isha) as the web service sends them, or six
   * with shuruq at index 1 for the calculated mosque.
   */
  times: textList,
  /** Today's five iqama texts (fajr, dhuhr, asr, maghrib, isha). */
  iqama: textList,
  /** The same days as `calendar` to five texts (fajr, dhuhr, asr, maghrib, isha): a time or "+10". */
  iqamaCalendar: iqamaCalendar,
  /** The same days to one imsak "HH:mm"; an empty list when the times carry no imsak. */
  imsakCalendar: imsakCalendar,
  events: recordList(AnnouncementMessage.fromJson),
  /** Distance from the searching user in metres (search results). */
  proximity: int,
  flash: record(FlashMessage.fromJson),
  /** Whether iqama texts are shown; true when the key is absent or null. */
  iqamaEnabled: boolOr(true),
} as const;

export type DetailedMosqueFields = FieldValues<typeof kDetailedMosqueFields>;

// The class carries the table's fields: the interface of the same name declares them.
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export interface DetailedMosque extends DetailedMosqueFields {}

/**
 * A mosque with its times, calendars, announcements and flash message (fields: `kDetailedMosqueFields`):
 * the one form of a mosque that is fetched, merged, stored and handed to the host's native side.
 */
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export class DetailedMosque extends Mosque {
  constructor(init: Partial<DetailedMosqueFields> = {}) {
    super(init);
    Object.assign(this, initFields(kDetailedMosqueFields, init));
  }

  get isVirtual(): boolean {
    return this.uuid === kVirtualMosqueUuid;
  }

  /**
   * Reads the 45 keys; absent and null give an empty field, unknown keys are dropped. A present value of
   * the wrong kind (a latitude as text, an announcement that is not an object, a calendar day that is not
   * a list of texts, a date that is not an ISO 8601 text) fails the read with a `JsonFieldTypeError` or
   * `JsonFieldFormatError`.
   */
  static override fromJson(map: JsonObject): DetailedMosque {
    return new DetailedMosque(readFields(kDetailedMosqueFields, map));
  }

  /** The 45 keys in writer order (the 30 mosque keys first), null for an empty field. */
  override toJson(): JsonObject {
    return writeFields(kDetailedMosqueFields, this);
  }
}
