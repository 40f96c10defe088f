import type { JsonObject } from '../../../converter/jsonValue';
import { optInt, optString } from './jsonFields';

/** A mosque's flash message; `expire` and `orientation` are carried, not interpreted. */
export class FlashMessage {
  content: string | null;
  expire: number | null;
  orientation: string | null;

  constructor(init: Partial<Pick<FlashMessage, 'content' | 'expire' | 'orientation'>> = {}) {
    this.content = init.content ?? null;
    this.expire = init.expire ?? null;
    this.orientation = init.orientation ?? null;
  }

  /** Fails with a `JsonFieldTypeError` when a present value has the wrong kind. */
  static fromJson(map: JsonObject): FlashMessage {
    return new FlashMessage({
      content: optString(map, 'content'),
      expire: optInt(map, 'expire'),
      orientation: optString(map, 'orientation'),
    });
  }

  toJson(): JsonObject {
    return { content: this.content, expire: this.expire, orientation: this.orientation };
  }
}
