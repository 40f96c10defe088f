import { SuperConverter } from './superConverter';
import { isJsonObject, type JsonObject } from './jsonValue';
import { Types, type ValueType } from './valueType';

/** Typed reads from a decoded JSON object, by dotted key path. */
export const MapConverter = {
  /**
   * The value at a dotted key path ("a.b", "items.1"): a text met on the way is decoded as JSON first,
   * a map gives its entry (null when absent), a list its element at the part read as an integer; any
   * other value ends the walk with null. The value reached is returned as it is.
   * Raises the decoder's error for an undecodable text on the path, a `ConversionError` for a part that
   * is not a number on a list, and a RangeError for an index outside the list.
   */
  extractValue(map: JsonObject, key: string): unknown {
    let current: unknown = map;
    for (const part of key.split('.')) {
      if (typeof current === 'string') current = JSON.parse(current);
      if (isJsonObject(current)) {
        current = Object.prototype.hasOwnProperty.call(current, part) ? current[part] : null;
      } else if (Array.isArray(current)) {
        const index = SuperConverter.convert(Types.int, part);
        if (index < 0 || index >= current.length) {
          throw new RangeError(`Index out of range: index should be less than ${current.length}: ${index}`);
        }
        current = current[index];
      } else {
        return null;
      }
    }
    return current ?? null;
  },

  /** The value at `key` converted to `type`. */
  from<T>(map: JsonObject, type: ValueType<T>, key: string): T {
    return SuperConverter.convert(type, MapConverter.extractValue(map, key));
  },

  /**
   * The list at `key`, each element converted to `element`; a missing key (or null) gives an empty list.
   * A failing element is dropped with `skipInvalid` and raised otherwise.
   */
  fromList<T>(map: JsonObject, element: ValueType<T>, key: string, skipInvalid = false): T[] {
    const value = MapConverter.extractValue(map, key);
    if (value === null) return [];
    return SuperConverter.convertToList(element, value, skipInvalid);
  },
};
