/**
 * A number in the decimal form of the stored settings: the shortest decimal that reads back as it, with
 * ".0" after a whole number ("18.0", "14.5", "-0.0"); 1e21 and beyond keep the exponent form ("1e+21").
 * JavaScript numbers do not remember 18 from 18.0, so the stored forms that need the point use this.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value))
    throw new TypeError(`Converting object to an encodable object failed: ${value}`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
