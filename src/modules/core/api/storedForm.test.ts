// @vitest-environment node
// The stored text of a mosque, byte for byte: what the add and the update check leave in the store.
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import type { HttpRequest, HttpResponse } from '../../../platform/http';
import { installPlatform } from '../../../platform';
import { DB, mosqueJsonKey } from '../db/db';
import { API } from './api';
import { resetHarness, startHarness, type ServiceHarness } from './testSupport';
import { sampleMosqueUuids } from '../../../../sample-services/mosqueRoutes';

const uuid = 'u-1';
/**
 * Read by the handler at each request, not copied, so a test can make one part look changed by
 * assigning a new date here.
 */
const lastModified = {
  info: 'Tue, 01 Dec 2026 08:00:00 GMT',
  times: 'Tue, 01 Dec 2026 09:00:00 GMT',
  hijri: 'Tue, 01 Dec 2026 10:00:00 GMT',
};
/**
 * One calendar day with seven times, the first being the imsak: `seven(2)` starts with "05:02".
 * The merge moves that first time to `imsakCalendar` and leaves the other six in `calendar`. The
 * zero is fixed, so `d` has to be a single digit.
 */
const seven = (d: number): string[] => ['05:0' + d, '06:00', '07:30', '13:00', '16:00', '18:30', '20:00'];
/**
 * `extraInfo` is not one of the record's keys. It shows the difference between the two stored
 * forms: the added text keeps it, the updated text no longer has it.
 */
const infoBody = {
  uuid,
  name: 'Pin',
  extraInfo: 'kept',
  latitude: 48.5,
  longitude: 2,
  flash: { content: 'F', expire: 3, orientation: 'ltr' },
  announcements: [{ id: 7, title: 't', startDate: '2024-03-10T18:00:00.000', isMobile: true }],
  countryCode: 'FR',
  iqamaEnabled: false,
};
/**
 * The calendar has two months, the first with two days and the second with one, so the expected
 * `imsakCalendar` shows that both month and day grouping survive the split. No `imsakCalendar` is
 * sent; it is derived from these rows.
 */
const timesBody = {
  times: ['06:00', '13:00', '16:00', '18:30', '20:00'],
  shuruq: '07:30',
  iqama: ['+10', '+5', '+5', '+3', '+5'],
  calendar: [{ '1': seven(1), '2': seven(2) }, { '1': seven(3) }],
  iqamaCalendar: [{ '1': ['+10', '+5', '+5', '+3', '+5'] }, { '1': ['+10', '+5', '+5', '+3', '+5'] }],
  imsakNbMinBeforeFajr: 10,
  jumua: '13:30',
};
const hijriBody = { hijriAdjustment: -1, hijriDateForceTo30: false };

/**
 * A handler that answers like a service with conditional requests. A part is 304 when the request
 * repeats its current date exactly; the dates are compared as text, not as times. A first fetch,
 * which sends no matching date, gets all three bodies. `status` applies only to answers that carry
 * a body.
 */
function answerParts(bodies: { info: object; times: object; hijri: object }, status = 200) {
  return (request: HttpRequest): HttpResponse => {
    const part = request.url.endsWith('/info') ? 'info' : request.url.endsWith('/times') ? 'times' : 'hijri';
    // A request without the header becomes an empty text, which equals none of the dates and so
    // leads to a full answer.
    const since = request.headers?.['If-Modified-Since'] ?? '';
    if (since === lastModified[part]) return { status: 304, headers: { 'last-modified': since }, body: '' };
    return { status, headers: { 'last-modified': lastModified[part] }, body: JSON.stringify(bodies[part]) };
  };
}

/**
 * Reads the raw preference entry instead of going through `DB`, so key order and number form are
 * compared as written. It gives undefined when nothing is stored, which fails the comparison.
 */
const storedText = (id: string): unknown => fakePlatform().preferences.entry(mosqueJsonKey(id))?.value;

/**
 * The order follows the merge: the info members, the three header dates, the times members, the
 * hijri members, and last the derived `imsakCalendar`. The day sent as "05:01", "06:00", ...
 * "20:00" appears as six times in `calendar`, with "05:01" under the same day key in
 * `imsakCalendar`.
 */
