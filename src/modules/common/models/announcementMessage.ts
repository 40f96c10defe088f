import { DateTime } from '../../../converter/dateTime';
import type { JsonObject } from '../../../converter/jsonValue';
import { JsonFieldFormatError, optBool, optInt, optString } from './jsonFields';

export interface AnnouncementMessageFields {
  id: number | null;
  title: string | null;
  content: string | null;
  image: string | null;
  video: string | null;
  startDate: DateTime | null;
  endDate: DateTime | null;
  updated: DateTime | null;
  isMobile: boolean | null;
  isDesktop: boolean | null;
}

/** One announcement or event of a mosque. Its dates and flags are carried, not used to filter. */
export class AnnouncementMessage implements AnnouncementMessageFields {
  id: number | null;
  title: string | null;
  content: string | null;
  /** Picture address. */
  image: string | null;
  /** Video address. */
  video: string | null;
  startDate: DateTime | null;
  endDate: DateTime | null;
  updated: DateTime | null;
  isMobile: boolean | null;
  isDesktop: boolean | null;

  constructor(init: Partial<AnnouncementMessageFields> = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.content = init.content ?? null;
    this.image = init.image ?? null;
    this.video = init.video ?? null;
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
    this.updated = init.updated ?? null;
    this.isMobile = init.isMobile ?? null;
    this.isDesktop = init.isDesktop ?? null;
  }

  /**
   * Dates must be ISO 8601 texts: without offset they are local, with "Z" or an offset UTC. A present
   * value of the wrong kind or a text that is not a date-time fails the read.
   */
  static fromJson(map: JsonObject): AnnouncementMessage {
    return new AnnouncementMessage({
      id: optInt(map, 'id'),
      title: optString(map, 'title'),
      content: optString(map, 'content'),
      image: optString(map, 'image'),
      video: optString(map, 'video'),
      startDate: optDate(map, 'startDate'),
      endDate: optDate(map, 'endDate'),
      updated: optDate(map, 'updated'),
      isMobile: optBool(map, 'isMobile'),
      isDesktop: optBool(map, 'isDesktop'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      image: this.image,
      video: this.video,
      startDate: this.startDate?.toIsoString() ?? null,
      endDate: this.endDate?.toIsoString() ?? null,
      updated: this.updated?.toIsoString() ?? null,
      isMobile: this.isMobile,
      isDesktop: this.isDesktop,
    };
  }
}

function optDate(map: JsonObject, key: string): DateTime | null {
  const text = optString(map, key);
  if (text === null) return null;
  const parsed = DateTime.tryParse(text);
  if (parsed === null) throw new JsonFieldFormatError(key, 'an ISO 8601 date-time', text);
  return parsed;
}
