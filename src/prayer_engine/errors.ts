/**
 * Error types of the engine. Their messages are fixed texts:
 * callers (and tests) rely on `error.message`.
 */

/** A value passed to an engine operation that it cannot use. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A value of an unknown kind, such as an unknown high-latitude rule. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Message of the error thrown when a time cannot be placed (polar night, midnight sun). */
export const NOT_FINITE_MESSAGE = 'value should not be infinite or NaN';

/** Message of the error thrown for an unknown high-latitude rule. */
export const INVALID_HIGH_LATITUDE_RULE_MESSAGE = 'Invalid high latitude rule';