const kAddedText =
  '{"uuid":"u-1","name":"Pin","extraInfo":"kept","latitude":48.5,"longitude":2,' +
  '"flash":{"content":"F","expire":3,"orientation":"ltr"},' +
  '"announcements":[{"id":7,"title":"t","startDate":"2024-03-10T18:00:00.000","isMobile":true}],' +
  '"countryCode":"FR","iqamaEnabled":false,' +
  '"lastModifiedHeaderInfo":"Tue, 01 Dec 2026 08:00:00 GMT",' +
  '"lastModifiedHeaderTimes":"Tue, 01 Dec 2026 09:00:00 GMT",' +
  '"lastModifiedHeaderHijri":"Tue, 01 Dec 2026 10:00:00 GMT",' +
  '"times":["06:00","13:00","16:00","18:30","20:00"],"shuruq":"07:30","iqama":["+10","+5","+5","+3","+5"],' +
  '"calendar":[{"1":["06:00","07:30","13:00","16:00","18:30","20:00"],"2":["06:00","07:30","13:00","16:00","18:30","20:00"]},' +
  '{"1":["06:00","07:30","13:00","16:00","18:30","20:00"]}],' +
  '"iqamaCalendar":[{"1":["+10","+5","+5","+3","+5"]},{"1":["+10","+5","+5","+3","+5"]}],' +
  '"imsakNbMinBeforeFajr":10,"jumua":"13:30","hijriAdjustment":-1,"hijriDateForceTo30":false,' +
  '"imsakCalendar":[{"1":"05:01","2":"05:02"},{"1":"05:03"}]}';

describe('the stored text of a mosque', () => {
  it('an added mosque is stored as the merged answers, keys in answer order', async () => {
    fakePlatform().http.handler = answerParts({ info: infoBody, times: timesBody, hijri: hijriBody });
    expect(await DB.addMosque(uuid, await API.getMosqueById(uuid))).toBe(true);
    expect(storedText(uuid)).toBe(kAddedText);
  });

  // Unlike the added text, this one has the fixed key order of the record, null for each member
  // the answers lacked, and no `extraInfo`. The announcement is written out in full in the same
  // way.
  it('an update is stored as the 45 record keys with the changed parts laid over them', async () => {
    fakePlatform().http.handler = answerParts({ info: infoBody, times: timesBody, hijri: hijriBody });
    await DB.addMosque(uuid, await API.getMosqueById(uuid));
    // Moves only the times date, so info and hijri still match and answer 304. The times body
    // itself stays the same, which leaves the header date as the only value that differs from the
    // added mosque.
    lastModified.times = 'Wed, 02 Dec 2026 09:00:00 GMT';
    try {
      // The dates sent in the check are the ones read back from the store, so this also covers
      // that they were stored in a form the service recognises.
      const stored = await DB.getMosque(uuid);
      const result = await API.isMosqueUpdated(
        uuid,
        stored.lastModifiedHeaderInfo ?? '',
        stored.lastModifiedHeaderTimes ?? '',
        stored.lastModifiedHeaderHijri ?? '',
      );
      expect(result.action).toBe('update');
      expect(await DB.updateMosque(uuid, result.mosque!)).toBe(true);
    } finally {
      // The dates object is shared by the module, so the old date is restored even when an
      // expectation above throws.
      lastModified.times = 'Tue, 01 Dec 2026 09:00:00 GMT';
    }
    // Values of the two unchanged parts, such as `name` and `hijriAdjustment`, can only come from
    // the stored mosque, since their answers had no body.
    expect(storedText(uuid)).toBe(
      '{"uuid":"u-1","name":"Pin","label":null,"phone":null,"email":null,"site":null,"localisation":null,' +
        '"longitude":2,"latitude":48.5,"image":null,"url":null,"paymentWebsite":null,"jumua":"13:30","jumua2":null,' +
        '"womenSpace":null,"janazaPrayer":null,"aidPrayer":null,"aidPrayerTime":null,"aidPrayerTime2":null,' +
        '"childrenCourses":null,"adultCourses":null,"ramadanMeal":null,"handicapAccessibility":null,' +
        '"ablutions":null,"parking":null,"jumuaAsDuhr":null,' +
        '"lastModifiedHeaderTimes":"Wed, 02 Dec 2026 09:00:00 GMT",' +
        '"lastModifiedHeaderInfo":"Tue, 01 Dec 2026 08:00:00 GMT",' +
        '"lastModifiedHeaderHijri":"Tue, 01 Dec 2026 10:00:00 GMT","countryCode":"FR",' +
        '"hijriAdjustment":-1,"hijriDateForceTo30":false,"imsakNbMinBeforeFajr":10,"updatedAt":null,' +
        '"announcements":[{"id":7,"title":"t","content":null,"image":null,"video":null,' +
        '"startDate":"2024-03-10T18:00:00.000","endDate":null,"updated":null,"isMobile":true,"isDesktop":null}],' +
        '"calendar":[{"1":["06:00","07:30","13:00","16:00","18:30","20:00"],"2":["06:00","07:30","13:00","16:00","18:30","20:00"]},' +
        '{"1":["06:00","07:30","13:00","16:00","18:30","20:00"]}],' +
        '"shuruq":"07:30","times":["06:00","13:00","16:00","18:30","20:00"],"iqama":["+10","+5","+5","+3","+5"],' +
        '"iqamaCalendar":[{"1":["+10","+5","+5","+3","+5"]},{"1":["+10","+5","+5","+3","+5"]}],' +
        '"imsakCalendar":[{"1":"05:01","2":"05:02"},{"1":"05:03"}],"events":null,"proximity":null,' +
        '"flash":{"content":"F","expire":3,"orientation":"ltr"},"iqamaEnabled":false}',
    );
  });
});

