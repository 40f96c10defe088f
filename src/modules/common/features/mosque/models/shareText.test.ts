/*
 * Checks the text and subject produced when a mosque is shared. One test fixes the complete text;
 * the table then changes a field or two of the same mosque and looks for the lines that should
 * appear or vanish. Date, times and site are all passed in, so the output does not depend on the
 * clock or on settings.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { mosqueShareSubject, mosqueShareText, type SharedMosque } from './shareText';

const en = lookupAppLocalizations('en');
/**
 * In the order the text reads them by position: fajr, shuruq, dhuhr, asr, maghrib, isha.
 */
const times = ['06:05', '07:40', '13:03', '15:20', '17:45', '19:10'];
const today = new Date(2026, 0, 10, 9, 0);
const site = 'https://www.zorvane.example';

/**
 * Every optional field is filled, so the full text contains each line that can be left out.
 */
const essalam: SharedMosque = {
  name: 'Mosquée Essalam',
  jumua: '13:30',
  jumua2: '14:30',
  url: 'https://essalam.example/',
  localisation: '14 rue des Tilleuls, 75019 Paris',
  phone: '+33 1 23 45 67 89',
  email: 'contact@essalam.example',
};

describe('the shared text of a mosque', () => {
  it('is the golden text byte for byte, with its subject', () => {
    // Spacing counts here: two spaces follow "Duhr :", a line of twelve spaces follows isha, and
    // the text ends without a line break.
    expect(mosqueShareText(essalam, times, en, today, 'en', site)).toBe(
      'Jan 10, 2026\n' +
        'Mosquée Essalam\n' +
        'Prayer times :\n' +
        'Fajr : 06:05\n' +
        'Shuruq : 07:40\n' +
        'Duhr :  13:03\n' +
        'Asr : 15:20\n' +
        'Maghrib : 17:45\n' +
        'Isha : 19:10\n' +
        '            \n' +
        'Jumua : 13:30\n' +
        'Jumua 2 : 14:30\n' +
        '\n' +
        'Website : https://essalam.example/\n' +
        '\n' +
        'Address : 14 rue des Tilleuls, 75019 Paris\n' +
        'Phone : +33 1 23 45 67 89\n' +
        'Email : contact@essalam.example\n' +
        '\n' +
        'By ZORVANE https://www.zorvane.example',
    );
    expect(mosqueShareSubject(essalam)).toBe('ZORVANE | Mosquée Essalam');
  });

  // After the name come the changed fields, the parts that must appear and the parts that must
  // not. Line breaks inside a part also check its neighbours: "\nJumua : 13:30\n\nWebsite" leaves
  // no room for a line between.
  it.each<[string, Partial<SharedMosque>, string[], string[]]>([
    // An empty number or address keeps its line, with nothing after " : ".
    ['empty phone and e-mail', { phone: '', email: '' }, ['\nPhone : \n', '\nEmail : '], []],
    ['no phone and no e-mail', { phone: null, email: null }, [], ['Phone', 'Email']],
    // Without jumua, no jumua 2 line even when one is given; a blank jumua counts as none.
    ['no jumua', { jumua: null }, ['\nNo jumua\n'], ['Jumua 2']],
    ['a blank jumua', { jumua: '' }, ['\nNo jumua\n'], ['Jumua :', 'Jumua 2']],
    ['no jumua 2', { jumua2: null }, ['\nJumua : 13:30\n\nWebsite'], ['Jumua 2']],
    ['no web site', { url: null }, ['\nJumua 2 : 14:30\n\nAddress : '], ['Website']],
  ])('%s', (_name, change, present, absent) => {
    const text = mosqueShareText({ ...essalam, ...change }, times, en, today, 'en', site);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('shares the stored 24-hour texts and the date in the interface language', () => {
    // The labels come from this object and the date format from the 'fr' code passed separately,
    // so the two have to agree.
    const fr = lookupAppLocalizations('fr');
    const text = mosqueShareText(essalam, times, fr, today, 'fr', site);
    expect(text.startsWith('10 janv. 2026\n')).toBe(true);
    expect(text).toContain(': 19:10\n');
    expect(text).not.toMatch(/PM|AM/);
  });
});
