/** The madhab (stored by value name by the calculation settings) and its asr shadow length. */
export const Madhab = { shafi: 'shafi', hanafi: 'hanafi' } as const;
export type Madhab = (typeof Madhab)[keyof typeof Madhab];

/** Shadow length factor of the asr computation: `single` = 1 (shafi), `double` = 2 (hanafi). */
export const ShadowLength = { single: 1, double: 2 } as const;
export type ShadowLength = (typeof ShadowLength)[keyof typeof ShadowLength];

/** `getShadowLength` of a madhab. */
export function getShadowLength(madhab: Madhab): ShadowLength {
  return madhab === Madhab.hanafi ? ShadowLength.double : ShadowLength.single;
}
