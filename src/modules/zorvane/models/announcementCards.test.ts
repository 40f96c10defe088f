/*
 * Pins the rules of the announcements sheet: the choice of card, the fallback titles, the date
 * texts, the unread count and the order of the items. The cases build small records and pass them
 * straight to the functions, without rendering the sheet or the bell. Read marks are given as id
 * texts, so the counts also depend on how an id is turned into a string.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../converter/dateTime';
import { AnnouncementMessage } from '../../common/models/announcementMessage';
import { FlashMessage } from '../../common/models/flashMessage';
import {
  announcementCardKind,
  announcementDateText,
  announcementSheetItems,
  announcementTitle,
  getUnreadAnnouncementsCount,
} from './announcementCards';

/**
 * Fields left out take the constructor's defaults; an absent id has to come out as null, since the
 * shared read mark below is the text "null".
 */
const message = (fields: Partial<AnnouncementMessage>): AnnouncementMessage =>
  new AnnouncementMessage(fields);

describe('the card of an announcement', () => {
  it.each([
    [{ image: 'https://a.example/p.png', video: 'dQw4w9WgXcQ', content: 'text' }, 'image'],
    [{ image: '', video: 'dQw4w9WgXcQ', content: 'text' }, 'video'],
    [{ image: null, video: '', content: 'text' }, 'text'],
    [{ image: '', video: '', content: '' }, 'empty'],
    [{}, 'empty'],
  ] as const)('%j shows the %s card', (fields, kind) => {
    expect(announcementCardKind(message(fields))).toBe(kind);
  });

  it('names an untitled card after its kind and keeps a given title, even an empty one', () => {
    expect(announcementTitle(message({}), 'text')).toBe('Text');
    expect(announcementTitle(message({}), 'image')).toBe('Image');
    expect(announcementTitle(message({}), 'video')).toBe('Video');
    expect(announcementTitle(message({ title: 'Iftar' }), 'video')).toBe('Iftar');
    // The fallback uses `??`, so an empty title is kept; with `||` this card would be called
    // "Text".
    expect(announcementTitle(message({ title: '' }), 'text')).toBe('');
  });
});

describe('the start date under the calendar glyph', () => {
  it.each([
    ['2024-03-05T10:00:00.000', true, '05/03/24'],
    ['2024-03-05T10:00:00.000', false, '24-03-05'],
    ['2009-12-31T23:59:00.000', false, '09-12-31'],
    // A UTC date keeps its own day, whatever the zone of the device.
    ['2026-12-31T23:30:00.000Z', true, '31/12/26'],
  ])('%s (French: %s) is %s', (text, isFrench, shown) => {
    // The year is cut to two digits and then padded: 2009 % 100 is 9, shown as "09".
    expect(announcementDateText(DateTime.parse(text), isFrench)).toBe(shown);
  });

  it('is none without a date', () => {
    expect(announcementDateText(null, true)).toBeNull();
  });
});

describe('the unread count and the items of the sheet', () => {
  const three = [message({ id: 1 }), message({ id: 2 }), message({ id: 3 })];

  it('counts three announcements with one read as 2, and lists four items with the flash first', () => {
    const mosque = { announcements: three, flash: new FlashMessage({ content: 'Flash' }) };
    // Marks are compared as text: id 2 becomes "2" and is found in the list, leaving 1 and 3
    // unread.
    expect(getUnreadAnnouncementsCount(mosque.announcements, ['2'])).toBe(2);
    const items = announcementSheetItems(mosque);
    expect(items.map((i) => (i.kind === 'flash' ? 'flash' : i.message.id))).toEqual(['flash', 1, 2, 3]);
  });

  it('a flash message and no announcements: no badge, one item', () => {
    const mosque = { announcements: null, flash: new FlashMessage({ content: 'Flash' }) };
    expect(getUnreadAnnouncementsCount(mosque.announcements, [])).toBe(0);
    expect(announcementSheetItems(mosque).map((i) => i.kind)).toEqual(['flash']);
    expect(announcementSheetItems({ announcements: [], flash: null })).toEqual([]);
  });

  it('announcements without id share the read mark "null"', () => {
    const withoutId = [message({ title: 'a' }), message({ title: 'b' }), message({ id: 7 })];
    expect(getUnreadAnnouncementsCount(withoutId, [])).toBe(3);
    // One mark covers both records without id, so only id 7 is left of the three.
    expect(getUnreadAnnouncementsCount(withoutId, ['null'])).toBe(1);
  });

  it('an empty announcement still counts while unread', () => {
    // The count goes by id alone and ignores the card kind, here "empty".
    expect(getUnreadAnnouncementsCount([message({ id: 9 })], [])).toBe(1);
  });
});
