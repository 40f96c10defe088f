import type { JsonObject } from '../../../converter/jsonValue';
import { optBool, optReal, optString } from './jsonFields';

export interface MosqueFields {
  uuid: string | null;
  name: string | null;
  label: string | null;
  phone: string | null;
  email: string | null;
  site: string | null;
  localisation: string | null;
  longitude: number | null;
  latitude: number | null;
  image: string | null;
  url: string | null;
  paymentWebsite: string | null;
  jumua: string | null;
  jumua2: string | null;
  womenSpace: boolean | null;
  janazaPrayer: boolean | null;
  aidPrayer: boolean | null;
  aidPrayerTime: string | null;
  aidPrayerTime2: string | null;
  childrenCourses: boolean | null;
  adultCourses: boolean | null;
  ramadanMeal: boolean | null;
  handicapAccessibility: boolean | null;
  ablutions: boolean | null;
  parking: boolean | null;
  jumuaAsDuhr: boolean | null;
  lastModifiedHeaderTimes: string | null;
  lastModifiedHeaderInfo: string | null;
  lastModifiedHeaderHijri: string | null;
  countryCode: string | null;
}

/** Keys of a mosque in the order the writer emits them. */
export const kMosqueKeys = [
  'uuid',
  'name',
  'label',
  'phone',
  'email',
  'site',
  'localisation',
  'longitude',
  'latitude',
  'image',
  'url',
  'paymentWebsite',
  'jumua',
  'jumua2',
  'womenSpace',
  'janazaPrayer',
  'aidPrayer',
  'aidPrayerTime',
  'aidPrayerTime2',
  'childrenCourses',
  'adultCourses',
  'ramadanMeal',
  'handicapAccessibility',
  'ablutions',
  'parking',
  'jumuaAsDuhr',
  'lastModifiedHeaderTimes',
  'lastModifiedHeaderInfo',
  'lastModifiedHeaderHijri',
  'countryCode',
] as const satisfies ReadonlyArray<keyof MosqueFields>;

/** Reads the 30 mosque fields; a present value of the wrong kind fails the read. */
export function readMosqueFields(map: JsonObject): MosqueFields {
  return {
    uuid: optString(map, 'uuid'),
    name: optString(map, 'name'),
    label: optString(map, 'label'),
    phone: optString(map, 'phone'),
    email: optString(map, 'email'),
    site: optString(map, 'site'),
    localisation: optString(map, 'localisation'),
    longitude: optReal(map, 'longitude'),
    latitude: optReal(map, 'latitude'),
    image: optString(map, 'image'),
    url: optString(map, 'url'),
    paymentWebsite: optString(map, 'paymentWebsite'),
    jumua: optString(map, 'jumua'),
    jumua2: optString(map, 'jumua2'),
    womenSpace: optBool(map, 'womenSpace'),
    janazaPrayer: optBool(map, 'janazaPrayer'),
    aidPrayer: optBool(map, 'aidPrayer'),
    aidPrayerTime: optString(map, 'aidPrayerTime'),
    aidPrayerTime2: optString(map, 'aidPrayerTime2'),
    childrenCourses: optBool(map, 'childrenCourses'),
    adultCourses: optBool(map, 'adultCourses'),
    ramadanMeal: optBool(map, 'ramadanMeal'),
    handicapAccessibility: optBool(map, 'handicapAccessibility'),
    ablutions: optBool(map, 'ablutions'),
    parking: optBool(map, 'parking'),
    jumuaAsDuhr: optBool(map, 'jumuaAsDuhr'),
    lastModifiedHeaderTimes: optString(map, 'lastModifiedHeaderTimes'),
    lastModifiedHeaderInfo: optString(map, 'lastModifiedHeaderInfo'),
    lastModifiedHeaderHijri: optString(map, 'lastModifiedHeaderHijri'),
    countryCode: optString(map, 'countryCode'),
  };
}

