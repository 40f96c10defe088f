/**
 * Writes the fixture data of the sample mosque service:
 *
 *   npx tsx sample-services/generate.ts
 *
 * fixtures/mosque-<slug>.json, one per sample mosque (its info, times and Hijri parts with their
 * Last-Modified dates), and fixtures/announcement.json (the application announcement).
 * The yearly calendars come from the app's own prayer-time engine, in each mosque's time zone.
 * The text "__ORIGIN__" stands for the server's address and is replaced when answering.
 * All names, addresses, telephone numbers and sites are invented.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import * as engine from '../src/prayer_engine';
import type { MosqueFixture } from './fixtureTypes';

/**
 * Built from the module's own address, so the files land beside this script whatever directory it
 * is started from.
 */
const kFixtureDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/** The year the calendars are computed for; 29 February comes from the next leap year. */
const kYear = 2027;
/**
 * Used for that single day: 28 February and 1 March on either side of it are still computed for
 * `kYear`.
 */
const kLeapYear = 2028;

/**
 * How a mosque's iqama texts are written: `relative` gives offsets such as `+10`, `fixed` gives
 * clock times, and `mixed` gives clock times for fajr and isha with offsets for the three prayers
 * between. `iqamaDay` turns the style into texts.
 */
type IqamaStyle = 'relative' | 'fixed' | 'mixed';

/**
 * Settings of one mosque's calculation, used in two stages by `dayTimes`: the angles and the
 * high-latitude rule go into the engine, while the minutes are added afterwards to the texts it
 * produced.
 */
interface Method {
  /**
   * Degrees of the sun below the horizon before sunrise; a larger angle gives an earlier fajr.
   */
  fajrAngle: number;
  /**
   * The same measure after sunset; a larger angle gives a later isha.
   */
  ishaAngle: number;
  /**
   * When left out, the engine's parameters keep the rule they were created with.
   */
  highLatitude?: engine.HighLatitudeRule;
  /** Minutes added to dhuhr and maghrib, as mosques publish them. */
  dhuhrMinutes?: number;
  /**
   * Moves maghrib alone; isha still comes from its angle and is not pushed back with it.
   */
  maghribMinutes?: number;
}

/**
 * The part of a sample mosque that is written by hand. `buildFixture` computes the calendars,
 * dates and addresses from it and joins both into the stored form.
 */
interface SampleMosque {
  /**
   * Becomes part of the file name, the picture's address and the site's address, so it must be
   * unique: with two equal slugs the later mosque would overwrite the earlier one's file.
   */
  slug: string;
  /**
   * Written twice in the fixture, at the top level and inside `info`.
   */
  uuid: string;
  /**
   * Must be a zone name that `Intl.DateTimeFormat` knows; an unknown one throws a RangeError and
   * ends the run.
   */
  zone: string;
  method: Method;
  /** Seven texts per day, imsak first, this many minutes before fajr. */
  imsakMinutes?: number;
  /**
   * Affects the iqama calendar only; the prayer times themselves are the same for each style.
   */
  iqama: IqamaStyle;
  /**
   * Must hold `latitude` and `longitude` as numbers: `dayTimes` reads them through a cast, so the
   * compiler does not notice a missing one. `paymentWebsite` and `iqamaEnabled` may be left out
   * and then get a default in `buildFixture`.
   */
  info: Record<string, unknown>;
  /**
   * Copied to the fixture unchanged; neither value has an influence on the calendars computed
   * here.
   */
  hijri: { hijriAdjustment: number; hijriDateForceTo30: boolean };
}

/**
 * The keys that `facilities` writes. A new facility has to be added here first, or naming it for a
 * mosque has no effect.
 */
const allFacilities = [
  'womenSpace',
  'janazaPrayer',
  'aidPrayer',
  'childrenCourses',
  'adultCourses',
  'ramadanMeal',
  'handicapAccessibility',
  'ablutions',
  'parking',
];

/**
 * Gives a value for each known key, not just for those that are on: `['parking', 'ablutions']`
 * yields nine keys, two true and seven false. A misspelt name is dropped silently. A mosque whose
 * info doesn't spread this result has no facility keys at all, which is a different case for a
 * reader than nine times false.
 */
const facilities = (on: string[]): Record<string, boolean> =>
  Object.fromEntries(allFacilities.map((k) => [k, on.includes(k)]));

/**
 * Shared by the mosques in the Europe/Paris zone, so a change here moves the calendars of all of
 * them. It sets no high-latitude rule.
 */
const france: Method = { fajrAngle: 12, ishaAngle: 12, dhuhrMinutes: 5, maghribMinutes: 3 };

