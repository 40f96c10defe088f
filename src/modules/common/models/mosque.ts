import type { JsonObject } from '../../../converter/jsonValue';
import { bool, initFields, readFields, real, text, writeFields, type FieldValues } from './fieldTable';

/** The 30 fields of a partner mosque as the search endpoint gives it, in writer order; every one may be empty (null). */
export const kMosqueFields = {
  /** Identifier at the web service; the key the record is stored under; "VIRTUAL" for the calculated mosque. */
  uuid: text,
  name: text,
  /** Title shown on the mosque page and the result cards. */
  label: text,
  phone: text,
  email: text,
  /** Carried, not interpreted. */
  site: text,
  /** Postal address. */
  localisation: text,
  /** Degrees; any JSON number, held as a real. */
  longitude: real,
  /** Degrees; any JSON number, held as a real. */
  latitude: real,
  /** Photo address. */
  image: text,
  /** The mosque's web page. */
  url: text,
  /** Donation page; a donate button is offered only when set. */
  paymentWebsite: text,
  /** Jumua time "HH:mm"; empty when the mosque holds none. */
  jumua: text,
  jumua2: text,
  womenSpace: bool,
  janazaPrayer: bool,
  aidPrayer: bool,
  aidPrayerTime: text,
  aidPrayerTime2: text,
  childrenCourses: bool,
  adultCourses: bool,
  ramadanMeal: bool,
  handicapAccessibility: bool,
  ablutions: bool,
  parking: bool,
  /** When true the jumua is held at the dhuhr time of the next Friday. */
  jumuaAsDuhr: bool,
  /** "last-modified" header of the last times answer. */
  lastModifiedHeaderTimes: text,
  /** "last-modified" header of the last info answer. */
  lastModifiedHeaderInfo: text,
  /** "last-modified" header of the last Hijri-date answer. */
  lastModifiedHeaderHijri: text,
  /** Country of the mosque; names a push topic. */
  countryCode: text,
} as const;

export type MosqueFields = FieldValues<typeof kMosqueFields>;

/** Keys of a mosque in the order the writer emits them. */
export const kMosqueKeys = Object.keys(kMosqueFields) as ReadonlyArray<keyof MosqueFields>;

/** Reads the 30 mosque fields; a present value of the wrong kind fails the read. */
export function readMosqueFields(map: JsonObject): MosqueFields {
  return readFields(kMosqueFields, map);
}

// The class carries the table's fields: the interface of the same name declares them.
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export interface Mosque extends MosqueFields {}

/** A partner mosque as the search endpoint gives it (fields: `kMosqueFields`). */
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export class Mosque {
  constructor(init: Partial<MosqueFields> = {}) {
    Object.assign(this, initFields(kMosqueFields, init));
  }

  static fromJson(map: JsonObject): Mosque {
    return new Mosque(readMosqueFields(map));
  }

  /** The 30 keys in writer order, null for an empty field. */
  toJson(): JsonObject {
    return writeFields(kMosqueFields, this);
  }
}
