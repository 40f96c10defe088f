import { lerpColor, type Argb } from './colors';

/** Two extra theme colours of the Quran screens. */
export class AppThemeExtension {
  constructor(
    readonly accentColor: Argb,
    readonly headingColor: Argb,
  ) {}

  /** Interpolates towards `other` at t (0..1); another kind of value leaves this one as it is. */
  lerp(other: unknown, t: number): AppThemeExtension {
    if (!(other instanceof AppThemeExtension)) return this;
    return new AppThemeExtension(
      lerpColor(this.accentColor, other.accentColor, t),
      lerpColor(this.headingColor, other.headingColor, t),
    );
  }
}

export const lightThemeExtension = new AppThemeExtension(0xff2a2a2a, 0xff2a2a2a);
export const darkThemeExtension = new AppThemeExtension(0xffe5e5e5, 0xffffffff);
