/**
 * Enumeration reads: missing gives the default; otherwise the first value (in declaration
 * order) whose name equals the text exactly; no match gives the default as well.
 */
export function enumByName<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
  fallback: T,
): T {
  if (text === null || text === undefined) return fallback;
  for (const value of values) if (value === text) return value;
  return fallback;
}