// These tests go through a running sample service and the harness's own platform, not the handler
// used above.
describe('the stored text of a sample mosque', () => {
  let harness: ServiceHarness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness.services.close();
  });
  // Runs after a failure too, so the fixed clock cannot leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  const sampleText = (id: string): string => {
    const text = harness.platform.preferences.entry(mosqueJsonKey(id))?.value;
    if (typeof text !== 'string') throw new Error(`nothing stored for ${id}`);
    // The sample pictures and donation pages sit on the server's own address, whose port changes.
    return text.replace(/https?:\/\/[^/"]+\/(static|donate)\b/g, 'ORIGIN/$1');
  };
  const sha256 = (text: string): string => createHash('sha256').update(String(text)).digest('hex');

  it('is the same bytes for every sample mosque on a fixed day', async () => {
    // Only `Date` is replaced. Timers stay real, because the requests to the sample service are
    // real and could hang on a stopped timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 14 July 2026 at noon, local time. It is set before the reset
    // so that whatever reads the date from there on sees the same day.
    vi.setSystemTime(new Date(2026, 6, 14, 12, 0));
    await resetHarness(harness);
    const digests: string[] = [];
    for (const id of sampleMosqueUuids()) {
      expect(await DB.addMosque(id, await API.getMosqueById(id))).toBe(true);
      digests.push(sha256(sampleText(id)));
      // Marks every part as changed after the add, so the check that follows has an update to
      // store.
      await harness.control('/__control/mosque', { uuid: id, touch: 'all' });
      const stored = await DB.getMosque(id);
      const result = await API.isMosqueUpdated(id, stored.lastModifiedHeaderInfo ?? '', '', '');
      expect(await DB.updateMosque(id, result.mosque!)).toBe(true);
      // The second digest covers the text in record order that the update leaves, so each mosque
      // pins both stored forms.
      digests.push(sha256(sampleText(id)));
    }
    // Puts the fake platform back before the comparison, so differing digests do not leave the
    // harness's platform installed.
    installPlatform(fakePlatform());
    // Added, then updated after every part changed: two digests per sample mosque, in fixture order.
    expect(digests).toEqual([
      '54568b161487fc787909fe70b9428f1a5f9eb73344236e9613f6e8965d6a228f',
      '4473d82f592765f3e33df1bb7f5d92802a1d6c6e7e745271d385dea8db747317',
      '671b9d337760a09649fe1dc72c800df653b0051328c7662305c03ca610e22f04',
      '7de10d9d4c7db2bf015796d8c227d9f2485a0bfdee963898136683f00a0c799e',
      '9253f532e9ba59824ea3daf09ceb993953dbb42e45604cdd57f2fb69ff6290d0',
      '469e82f0d95936812a52bd009c1db24f9e2d1d0842b2dfaf862ce22dcb37b965',
      'd1db0d88a57e65c1b3471838b31163a1ca7a36093f60944a9347204518850686',
      '35d7e6e4eb2a128103c6ae0590221539a63377970459aadad1a7cc7b045f788d',
      '3471f6d5863294db48af467676e9975efac4ffb3b6dfaa7b6389825835740ed0',
      'decc11e6745642f4df957a591278e83ee4e02bd8fd0e84cca520c7eb6548b15d',
      '3278ba60d3b17abf5a8a451d186566d0e072b1b9d0e548a824dc154a2bcbd3fc',
      'c6716014c4e10b4a5947054089337e64f5583b666025775bc4b6b2ad21cba682',
      '11549d942cd2563f1f797e5222d3b714f10d697d88b67347eea1571685a90b44',
      '470683c9f82920d5d95af981c8674065a91900568b12022146d1eeacae87da4f',
      'e978f9c22659722e44933a0e6a1e20b88cd9de012f63c021d514a3ac6cb346f5',
      'b92aa21b657ee06a2cef3b75ed5d7d5f5da9b411a725e57d20efa9aefce7a124',
      'ac91a1589f4eb44cae505b14b7499690b70557d21b82abe9b581bc4c2d840575',
      'a6e8b225048a54d3305e2a0563215bde0ce6ba4da3d70e60c4e66903bb7cdbd6',
      '03e988687a124753200b7511ad685431af4db05beb5cf31ee0f752801e9d969c',
      'cd2f04f9e5e4c69b9108dc1c3efc3ed7d1a613087da77fc4f3b628c229cc1b7b',
      '11809cbe49e9bac986c27f1a61309e995fa21092f07fbc205a6e50c1b57b1fd0',
      'e984651968cf54a826090bc6298b35eeaff8a2c03e88295f3a924e475e87200b',
      '34d64a98896e0c40c02745b2332ea3da49261b1037bfa719411b4d4249dba844',
      'e1707ddb58b9955ac3cdf0395f282866b3ec95e08303aa23a743e4f0b952a777',
    ]);
  });
});