/** A partner mosque as the search endpoint gives it. Every field may be empty (null). */
export class Mosque implements MosqueFields {
  /** Identifier at the web service; "VIRTUAL" for the calculated mosque. */
  uuid: string | null;
  name: string | null;
  /** Title shown on the mosque page and the result cards. */
  label: string | null;
  phone: string | null;
  email: string | null;
  /** Carried, not interpreted. */
  site: string | null;
  /** Postal address. */
  localisation: string | null;
  /** Degrees. */
  longitude: number | null;
  /** Degrees. */
  latitude: number | null;
  /** Photo address. */
  image: string | null;
  /** The mosque's web page. */
  url: string | null;
  /** Donation page; a donate button is offered only when set. */
  paymentWebsite: string | null;
  /** Jumua time "HH:mm"; empty when the mosque holds none. */
  jumua: string | null;
  jumua2: string | null;
  womenSpace: boolean | null;
  janazaPrayer: boolean | null;
  aidPrayer: boolean | null;
  aidPrayerTime: string | null;
  aidPrayerTime2: string | null;
  childrenCourses: boolean | null;
  adultCourses: boolean | null;
  ramadanMeal: boolean | null;
  handicapAccessibility: boolean | null;
  ablutions: boolean | null;
  parking: boolean | null;
  /** When true the jumua is held at the dhuhr time of the next Friday. */
  jumuaAsDuhr: boolean | null;
  /** "last-modified" header of the last times answer. */
  lastModifiedHeaderTimes: string | null;
  /** "last-modified" header of the last info answer. */
  lastModifiedHeaderInfo: string | null;
  /** "last-modified" header of the last Hijri-date answer. */
  lastModifiedHeaderHijri: string | null;
  /** Country of the mosque; names a push topic. */
  countryCode: string | null;

  constructor(init: Partial<MosqueFields> = {}) {
    this.uuid = init.uuid ?? null;
    this.name = init.name ?? null;
    this.label = init.label ?? null;
    this.phone = init.phone ?? null;
    this.email = init.email ?? null;
    this.site = init.site ?? null;
    this.localisation = init.localisation ?? null;
    this.longitude = init.longitude ?? null;
    this.latitude = init.latitude ?? null;
    this.image = init.image ?? null;
    this.url = init.url ?? null;
    this.paymentWebsite = init.paymentWebsite ?? null;
    this.jumua = init.jumua ?? null;
    this.jumua2 = init.jumua2 ?? null;
    this.womenSpace = init.womenSpace ?? null;
    this.janazaPrayer = init.janazaPrayer ?? null;
    this.aidPrayer = init.aidPrayer ?? null;
    this.aidPrayerTime = init.aidPrayerTime ?? null;
    this.aidPrayerTime2 = init.aidPrayerTime2 ?? null;
    this.childrenCourses = init.childrenCourses ?? null;
    this.adultCourses = init.adultCourses ?? null;
    this.ramadanMeal = init.ramadanMeal ?? null;
    this.handicapAccessibility = init.handicapAccessibility ?? null;
    this.ablutions = init.ablutions ?? null;
    this.parking = init.parking ?? null;
    this.jumuaAsDuhr = init.jumuaAsDuhr ?? null;
    this.lastModifiedHeaderTimes = init.lastModifiedHeaderTimes ?? null;
    this.lastModifiedHeaderInfo = init.lastModifiedHeaderInfo ?? null;
    this.lastModifiedHeaderHijri = init.lastModifiedHeaderHijri ?? null;
    this.countryCode = init.countryCode ?? null;
  }

  static fromJson(map: JsonObject): Mosque {
    return new Mosque(readMosqueFields(map));
  }

  /** The 30 keys in writer order, null for an empty field. */
  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      label: this.label,
      phone: this.phone,
      email: this.email,
      site: this.site,
      localisation: this.localisation,
      longitude: this.longitude,
      latitude: this.latitude,
      image: this.image,
      url: this.url,
      paymentWebsite: this.paymentWebsite,
      jumua: this.jumua,
      jumua2: this.jumua2,
      womenSpace: this.womenSpace,
      janazaPrayer: this.janazaPrayer,
      aidPrayer: this.aidPrayer,
      aidPrayerTime: this.aidPrayerTime,
      aidPrayerTime2: this.aidPrayerTime2,
      childrenCourses: this.childrenCourses,
      adultCourses: this.adultCourses,
      ramadanMeal: this.ramadanMeal,
      handicapAccessibility: this.handicapAccessibility,
      ablutions: this.ablutions,
      parking: this.parking,
      jumuaAsDuhr: this.jumuaAsDuhr,
      lastModifiedHeaderTimes: this.lastModifiedHeaderTimes,
      lastModifiedHeaderInfo: this.lastModifiedHeaderInfo,
      lastModifiedHeaderHijri: this.lastModifiedHeaderHijri,
      countryCode: this.countryCode,
    };
  }
}
