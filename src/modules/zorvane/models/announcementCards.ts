/**
 * The rules of a mosque's announcements sheet: which card shows an announcement, its title and date
 * texts, the read marks, the unread count of the bell and the items of the sheet.
 */
import type { DateTime } from '../../../converter/dateTime';
import type { AnnouncementMessage } from '../../common/models/announcementMessage';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import type { FlashMessage } from '../../common/models/flashMessage';

export type AnnouncementCardKind = 'image' | 'video' | 'text' | 'empty';

const given = (value: string | null): value is string => value !== null && value !== '';

/** The card of an announcement: its picture first, else its video, else its text; else an empty box. */
export function announcementCardKind(message: AnnouncementMessage): AnnouncementCardKind {
  if (given(message.image)) return 'image';
  if (given(message.video)) return 'video';
  if (given(message.content)) return 'text';
  return 'empty';
}

const kFallbackTitles: Record<Exclude<AnnouncementCardKind, 'empty'>, string> = {
  text: 'Text',
  image: 'Image',
  video: 'Video',
};

/** The card's title; an absent one is named after the card kind. */
export function announcementTitle(
  message: AnnouncementMessage,
  kind: Exclude<AnnouncementCardKind, 'empty'>,
): string {
  return message.title ?? kFallbackTitles[kind];
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The start date under the calendar glyph: "dd/MM/yy" in French, "yy-MM-dd" in every other
 * language; the date as the record gives it (a UTC date keeps its UTC day). Null without a date.
 */
export function announcementDateText(startDate: DateTime | null, isFrench: boolean): string | null {
  if (startDate === null) return null;
  const yy = two(((startDate.year % 100) + 100) % 100);
  const mm = two(startDate.month);
  const dd = two(startDate.day);
  return isFrench ? `${dd}/${mm}/${yy}` : `${yy}-${mm}-${dd}`;
}

/** The key of an announcement in the read list: the decimal text of its id ("null" without one). */
export function readMarkOf(message: AnnouncementMessage): string {
  return String(message.id);
}

export function isAnnouncementRead(readIds: readonly string[], message: AnnouncementMessage): boolean {
  return readIds.includes(readMarkOf(message));
}

/** The bell's badge: the announcements whose read mark is not in the list. The flash never counts. */
export function getUnreadAnnouncementsCount(
  announcements: readonly AnnouncementMessage[] | null,
  readIds: readonly string[],
): number {
  if (announcements === null) return 0;
  return announcements.filter((message) => !isAnnouncementRead(readIds, message)).length;
}

export type AnnouncementSheetItem =
  { kind: 'flash'; flash: FlashMessage } | { kind: 'announcement'; message: AnnouncementMessage };

/** The sheet's items: the flash message first when there is one, then every announcement in order. */
export function announcementSheetItems(
  mosque: Pick<DetailedMosque, 'flash' | 'announcements'>,
): AnnouncementSheetItem[] {
  const items: AnnouncementSheetItem[] = [];
  if (mosque.flash !== null) items.push({ kind: 'flash', flash: mosque.flash });
  for (const message of mosque.announcements ?? []) items.push({ kind: 'announcement', message });
  return items;
}
