/**
 * JSON read and written with the key order of the text. A plain object puts keys that look like array
 * indices ("2", "10") first, in increasing order, whatever order the text gives them; the download index
 * is keyed by such ids and its stored order matters, so its objects are kept as ordered entry lists.
 */

export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedObject;

export class OrderedObject {
  constructor(readonly entries: Array<[string, OrderedJson]>) {}

  has(key: string): boolean {
    return this.entries.some(([k]) => k === key);
  }

  get(key: string): OrderedJson | undefined {
    return this.entries.find(([k]) => k === key)?.[1];
  }

  /** Replaces the value of a key in its place, or appends the key. */
  set(key: string, value: OrderedJson): void {
    const at = this.entries.findIndex(([k]) => k === key);
    if (at >= 0) this.entries[at] = [key, value];
    else this.entries.push([key, value]);
  }

  /** Takes the key out; true when it was there. */
  delete(key: string): boolean {
    const at = this.entries.findIndex(([k]) => k === key);
    if (at < 0) return false;
    this.entries.splice(at, 1);
    return true;
  }
}

/** The compact JSON text of a value (as `JSON.stringify` writes it), objects in their entry order. */
export function stringifyOrderedJson(value: OrderedJson): string {
  if (value instanceof OrderedObject) {
    const members = value.entries.map(
      ([key, item]) => `${JSON.stringify(key)}:${stringifyOrderedJson(item)}`,
    );
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(stringifyOrderedJson).join(',')}]`;
  return JSON.stringify(value);
}

/** Parses a JSON text; objects become `OrderedObject`s. Throws `SyntaxError` on text that is not JSON. */
export function parseOrderedJson(text: string): OrderedJson {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${at} of the JSON text`);
  };
  const space = (): void => {
    while (at < text.length && ' \t\n\r'.includes(text[at]!)) at++;
  };
  const stringAt = (): string => {
    const start = at;
    at++;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail('Unterminated string');
    at++;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const value = (): OrderedJson => {
    space();
    const c = text[at];
    if (c === '{') {
      at++;
      const entries: Array<[string, OrderedJson]> = [];
      space();
      if (text[at] === '}') {
        at++;
        return new OrderedObject(entries);
      }
      for (;;) {
        space();
        if (text[at] !== '"') fail('Expected a key');
        const key = stringAt();
        space();
        if (text[at] !== ':') fail('Expected ":"');
        at++;
        const item = value();
        // A repeated key keeps its first place and takes the last value, as JSON.parse does.
        const same = entries.findIndex(([k]) => k === key);
        if (same >= 0) entries[same] = [key, item];
        else entries.push([key, item]);
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === '}') {
          at++;
          return new OrderedObject(entries);
        }
        fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      at++;
      const items: OrderedJson[] = [];
      space();
      if (text[at] === ']') {
        at++;
        return items;
      }
      for (;;) {
        items.push(value());
        space();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === ']') {
          at++;
          return items;
        }
        fail('Expected "," or "]"');
      }
    }
    if (c === '"') return stringAt();
    const literal = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(text.slice(at));
    if (literal === null) return fail('Unexpected token');
    at += literal[0].length;
    return JSON.parse(literal[0]) as OrderedJson;
  };
  const result = value();
  space();
  if (at !== text.length) fail('Unexpected text after the value');
  return result;
}
