import type { JsonObject } from '../../../converter/jsonValue';
import { initFields, int, readFields, text, writeFields, type FieldValues } from './fieldTable';

/** A mosque's flash message, in writer order; `expire` and `orientation` are carried, not interpreted. */
export const kFlashMessageFields = {
  /** The message shown. */
  content: text,
  expire: int,
  orientation: text,
} as const;

export type FlashMessageFields = FieldValues<typeof kFlashMessageFields>;

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export interface FlashMessage extends FlashMessageFields {}

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging
export class FlashMessage {
  constructor(init: Partial<FlashMessageFields> = {}) {
    Object.assign(this, initFields(kFlashMessageFields, init));
  }

  /** Fails with a `JsonFieldTypeError` when a present value has the wrong kind. */
  static fromJson(map: JsonObject): FlashMessage {
    return new FlashMessage(readFields(kFlashMessageFields, map));
  }

  toJson(): JsonObject {
    return writeFields(kFlashMessageFields, this);
  }
}
