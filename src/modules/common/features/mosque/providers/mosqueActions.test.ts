/*
 * Runs the page's actions against the fake platform and checks what reaches its launcher, what the
 * user is told and what each action returns. A test takes a mosque from the factory and a recorder
 * as feedback, runs the action, then compares the launcher's lists and the recorded messages.
 * Failures are produced by switching the fake launcher to refuse or throw.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { lookupAppLocalizations } from '../../../../../gen_l10n/app_localizations';
import type { MapApp } from '../../../../../platform/launcher';
import { DetailedMosque } from '../../../models/detailedMosque';
import {
  callMosque,
  copyMosqueAddress,
  mailMosque,
  openDonation,
  openMosqueMap,
  shareMosque,
} from './mosqueActions';

const en = lookupAppLocalizations('en');

/**
 * The given fields are spread last and so replace the defaults; a test names just the field it is
 * about. times holds five prayers with shuruq kept apart, which is why the share test passes its
 * own six-time row with 06:30 in second place.
 */
const mosque = (fields: Partial<DetailedMosque> = {}): DetailedMosque =>
  new DetailedMosque({
    name: 'Mosquée Essalam',
    phone: '+33 1 23',
    email: 'contact@essalam.example',
    localisation: '14 rue des Tilleuls',
    latitude: 48.8839,
    longitude: 2.3812,
    times: ['05:00', '12:30', '15:45', '19:30', '21:00'],
    shuruq: '06:30',
    ...fields,
  });

/**
 * feedback pushes into the very arrays that are returned, so a test can take them before the
 * action and read them afterwards. chooser gets one entry, the whole list of applications, for
 * each time the chooser is asked for.
 */
function recorder() {
  const told: string[] = [];
  const chooser: MapApp[][] = [];
  return {
    told,
    chooser,
    feedback: { tell: (t: string) => told.push(t), chooseMap: (a: MapApp[]) => chooser.push(a) },
  };
}

/**
 * Writes each marker it is asked to open into the caller's list, so several applications can share
 * one list and their order of opening shows.
 */
function mapApp(name: string, opened: string[]): MapApp {
  return {
    name,
    async open(latitude, longitude, title) {
      opened.push(`${name} ${latitude},${longitude} ${title}`);
    },
  };
}

describe('the mosque page actions', () => {
  it('share hands the platform share sheet the text and the subject', async () => {
    const { feedback } = recorder();
    await shareMosque(
      mosque(),
      ['05:00', '06:30', '12:30', '15:45', '19:30', '21:00'],
      en,
      'en',
      new Date(2026, 0, 10),
      feedback,
    );
    const launcher = fakePlatform().launcher;
    expect(launcher.shared).toHaveLength(1);
    // Matches the beginning of the text only: date, name, heading and the first two times. What
    // follows isha's row or the later prayers is left open.
    expect(launcher.shared[0]).toMatch(
      /^Jan 10, 2026\nMosquée Essalam\nPrayer times :\nFajr : 05:00\nShuruq : 06:30\n/,
    );
    expect(launcher.sharedSubjects).toEqual(['ZORVANE | Mosquée Essalam']);
  });

  it('call and mail open their addresses; one the device cannot open says "Could not launch"', async () => {
    const { told, feedback } = recorder();
    expect(await callMosque(mosque(), feedback)).toBe(true);
    expect(await mailMosque(mosque(), feedback)).toBe(true);
    expect(fakePlatform().launcher.launched).toEqual([
      'tel://+33%201%2023',
      'mailto:contact@essalam.example',
    ]);
    // From here the launcher refuses addresses, so the same call returns false and the message
    // names the encoded address, not the number as stored.
    fakePlatform().launcher.launchable = false;
    expect(await callMosque(mosque(), feedback)).toBe(false);
    expect(told).toEqual(['Could not launch tel://+33%201%2023']);
    // No number and an e-mail address that may not be offered: nothing is opened.
    expect(await callMosque(mosque({ phone: 'none' }), feedback)).toBe(false);
    expect(await mailMosque(mosque({ email: 'a@b.example?body=x' }), feedback)).toBe(false);
    // Still the one message from the refused launch: when no address can be built, the action
    // returns false without telling anything.
    expect(told).toHaveLength(1);
  });

  it.each([
    ['no map application: the web map search at the position', 0],
    ['one: its marker at once', 1],
    ['several: the chooser, in the launcher’s order', 2],
  ])('map with %s', async (_name, count) => {
    const opened: string[] = [];
    // Cuts the list to the row's count: 0 gives no application, 1 gives Maps, 2 gives Maps and
    // Atlas.
    const apps = ['Maps', 'Atlas'].slice(0, count).map((n) => mapApp(n, opened));
    fakePlatform().launcher.maps = apps;
    const { chooser, feedback } = recorder();
    await openMosqueMap(mosque(), feedback);
    if (count === 0) {
      expect(fakePlatform().launcher.launched).toEqual([
        'https://www.google.com/maps/search/?api=1&query=48.8839,2.3812',
      ]);
    }
    // With two applications nothing is opened yet, because the action ends at the chooser; opening
    // is left to the choice made there.
    expect(opened).toEqual(count === 1 ? ['Maps 48.8839,2.3812 Mosquée Essalam'] : []);
    expect(chooser.map((list) => list.map((a) => a.name))).toEqual(count === 2 ? [['Maps', 'Atlas']] : []);
  });

  it('copy puts the address on the clipboard; a refused clipboard is told', async () => {
    const { told, feedback } = recorder();
    expect(await copyMosqueAddress(mosque(), en, feedback)).toBe(true);
    // A mosque without an address still counts as copied: null becomes an empty text, which is the
    // second entry expected below.
    expect(await copyMosqueAddress(mosque({ localisation: null }), en, feedback)).toBe(true);
    expect(fakePlatform().launcher.copied).toEqual(['14 rue des Tilleuls', '']);
    fakePlatform().launcher.fail = new Error('denied');
    expect(await copyMosqueAddress(mosque(), en, feedback)).toBe(false);
    expect(told).toEqual(['Something went wrong...']);
  });

  // Each row gives the address, what is launched and what is told. Only the https address passes
  // the web-address check; the others stop before the launcher and are named in the message.
  it.each([
    ['https://donate.example/essalam', ['https://donate.example/essalam'], []],
    ['javascript:alert(document.domain)', [], ['Could not launch javascript:alert(document.domain)']],
    ['mailto:a@b.example', [], ['Could not launch mailto:a@b.example']],
    ['', [], ['Could not launch ']],
  ])('donation address %j', async (address, launched, toldTexts) => {
    const { told, feedback } = recorder();
    await openDonation(mosque({ paymentWebsite: address }), feedback);
    expect(fakePlatform().launcher.launched).toEqual(launched);
    expect(told).toEqual(toldTexts);
  });
});
