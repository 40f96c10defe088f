/** Failures of the box store. The texts are the store's own and are relied upon. */
export class BoxStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxStoreError';
  }
}

/**
 * A value in an intact frame that this store cannot read: a type id with no adapter, a date-time
 * outside what a JS date can hold, a big integer that is not decimal text. Only the read of that key
 * fails; the box opens and its other keys read as usual.
 */
export class UnreadableValueError extends BoxStoreError {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableValueError';
  }
}

export const boxErrors = {
  unsupportedKeyType: () => new BoxStoreError('Unsupported key type. Frame might be corrupted.'),
  unknownTypeIdRead: (typeId: number) =>
    new UnreadableValueError(
      `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`,
    ),
  dateOutOfRange: (millis: number) =>
    new UnreadableValueError(
      `Cannot read a date-time of ${millis} ms since 1970: it is outside what a date can hold.`,
    ),
  badBigInteger: (text: string) =>
    new UnreadableValueError(
      `Cannot read a big integer from ${JSON.stringify(text)}: it is not decimal text.`,
    ),
  valueOfKey: (error: UnreadableValueError, key: string | number, box: string) =>
    new UnreadableValueError(`${error.message} (key ${JSON.stringify(key)} of box "${box}")`),
  notEnoughBytes: () => new BoxStoreError('Not enough bytes available.'),
  unknownTypeWrite: (typeName: string) =>
    new BoxStoreError(`Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`),
  typeIdNotAllowed: (typeId: number) => new BoxStoreError(`TypeId ${typeId} not allowed.`),
  typeIdTaken: (typeId: number) => new BoxStoreError(`There is already a TypeAdapter for typeId ${typeId}.`),
  closed: () => new BoxStoreError('Box has already been closed.'),
  unexpectedEof: () => new BoxStoreError('Could not compact box: Unexpected EOF.'),
  notOpen: (name: string) =>
    new BoxStoreError(`Box not found: "${name}" is not open. Open it with openBox first.`),
  noDirectory: () =>
    new BoxStoreError('The box store has no directory. Call init(path) or pass a path to openBox.'),
  kindMismatch: (name: string, open: string, asked: string) =>
    new BoxStoreError(`The box "${name}" is already open with ${open} values, not ${asked} values.`),
  keyTooLong: (key: string, bytes: number) =>
    new BoxStoreError(
      `Text key is ${bytes} UTF-8 bytes long; at most 255 are allowed: "${key.slice(0, 40)}…"`,
    ),
  badIntegerKey: (key: number) =>
    new BoxStoreError(`Integer keys must be whole numbers from 0 to 4294967295, not ${key}.`),
  badKey: (type: string) => new BoxStoreError(`Keys must be integers or texts, not ${type}.`),
  malformedKey: () =>
    new BoxStoreError('Text key holds an unpaired surrogate and cannot be stored as UTF-8.'),
  wrongKind: (name: string, kind: string, found: string) =>
    new BoxStoreError(`The box "${name}" holds ${kind} values; this value is ${found}.`),
  locked: (path: string) => new BoxStoreError(`The box file is in use by another process: ${path}`),
};
