import { textForm } from './textForm';

/** Common type of the converter's errors. */
export class SuperConvertorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A converter failed on a value. */
export class ConversionError extends SuperConvertorException {
  constructor(
    readonly value: unknown,
    readonly typeName: string,
    message = `ConversionError[${typeName}] cant handle ${textForm(value)}`,
  ) {
    super(message);
  }
}

/** `convert` was asked for a list type. */
export class ListConversionError extends ConversionError {
  constructor(value: unknown, typeName: string) {
    super(value, typeName, 'For List conversion use convertToList<X> instead of convert<List<X>>');
  }
}

/** No converter serves the requested type. */
export class UnKnownConverter extends SuperConvertorException {
  constructor(readonly typeName: string) {
    super(`UnKnownConverter of ${typeName} try to register it with SuperConverter.registerConverters`);
  }
}