/** Announcements of every card kind: text with links, image, video (bare id and short link), mixed, empty. */
const essalamAnnouncements = [
  {
    id: 1101,
    title: 'Cours d’arabe pour enfants',
    content:
      'Les inscriptions pour l’année sont ouvertes. Renseignements sur https://essalam-tilleuls.example/cours ou par courriel à cours@essalam-tilleuls.example.',
    image: null,
    video: null,
    startDate: '2026-09-05T10:00:00.000',
    endDate: '2027-06-30T18:00:00.000',
    updated: '2026-09-01T08:30:00.000Z',
    isMobile: true,
    isDesktop: true,
  },
  {
    id: 1102,
    title: 'Repas solidaire du vendredi',
    content: 'Chaque vendredi après la prière, un repas est servi aux familles du quartier.',
    image: '__ORIGIN__/static/announcement-repas.svg',
    video: null,
    startDate: '2026-11-20T13:00:00.000',
    endDate: null,
    updated: '2026-11-18T09:00:00.000Z',
    isMobile: true,
    isDesktop: true,
  },
  {
    id: 1103,
    title: 'Conférence : la patience',
    content: 'Retrouvez la conférence de samedi dernier.',
    image: '',
    video: 'Zs4mpleV1d0',
    startDate: '2026-12-12T20:00:00.000',
    endDate: null,
    updated: '2026-12-13T10:00:00.000Z',
    isMobile: true,
    isDesktop: false,
  },
  {
    id: 1104,
    title: 'Travaux de la salle des femmes',
    content: 'La salle sera rénovée en janvier.',
    image: '__ORIGIN__/static/announcement-travaux.svg',
    video: 'https://youtu.be/Tr4vauxV1d0',
    startDate: '2026-12-01T09:00:00.000',
    endDate: '2027-01-31T18:00:00.000',
    updated: '2026-12-01T09:00:00.000Z',
    isMobile: true,
    isDesktop: true,
  },
  {
    id: 1105,
    title: null,
    content: 'Pensez à éteindre vos téléphones dans la salle de prière.',
    image: null,
    video: null,
    startDate: null,
    endDate: null,
    updated: null,
    isMobile: true,
    isDesktop: true,
  },
  {
    id: 1106,
    title: 'Collecte de vêtements',
    content: null,
    image: null,
    video: null,
    startDate: '2026-12-15T00:00:00.000',
    endDate: null,
    updated: null,
    isMobile: false,
    isDesktop: true,
  },
];

/**
 * One event with an end and one without. The start and end carry no zone letter, so JavaScript's
 * `Date` reads them as local time, whereas `updated` ends in Z and is a fixed instant.
 */
const essalamEvents = [
  {
    id: 1201,
    title: 'Journée portes ouvertes',
    content: 'Visite guidée de la mosquée et thé offert, de 14 h à 18 h.',
    image: '__ORIGIN__/static/event-portes-ouvertes.svg',
    video: null,
    startDate: '2027-01-16T14:00:00.000',
    endDate: '2027-01-16T18:00:00.000',
    updated: '2026-12-10T12:00:00.000Z',
    isMobile: true,
    isDesktop: true,
  },
  {
    id: 1202,
    title: 'Cercle de lecture',
    content: 'Tous les dimanches après la prière du asr.',
    image: null,
    video: null,
    startDate: '2027-01-10T16:00:00.000',
    endDate: null,
    updated: null,
    isMobile: true,
    isDesktop: true,
  },
];

/**
 * The order matters: a mosque's position sets its Last-Modified dates, its `updatedAt` and whether
 * it gets a default donation address. A new mosque therefore belongs at the end; one inserted in
 * the middle would change these values for each mosque after it.
 */
