/*
 * Checks the announcement banner from its document to the web page a tap opens. The first groups
 * call pure functions on a small document: colours, texts, visibility, the link, and the match of
 * donation confirmation addresses. The last group runs the page itself against the fake platform's
 * web view, sending navigation and close events by hand. There the session must be listening
 * before the first event is sent, so those tests let pending promises run first.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../test/setup';
import type { JsonObject } from '../../../../converter/jsonValue';
import {
  bannerLink,
  donationResultOf,
  isBannerShown,
  parseColourText,
  readBanner,
} from './announcementBanner';
import { AnnouncementPage } from './announcementPage';

/**
 * A complete, active English document. Given fields replace whole entries, so passing "en" with
 * only a title also drops its body.
 */
const doc = (fields: JsonObject = {}): JsonObject => ({
  active: true,
  en: { title: 'Support your mosque: ', body: 'give to the appeal.' },
  backgroundColor: '0xFF1B5E20',
  fontColor: 'FFFFFFFF',
  ...fields,
});

describe('the banner colours', () => {
  // "0xFF1B5E2000" leaves ten digits once the prefix is dropped, over the limit of eight, and an
  // empty text has fewer than the one digit needed.
  it.each([
    ['0xFF1B5E20', 0xff1b5e20],
    ['FFFFFFFF', 0xffffffff],
    ['ff1b5e20', 0xff1b5e20],
    // Six digits have no alpha byte: fully transparent.
    ['1B5E20', 0x001b5e20],
    ['0x1B5E20', 0x001b5e20],
    ['green', null],
    ['', null],
    ['0xFF1B5E2000', null],
  ])('%j reads %s', (text, value) => {
    expect(parseColourText(text)).toBe(value);
  });

  it('a dark green strip with white text from the prefixed and the plain form', () => {
    // Title and body are joined with nothing between them; the space comes from the end of the
    // title.
    expect(readBanner(doc(), 'en')).toEqual({
      text: 'Support your mosque: give to the appeal.',
      background: 0xff1b5e20,
      foreground: 0xffffffff,
    });
  });
});

describe('the banner texts', () => {
  // In the last row "fr" is absent and "en" has no body, so the fallback fails as well.
  it.each([
    ['no "de" entry: the English one', doc(), 'de', 'Support your mosque: give to the appeal.'],
    [
      'a "de" entry without "en"',
      doc({ en: null, de: { title: 'Spenden: ', body: 'jetzt.' } }),
      'de',
      'Spenden: jetzt.',
    ],
    ['neither entry: no banner', doc({ en: { title: 'x' } }), 'fr', null],
  ])('%s', (_name, document, code, text) => {
    expect(readBanner(document, code)?.text ?? null).toBe(text);
  });

  it('a missing or non-hexadecimal colour gives no banner', () => {
    // Either colour alone is enough to drop the banner, even though the text is complete.
    expect(readBanner(doc({ backgroundColor: null }), 'en')).toBeNull();
    expect(readBanner(doc({ fontColor: 'white' }), 'en')).toBeNull();
  });

  // The debugging switch overrides only the active flag; with an empty or null document there is
  // nothing to draw.
  it.each([
    ['active', doc(), false, true],
    ['inactive', doc({ active: false }), false, false],
    ['inactive with the debugging switch on', doc({ active: false }), true, true],
    ['empty document even with the switch', {}, true, false],
    ['no document', null, true, false],
  ])('%s', (_name, document, showSwitch, shown) => {
    expect(isBannerShown(document, showSwitch)).toBe(shown);
  });
});

describe('the address a tap opens', () => {
  const fallback = 'https://give.example.org/donate?time=3';
  it.each([
    ['its own https address', 'https://give.example.org/ramadan', 'https://give.example.org/ramadan'],
    ['no url', undefined, fallback],
    ['blank spaces', '   ', fallback],
    ['a plain http address', 'http://give.example.org/ramadan', fallback],
    ['a script address', 'javascript:alert(1)', fallback],
    ['no address at all', 'ramadan', fallback],
  ])('%s', (_name, url, opened) => {
    // An undefined url is left out of the document altogether, which tests a missing key.
    expect(bannerLink(doc(url === undefined ? {} : { url }), fallback)).toBe(opened);
  });
});

describe('donation confirmation pages, matched on parsed origin and path', () => {
  const site = 'https://give.example.org';
  // Origins must be equal, so another scheme, host or port gives null. The path must equal the
  // confirmation path or continue it after a slash: "fail/retry" counts and "successful" does not.
  // Query and fragment are not part of the compared path.
  it.each([
    ['https://give.example.org/donation-confirmation/success', 'success'],
    ['https://give.example.org/donation-confirmation/success?ref=42#top', 'success'],
    ['https://give.example.org/donation-confirmation/fail', 'cancel'],
    ['https://give.example.org/donation-confirmation/fail/retry', 'cancel'],
    ['https://give.example.org/donation-confirmation/successful', null],
    ['https://give.example.org.evil.test/donation-confirmation/success', null],
    ['https://evil.test/https://give.example.org/donation-confirmation/success', null],
    ['http://give.example.org/donation-confirmation/success', null],
    ['https://give.example.org:8443/donation-confirmation/success', null],
    ['https://give.example.org/other', null],
    ['not an address', null],
  ])('%s', (address, result) => {
    expect(donationResultOf(address, site)).toBe(result);
  });

  // The site's own path is put in front of the confirmation path after its trailing slash is cut:
  // "/fr/" gives "/fr/donation-confirmation/success". An address without "/fr" therefore does not
  // match.
  it('a confirmation site with a path of its own', () => {
    expect(donationResultOf('https://x.org/fr/donation-confirmation/success', 'https://x.org/fr/')).toBe(
      'success',
    );
    expect(donationResultOf('https://x.org/donation-confirmation/success', 'https://x.org/fr')).toBeNull();
  });
});

describe('the announcement page', () => {
  it.each([
    ['success page', 'https://give.example.org/donation-confirmation/success', 'success'],
    ['failure page', 'https://give.example.org/donation-confirmation/fail', 'cancel'],
  ])('closes itself on the %s with its result', async (_name, address, result) => {
    const results: string[] = [];
    const opened = new AnnouncementPage('https://give.example.org/donate', (r) => results.push(r)).open(
      fakePlatform().webView,
      'https://give.example.org',
    );
    // Opening awaits the session before it subscribes to events; these turns let that happen, or
    // the navigation below would go unheard.
    await Promise.resolve();
    await Promise.resolve();
    const session = fakePlatform().webView.lastSession;
    // An ordinary page gives no result and leaves the session open.
    session?.navigate('https://give.example.org/donate/step2');
    session?.navigate(address);
    // The promise settles on the closed event, not on the match, so this also shows that the page
    // closed its own session.
    await expect(opened).resolves.toBe(result);
    expect(results).toEqual([result]);
    expect(session?.isClosed).toBe(true);
  });

  it('closed by the user gives no result', async () => {
    const results: string[] = [];
    const opened = new AnnouncementPage('https://give.example.org/donate', (r) => results.push(r)).open(
      fakePlatform().webView,
      'https://give.example.org',
    );
    await Promise.resolve();
    await Promise.resolve();
    // A host that only begins like the site's has another origin, so the page stays open until the
    // user closes it.
    fakePlatform().webView.lastSession?.navigate(
      'https://give.example.org.evil.test/donation-confirmation/success',
    );
    fakePlatform().webView.lastSession?.userClose();
    await expect(opened).resolves.toBeNull();
    // The callback runs only for a confirmed result; a plain close shows up just as null from the
    // promise.
    expect(results).toEqual([]);
  });
});
