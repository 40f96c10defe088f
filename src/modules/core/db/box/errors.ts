/** Failures of the box store. The texts are the store's own and are relied upon. */
export class BoxStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxStoreError';
  }
}

export const boxErrors = {
  unsupportedKeyType: () => new BoxStoreError('Unsupported key type. Frame might be corrupted.'),
  unknownTypeIdRead: (typeId: number) =>
    new BoxStoreError(`Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`),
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