const mosques: SampleMosque[] = [
  {
    slug: 'essalam-tilleuls',
    uuid: '5d1f3c2a-8b4e-4f61-9a27-3c0e6b9d2f41',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'relative',
    info: {
      name: 'Mosquée Essalam',
      label: 'Centre Essalam des Tilleuls',
      phone: '+33 1 23 45 67 89',
      email: 'contact@essalam-tilleuls.example',
      site: 'https://essalam-tilleuls.example',
      localisation: '14 rue des Tilleuls, 75019 Paris, France',
      longitude: 2.3812,
      latitude: 48.8839,
      jumua: '13:30',
      jumua2: '14:30',
      aidPrayerTime: '08:30',
      aidPrayerTime2: '09:30',
      jumuaAsDuhr: false,
      ...facilities(allFacilities),
      countryCode: 'FR',
      announcements: essalamAnnouncements,
      events: essalamEvents,
      flash: {
        content: 'La prière du vendredi aura lieu exceptionnellement au gymnase des Tilleuls.',
        expire: 1798761600,
        orientation: 'ltr',
      },
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    slug: 'al-imane-montreuil',
    uuid: 'a83e0b57-1c2d-4e9f-b6a0-7f4d2c1e8b93',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'fixed',
    info: {
      name: 'Mosquée Al-Imane',
      label: 'Association Al-Imane de Montreuil',
      phone: '+33 1 98 76 54 32',
      email: 'bureau@al-imane-montreuil.example',
      site: 'https://al-imane-montreuil.example',
      localisation: '7 allée des Cerisiers, 93100 Montreuil, France',
      longitude: 2.4418,
      latitude: 48.8627,
      jumua: '13:15',
      jumua2: '',
      aidPrayerTime: '08:45',
      aidPrayerTime2: '',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'ablutions', 'childrenCourses', 'ramadanMeal']),
      countryCode: 'FR',
      announcements: [
        {
          id: 2101,
          title: 'Collecte pour le chauffage',
          content: 'Merci pour votre générosité : l’objectif est presque atteint.',
          image: null,
          video: null,
          startDate: '2026-12-01T08:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
    },
    hijri: { hijriAdjustment: 1, hijriDateForceTo30: false },
  },
  {
    slug: 'la-source-nanterre',
    uuid: 'c47b9d10-6e3a-4b8c-8d15-2a9f0e7c6b58',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'mixed',
    info: {
      name: 'Mosquée de la Source',
      label: 'Centre culturel de la Source',
      phone: '+33 1 11 22 33 44',
      email: 'accueil@source-nanterre.example',
      site: 'https://source-nanterre.example',
      localisation: '22 avenue du Lavoir, 92000 Nanterre, France',
      longitude: 2.2069,
      latitude: 48.8924,
      jumua: '',
      jumua2: '',
      aidPrayerTime: '09:00',
      aidPrayerTime2: null,
      jumuaAsDuhr: true,
      ...facilities(['parking', 'ablutions', 'handicapAccessibility']),
      countryCode: 'FR',
      announcements: [],
      events: [],
    },
    hijri: { hijriAdjustment: -1, hijriDateForceTo30: false },
  },
  {
    slug: 'an-nour-du-parc',
    uuid: '0e92f6a4-3b71-4c5d-a8e2-91b7d4c03f6a',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'relative',
    info: {
      name: 'Mosquée An-Nour du Parc',
      label: 'Association An-Nour du Parc',
      phone: '+33 1 44 55 66 77',
      email: 'contact@an-nour-du-parc.example',
      site: 'https://an-nour-du-parc.example',
      localisation: '3 impasse des Glycines, 75013 Paris, France',
      longitude: 2.3618,
      latitude: 48.8284,
      jumua: '12:45',
      jumua2: '13:45',
      aidPrayerTime: '08:15',
      aidPrayerTime2: '09:15',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'janazaPrayer', 'aidPrayer', 'ablutions']),
      countryCode: 'FR',
      iqamaEnabled: false,
      announcements: [],
      events: [],
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    slug: 'al-houda-argenteuil',
    uuid: '7b3d5e81-9f20-4a6c-bc47-0d8e2f1a5c36',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'fixed',
    info: {
      name: 'Mosquée Al-Houda',
      label: 'Maison Al-Houda',
      phone: '+33 1 55 66 77 88',
      email: 'maison@al-houda-argenteuil.example',
      site: 'https://al-houda-argenteuil.example',
      localisation: '51 boulevard des Peupliers, 95100 Argenteuil, France',
      longitude: 2.2463,
      latitude: 48.9478,
      jumua: '',
      jumua2: '',
      aidPrayerTime: '',
      aidPrayerTime2: '',
      jumuaAsDuhr: false,
      ...facilities(['adultCourses', 'childrenCourses']),
      countryCode: 'FR',
      announcements: [],
      events: [],
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    slug: 'ar-rahma-massy',
    uuid: 'e1c8a2f9-4d6b-4f03-9e7a-5b2c8d0f1a74',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'mixed',
    info: {
      name: 'Mosquée Ar-Rahma',
      label: 'Centre Ar-Rahma',
      phone: '+33 1 66 77 88 99',
      email: 'info@ar-rahma-massy.example',
      site: 'https://ar-rahma-massy.example',
      localisation: '9 rue du Moulin Vert, 91300 Massy, France',
      longitude: 2.2745,
      latitude: 48.7301,
      jumua: '13:00',
      jumua2: '14:00',
      aidPrayerTime: '08:00',
      aidPrayerTime2: '09:00',
      jumuaAsDuhr: false,
      ...facilities(['parking', 'womenSpace', 'ramadanMeal', 'aidPrayer']),
      countryCode: 'FR',
      announcements: [
        {
          id: 6101,
          title: 'Iftar collectif',
          content: 'Chaque soir du mois de ramadan, rupture du jeûne ensemble.',
          image: '__ORIGIN__/static/announcement-iftar.svg',
          video: null,
          startDate: '2027-02-08T17:30:00.000',
          endDate: '2027-03-09T20:00:00.000',
          updated: '2026-12-01T10:00:00.000Z',
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: true },
  },
  {
    slug: 'al-amal-anderlecht',
    uuid: '4f6a2c9e-0b17-4d83-a5c2-6e9f1b3d7a20',
    zone: 'Europe/Brussels',
    method: {
      fajrAngle: 18,
      ishaAngle: 17,
      highLatitude: engine.HighLatitudeRule.seventh_of_the_night,
      dhuhrMinutes: 3,
    },
    iqama: 'relative',
    info: {
      name: 'Mosquée Al-Amal',
      label: 'Centre islamique Al-Amal',
      phone: '+32 2 123 45 67',
      email: 'info@al-amal-anderlecht.example',
      site: 'https://al-amal-anderlecht.example',
      localisation: 'Rue des Tanneurs 118, 1070 Anderlecht, Belgique',
      longitude: 4.3093,
      latitude: 50.8361,
      jumua: '13:30',
      jumua2: '',
      aidPrayerTime: '08:30',
      aidPrayerTime2: '',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'ablutions', 'adultCourses']),
      countryCode: 'BE',
      announcements: [
        {
          id: 7101,
          title: 'Lessen Koran voor volwassenen',
          content: 'Elke zaterdag om 10 uur. Inschrijven via https://al-amal-anderlecht.example/lessen.',
          image: null,
          video: null,
          startDate: '2026-10-03T10:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
      flash: {
        content: 'Parking fermé ce vendredi. / Parking gesloten deze vrijdag.',
        expire: 1798761600,
        orientation: 'ltr',
      },
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    slug: 'hollybrook-birmingham',
    uuid: '9c0d4e7b-2a58-4f1e-8b36-d7a1c5e9f024',
    zone: 'Europe/London',
    method: {
      fajrAngle: 18,
      ishaAngle: 17,
      highLatitude: engine.HighLatitudeRule.seventh_of_the_night,
      dhuhrMinutes: 5,
    },
    iqama: 'fixed',
    info: {
      name: 'Hollybrook Masjid',
      label: 'Hollybrook Masjid and Community Centre',
      phone: '+44 121 496 0123',
      email: 'office@hollybrook-masjid.example',
      site: 'https://hollybrook-masjid.example',
      localisation: '41 Hollybrook Road, Birmingham B10 0ZZ, United Kingdom',
      longitude: -1.8524,
      latitude: 52.4711,
      jumua: '13:15',
      jumua2: '14:15',
      aidPrayerTime: '07:45',
      aidPrayerTime2: '09:00',
      jumuaAsDuhr: false,
      ...facilities([
        'womenSpace',
        'janazaPrayer',
        'parking',
        'ablutions',
        'childrenCourses',
        'handicapAccessibility',
      ]),
      countryCode: 'GB',
      announcements: [
        {
          id: 8101,
          title: 'Winter coat drive',
          content: 'Please leave clean coats at the reception before the end of January.',
          image: '__ORIGIN__/static/announcement-coats.svg',
          video: null,
          startDate: '2026-12-05T09:00:00.000Z',
          endDate: '2027-01-31T21:00:00.000Z',
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 8102,
          title: 'Friday talk recording',
          content: null,
          image: null,
          video: 'https://www.youtube.com/watch?v=H0llyT4lk01',
          startDate: '2026-12-18T13:15:00.000Z',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
    },
    hijri: { hijriAdjustment: -1, hijriDateForceTo30: false },
  },
  {
    slug: 'al-baraka-casablanca',
    uuid: '2b7e1f5c-8d03-4a9b-9f64-1c3e7a0d5b82',
    zone: 'Africa/Casablanca',
    method: { fajrAngle: 19, ishaAngle: 17, dhuhrMinutes: 5, maghribMinutes: 5 },
    imsakMinutes: 10,
    iqama: 'relative',
    info: {
      name: 'Masjid Al-Baraka',
      label: 'Mosquée Al-Baraka de Hay Al Hana',
      phone: '+212 522 00 00 00',
      email: 'contact@al-baraka-casa.example',
      site: 'https://al-baraka-casa.example',
      localisation: 'Rue des Orangers 27, Hay Al Hana, Casablanca, Maroc',
      longitude: -7.6514,
      latitude: 33.5612,
      jumua: '13:10',
      jumua2: '',
      aidPrayerTime: '07:30',
      aidPrayerTime2: '',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'ablutions', 'aidPrayer', 'janazaPrayer']),
      countryCode: 'MA',
      announcements: [
        {
          id: 9101,
          title: 'دروس تحفيظ القرآن',
          content: 'تبدأ الدروس بعد صلاة العصر كل يوم سبت.',
          image: null,
          video: null,
          startDate: '2026-10-10T16:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
      flash: { content: 'صلاة التراويح في القاعة الكبرى.', expire: 1798761600, orientation: 'rtl' },
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    slug: 'cahaya-bukit-bandung',
    uuid: '6d4a0c8f-5e19-4b72-a3d6-8f2b0e4c9a17',
    zone: 'Asia/Jakarta',
    method: { fajrAngle: 20, ishaAngle: 18, dhuhrMinutes: 3, maghribMinutes: 2 },
    imsakMinutes: 10,
    iqama: 'fixed',
    info: {
      name: 'Masjid Raya Cahaya Bukit',
      label: 'Yayasan Masjid Cahaya Bukit',
      phone: '+62 22 0000 1234',
      email: 'sekretariat@cahaya-bukit.example',
      site: 'https://cahaya-bukit.example',
      localisation: 'Jl. Cempaka Putih No. 12, Bandung, Jawa Barat, Indonesia',
      longitude: 107.6191,
      latitude: -6.9147,
      jumua: '11:55',
      jumua2: '',
      aidPrayerTime: '06:30',
      aidPrayerTime2: '',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'ablutions', 'parking', 'childrenCourses', 'adultCourses']),
      countryCode: 'ID',
      announcements: [
        {
          id: 10101,
          title: 'Kajian Ahad pagi',
          content: 'Setiap hari Ahad setelah subuh. Info: https://cahaya-bukit.example/kajian',
          image: '__ORIGIN__/static/announcement-kajian.svg',
          video: null,
          startDate: '2026-11-01T05:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
    },
    hijri: { hijriAdjustment: 1, hijriDateForceTo30: false },
  },
  {
    // The card's browser tests: no Hijri adjustment, no force flag, eid times, imsak before a fajr
    // after 04:00, and events around Ramadan 1445 (April 2024) for the month calendar.
    slug: 'at-tawba-lyon',
    uuid: '3e8c1a7d-6f24-4b95-8d0e-5a7b9c2e4f13',
    zone: 'Europe/Paris',
    method: france,
    imsakMinutes: 10,
    iqama: 'mixed',
    info: {
      name: 'Masjid At-Tawba',
      label: 'Centre At-Tawba des Capucins',
      phone: '+33 4 12 34 56 78',
      email: 'contact@at-tawba-lyon.example',
      site: 'https://at-tawba-lyon.example',
      localisation: '5 rue des Capucins, 69001 Lyon, France',
      longitude: 4.8357,
      latitude: 45.7676,
      jumua: '13:15',
      jumua2: '14:15',
      aidPrayerTime: '08:00',
      aidPrayerTime2: '09:30',
      jumuaAsDuhr: false,
      ...facilities(['womenSpace', 'ablutions', 'aidPrayer', 'ramadanMeal']),
      countryCode: 'FR',
      announcements: [],
      events: [
        {
          id: 11201,
          title: 'Iftar des voisins',
          content: 'Rupture du jeûne ouverte à tous, trois soirs de suite.',
          image: null,
          video: null,
          startDate: '2024-04-03T19:00:00.000',
          endDate: '2024-04-05T20:00:00.000',
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 11202,
          title: 'Nuit du destin',
          content: 'Veillée de prière et lecture du Coran jusqu’au sohour.',
          image: null,
          video: null,
          startDate: '2024-04-05T22:00:00.000',
          endDate: '2024-04-06T04:30:00.000',
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 11203,
          title: 'Prière de l’Aïd',
          content: 'Deux prières au gymnase des Capucins, à 8 h et à 9 h 30.',
          image: '__ORIGIN__/static/event-aid.svg',
          video: null,
          startDate: '2024-04-10T08:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 11204,
          title: 'Journée des familles',
          content: 'Jeux et goûter pour les enfants.',
          image: null,
          video: null,
          startDate: '2027-01-23T14:00:00.000',
          endDate: '2027-01-23T18:00:00.000',
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
  {
    // The mosque page's browser tests: no phone, an e-mail address that may not be offered, no jumua,
    // no facility given, a donation address that is no web page, and announcements without ids and
    // with hostile links, pictures and videos beside sound ones.
    slug: 'du-canal-toulouse',
    uuid: '8a5f2d0b-7c41-4e96-b3a8-1d6e9f4c2b75',
    zone: 'Europe/Paris',
    method: france,
    iqama: 'fixed',
    info: {
      name: 'Mosquée du Canal',
      label: 'Association de la mosquée du Canal',
      email: 'contact@du-canal.example?subject=Don&body=Bonjour',
      site: 'https://du-canal.example',
      localisation: '2 quai du Canal, 31000 Toulouse, France',
      longitude: 1.4442,
      latitude: 43.6047,
      jumua: null,
      jumua2: null,
      aidPrayerTime: '08:30',
      aidPrayerTime2: null,
      jumuaAsDuhr: false,
      countryCode: 'FR',
      paymentWebsite: 'javascript:alert(document.domain)',
      announcements: [
        {
          id: null,
          title: 'Horaires du ramadan',
          content: 'Les horaires du mois seront affichés à l’entrée et sur www.du-canal.example.',
          image: null,
          video: null,
          startDate: '2027-02-01T09:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: null,
          title: null,
          content: null,
          image: '__ORIGIN__/static/announcement-canal.svg',
          video: null,
          startDate: null,
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 12101,
          title: 'Liens à vérifier',
          content:
            'Ne suivez pas javascript:alert(document.domain) ni javascript://du-canal.example/%0Aalert(1) : le site officiel est https://du-canal.example/infos et l’accueil répond à accueil@du-canal.example.',
          image: null,
          video: null,
          startDate: '2026-12-20T10:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 12102,
          title: 'Vidéo introuvable',
          content: null,
          image: null,
          video: 'https://video.example/watch?v=abcdefghijk"onload="alert(1)',
          startDate: '2026-12-22T18:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 12103,
          title: 'Affiche',
          content: null,
          image: 'data:text/html,<script>alert(document.domain)</script>',
          video: null,
          startDate: '2026-12-23T09:00:00.000',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
        {
          id: 12104,
          title: 'Khutba du vendredi',
          content: null,
          image: null,
          video: 'https://www.youtube.com/embed/C4n4lKhutb4?start=30',
          startDate: '2026-12-25T13:30:00.000Z',
          endDate: null,
          updated: null,
          isMobile: true,
          isDesktop: true,
        },
      ],
      events: [],
      flash: {
        content: 'La mosquée ferme ses portes à 22 h pendant les travaux du quai.',
        expire: 1798761600,
        orientation: 'ltr',
      },
    },
    hijri: { hijriAdjustment: 0, hijriDateForceTo30: false },
  },
];

/**
 * February has 29 days here, so the calendars hold 366 days and a reader finds an entry for 29
 * February in a leap year.
 */
const kMonthDays = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Turns an instant into the wall-clock time of a zone, summer time included: 05:00 UTC reads
 * `06:00` in Paris in January and `07:00` in July.
 */
function formatter(zone: string): Intl.DateTimeFormat {
  // The locale and the options together fix the form `HH:MM`, which `addMinutes` relies on when it
  // splits at the colon. With `h23` midnight reads `00`, not `24`.
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

/**
 * Shifts a clock time by minutes, which may be negative, and wraps at midnight without telling the
 * caller that the day changed. It works on the text alone, so a change to summer time plays no
 * part.
 */
function addMinutes(hhmm: string, minutes: number): string {
  // The cast is not checked at run time: a text without a colon leaves `m` undefined, and the
  // result would read `NaN:NaN`.
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  // The remainder of a negative number is negative in JavaScript, hence the second addition and
  // remainder. `00:05` less 10 minutes gives -5, then 1435, which is `23:55`; `23:55` plus 10
  // gives 1445, then 5, which is `00:05`.
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  // Both parts are padded to two digits, so the result can be passed in again, as `roundedIqama`
  // does.
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The next quarter hour at or after a time plus some minutes, as mosques often fix an iqama. */
function roundedIqama(hhmm: string, minutes: number, step: number): string {
  // The minutes are added before the rounding, so they are the shortest wait and the rounding can
  // only lengthen it.
  const [h, m] = addMinutes(hhmm, minutes).split(':').map(Number) as [number, number];
  // With 15 minutes and a step of 15, `06:52` becomes `07:07`, that is 427 minutes, and goes up to
  // 435, `07:15`. A time already on a step stays where it is.
  const total = Math.ceil((h * 60 + m) / step) * step;
  // Formatting through `addMinutes` also handles a rounding that reaches the end of the day: 1440
  // minutes read `00:00`, not `24:00`.
  return addMinutes('00:00', total);
}

/** One day's six times: fajr, shuruq, dhuhr, asr, maghrib, isha. */
function dayTimes(mosque: SampleMosque, month: number, day: number): string[] {
  // Created anew for each day, so a rule set on it below can't carry over to another mosque.
  const params = new engine.CalculationParameters(mosque.method.fajrAngle, mosque.method.ishaAngle);
  // Compared with undefined instead of tested for truth, so that an enum member with the value 0
  // would still be applied.
  if (mosque.method.highLatitude !== undefined) params.highLatitudeRule = mosque.method.highLatitude;
  const latitude = mosque.info['latitude'] as number;
  const longitude = mosque.info['longitude'] as number;
  // 2027 has no 29 February, so that day is taken from 2028. The sun's times on one date differ
  // little from year to year, and the entry fits between its neighbours.
  const year = month === 2 && day === 29 ? kLeapYear : kYear;
  // The month counts from 1 here, unlike in JavaScript's own `Date`. The results are instants and
  // become clock times only when they are formatted below.
  const times = new engine.PrayerTimes(
    new engine.Coordinates(latitude, longitude),
    new engine.DateComponents(year, month, day),
    params,
  );
  // The mosque's own zone is used, so the written times don't depend on the zone of the machine
  // that runs the script.
  const format = formatter(mosque.zone);
  // The order is relied on by position: the two lines below change entries 2 and 4, dhuhr and
  // maghrib, and `iqamaDay` and `buildFixture` take the list apart by index as well.
  const text = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((d) =>
    format.format(d),
  );
  // A method without these minutes adds 0. With the 5 minutes of `france`, a computed `12:56` is
  // published as `13:01`.
  text[2] = addMinutes(text[2] ?? '', mosque.method.dhuhrMinutes ?? 0);
  // Done before the list is returned, so the iqama times of the `fixed` style are counted from the
  // published maghrib, not from the computed one.
  text[4] = addMinutes(text[4] ?? '', mosque.method.maghribMinutes ?? 0);
  return text;
}

/**
 * Makes the five iqama texts of a day from its six times, in the order fajr, dhuhr, asr, maghrib,
 * isha. It expects the list without imsak; with seven texts each name would take the time before
 * its own.
 */
function iqamaDay(style: IqamaStyle, six: string[]): string[] {
  // The gap skips shuruq, the sunrise, which is no prayer and has no iqama.
  const [fajr = '', , dhuhr = '', asr = '', maghrib = '', isha = ''] = six;
  switch (style) {
    case 'relative':
      // Offsets in minutes after each prayer, the same on each day, so the day's times are not
      // used in this case.
      return ['+20', '+10', '+10', '+5', '+10'];
    case 'fixed':
      // Maghrib gets a shorter wait and a finer step than the others: `17:12` plus 5 is `17:17`
      // and goes up to `17:20`. Dhuhr at `12:58` plus 10 is `13:08` and goes up to the quarter,
      // `13:15`.
      return [
        roundedIqama(fajr, 15, 15),
        roundedIqama(dhuhr, 10, 15),
        roundedIqama(asr, 10, 15),
        roundedIqama(maghrib, 5, 5),
        roundedIqama(isha, 10, 15),
      ];
    case 'mixed':
      // A calendar of this style holds both forms within one day, so a reader has to look at each
      // text for the plus sign. Fajr waits 20 minutes here: `06:50` becomes `07:10`, then `07:15`.
      return [roundedIqama(fajr, 20, 15), '+10', '+10', '+5', roundedIqama(isha, 10, 15)];
  }
}

/**
 * Computes a mosque's whole year and joins it with the handwritten part. The two calendars are
 * built side by side in one pass, so they have the same months and the same day keys. `index` is
 * the mosque's place in the list and feeds the dates and the donation address.
 */
function buildFixture(mosque: SampleMosque, index: number): MosqueFixture {
  // One entry per month, January at index 0; inside a month the keys are the days as text, from
  // `1`, not from `0`.
  const calendar: Record<string, string[]>[] = [];
  const iqamaCalendar: Record<string, string[]>[] = [];
  for (let month = 1; month <= 12; month++) {
    const days: Record<string, string[]> = {};
    const iqamas: Record<string, string[]> = {};
    // The fallback satisfies the type of an indexed read; the months 1 to 12 all have a length in
    // the table.
    for (let day = 1; day <= (kMonthDays[month - 1] ?? 0); day++) {
      // Kept apart from the stored day, because the iqama step below needs the six times without
      // imsak.
      const six = dayTimes(mosque, month, day);
      // Imsak is put in front, which moves fajr from index 0 to 1, so a reader must look at the
      // length of the list before it picks a time. With 10 minutes, a fajr at `05:48` gets an
      // imsak at `05:38`. The test is for undefined, so a setting of 0 would still give seven
      // texts, the first two equal.
      days[String(day)] =
        mosque.imsakMinutes === undefined ? six : [addMinutes(six[0] ?? '', -mosque.imsakMinutes), ...six];
      // Takes `six` and not the stored day, so the iqama times are the same with or without imsak.
      iqamas[String(day)] = iqamaDay(mosque.iqama, six);
    }
    // Pushed in step with the iqama month below, so one index finds the same month in both lists.
    calendar.push(days);
    iqamaCalendar.push(iqamas);
  }
  // Distinct, fixed stamps per part, all in the past.
  const stamp = (hour: number): string => new Date(Date.UTC(2026, 11, 1 + index, hour, 0, 0)).toUTCString();
  // Keys after the `info` spread win over the handwritten ones, so `image` and `url` always come
  // from the slug. A handwritten `paymentWebsite` is kept even when null, since the test is for
  // the key; otherwise indexes 2, 5 and 8 get null and the others a donation address. An
  // `iqamaEnabled` of false survives, as `??` replaces only null and undefined. Index 3 is stamped
  // 4 December 2026 at 08:00, 09:00 and 10:00 GMT, and `updatedAt` is the first of these in
  // seconds.
  return {
    uuid: mosque.uuid,
    slug: mosque.slug,
    zone: mosque.zone,
    lastModified: { info: stamp(8), times: stamp(9), hijri: stamp(10) },
    info: {
      uuid: mosque.uuid,
      ...mosque.info,
      image: `__ORIGIN__/static/mosque-${mosque.slug}.svg`,
      url: `https://${mosque.slug}.example/`,
      paymentWebsite:
        'paymentWebsite' in mosque.info
          ? mosque.info['paymentWebsite']
          : index % 3 === 2
            ? null
            : `__ORIGIN__/donate/${mosque.slug}`,
      updatedAt: Math.floor(Date.UTC(2026, 11, 1 + index, 8) / 1000),
      iqamaEnabled: mosque.info['iqamaEnabled'] ?? true,
    },
    times: {
      calendar,
      iqamaCalendar,
      imsakNbMinBeforeFajr: mosque.imsakMinutes ?? 0,
    },
    hijri: { ...mosque.hijri },
  };
}

/**
 * Stored as it stands, with one title and body per language code. The titles end in a space, so a
 * title and its body can be joined directly. The two colours are written differently, one with
 * `0x` in front and one without, so a reader has to accept both forms.
 */
const announcement = {
  active: true,
  en: { title: 'Support your mosques: ', body: 'give to the winter appeal and keep the prayer halls warm.' },
  fr: {
    title: 'Soutenez vos mosquées : ',
    body: 'participez à l’appel d’hiver pour chauffer les salles de prière.',
  },
  ar: { title: 'ادعموا مساجدكم: ', body: 'ساهموا في حملة الشتاء لتدفئة قاعات الصلاة.' },
  nl: { title: 'Steun je moskee: ', body: 'geef aan de winteractie en houd de gebedsruimtes warm.' },
  de: { title: 'Unterstützen Sie Ihre Moscheen: ', body: 'spenden Sie für die Winteraktion.' },
  id: { title: 'Dukung masjid Anda: ', body: 'ikut serta dalam program musim dingin.' },
  tr: { title: 'Camilerinizi destekleyin: ', body: 'kış kampanyasına katılın.' },
  backgroundColor: '0xFF1B5E20',
  fontColor: 'FFFFFFFF',
  url: '__ORIGIN__/donate?time=3',
};

/** Writes the files in the repository's formatting, so that a format check leaves them as they are. */
export async function writeFixtures(): Promise<string[]> {
  // With `recursive` an existing folder is no error, so the first run and later ones take the same
  // path.
  mkdirSync(kFixtureDir, { recursive: true });
  // The old files go first, so a mosque that was renamed or taken out of the list leaves no stale
  // fixture behind. Files of other kinds in the folder are kept.
  for (const name of readdirSync(kFixtureDir)) {
    if (name.endsWith('.json')) rmSync(join(kFixtureDir, name));
  }
  // All the calendars are computed here, before the first file is written but after the old ones
  // are gone. If the engine or a zone name throws, the folder has no JSON files until a run
  // succeeds.
  const files: [string, unknown][] = mosques.map((mosque, index) => [
    join(kFixtureDir, `mosque-${mosque.slug}.json`),
    buildFixture(mosque, index),
  ]);
  // Added last, so it is also the last path in the returned list, after the mosques in their own
  // order.
  files.push([join(kFixtureDir, 'announcement.json'), announcement]);
  for (const [file, value] of files) {
    // The settings are looked up for each file, because a configuration can hold overrides by
    // path. Null means that none was found, and Prettier's defaults then apply.
    const options = (await resolveConfig(file)) ?? {};
    // `filepath` lets Prettier choose its JSON parser from the extension, and it stands after the
    // spread so that the settings can't replace it. Each file is formatted and written before the
    // next one starts.
    writeFileSync(file, await format(JSON.stringify(value), { ...options, filepath: file }));
  }
  // The paths are returned instead of printed, which leaves the output to the caller.
  return files.map(([file]) => file);
}

// True only when the script is started directly; importing `writeFixtures` from another module
// writes nothing. The module's address is turned into a path first, since an address writes a
// space as `%20` and would not equal the argument.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFixtures()
    .then((files) => {
      // Reached only after the last file is written, so a run that fails halfway lists none of
      // them.
      for (const file of files) console.log(`wrote ${file}`);
    })
    .catch((error: unknown) => {
      console.error(error);
      // The exit code tells a calling script that the fixtures are incomplete.
      process.exit(1);
    });
}
