import { doubleText } from './doubleText';

/** The six corrected times; sunrise is `shuruq`. */
export const timeNames = ['fajr', 'shuruq', 'duhr', 'asr', 'maghrib', 'isha'] as const;
export type TimeName = (typeof timeNames)[number];

/** A stored corrections text that cannot be read (bad JSON, wrong field types, unknown timeName). */
export class ManualCorrectionsFormatError extends Error {
  override readonly name = 'ManualCorrectionsFormatError';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One prayer's correction; mutable, the correction pages change minutes and isEnabled in place. */
export class PrayerAdjustmentCorrection {
  constructor(
    public timeName: TimeName,
    /** Signed whole minutes, no bound. */
    public minutes: number,
    public isEnabled: boolean,
  ) {}

  /**
   * Reads {"timeName", "minutes", "isEnabled"}; a missing or unknown timeName, a non-integer minutes or a
   * non-boolean isEnabled fails with a `ManualCorrectionsFormatError`.
   * JS cannot tell 5 from 5.0 after JSON.parse, so "minutes": 5.0 reads as 5.
   */
  static fromJson(map: unknown): PrayerAdjustmentCorrection {
    if (!isRecord(map))
      throw new ManualCorrectionsFormatError(`a correction must be an object, got ${JSON.stringify(map)}`);
    const { timeName, minutes, isEnabled } = map;
    const name = timeNames.find((n) => n === timeName);
    if (name === undefined)
      throw new ManualCorrectionsFormatError(`unknown timeName ${JSON.stringify(timeName)}`);
    if (typeof minutes !== 'number' || !Number.isSafeInteger(minutes)) {
      throw new ManualCorrectionsFormatError(
        `"minutes" of ${name} must be an integer, got ${JSON.stringify(minutes)}`,
      );
    }
    if (typeof isEnabled !== 'boolean') {
      throw new ManualCorrectionsFormatError(
        `"isEnabled" of ${name} must be a boolean, got ${JSON.stringify(isEnabled)}`,
      );
    }
    return new PrayerAdjustmentCorrection(name, minutes, isEnabled);
  }

  toJson(): { timeName: TimeName; minutes: number; isEnabled: boolean } {
    return { timeName: this.timeName, minutes: this.minutes, isEnabled: this.isEnabled };
  }

  /** The JSON text, keys in the stored order, no spaces. */
  toJsonText(): string {
    if (!Number.isSafeInteger(this.minutes))
      throw new TypeError(`minutes of ${this.timeName} must be an integer: ${this.minutes}`);
    return `{"timeName":${JSON.stringify(this.timeName)},"minutes":${String(this.minutes)},"isEnabled":${String(this.isEnabled)}}`;
  }

  copy(): PrayerAdjustmentCorrection {
    return new PrayerAdjustmentCorrection(this.timeName, this.minutes, this.isEnabled);
  }
}

export interface ManualCorrectionsJson {
  prayer_manual_adjustment: Array<{ timeName: TimeName; minutes: number; isEnabled: boolean }>;
  fajr_angle: number;
  isha_angle: number;
}

/** Per-prayer corrections (by position fajr, shuruq, duhr, asr, maghrib, isha) and the custom angles. */
export class ManualCorrections {
  constructor(
    public prayerManualAdjustment: PrayerAdjustmentCorrection[],
    /** Custom fajr angle, degrees below the horizon (used with the method `custom`). */
    public fajrAngle: number,
    /** Custom isha angle, degrees below the horizon (used with the method `custom`). */
    public ishaAngle: number,
  ) {}

  /**
   * Reads the JSON form. A missing or null "prayer_manual_adjustment" gives an empty list; the angles must
   * be numbers. JS cannot tell 18 from 18.0 after JSON.parse, so a whole-number angle stored without its
   * point reads as that number; this app always writes "18.0".
   */
  static fromJson(map: unknown): ManualCorrections {
    if (!isRecord(map)) throw new ManualCorrectionsFormatError('manual corrections must be a JSON object');
    const list = map['prayer_manual_adjustment'];
    let corrections: PrayerAdjustmentCorrection[] = [];
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list))
        throw new ManualCorrectionsFormatError('"prayer_manual_adjustment" must be a list');
      corrections = list.map((entry: unknown) => PrayerAdjustmentCorrection.fromJson(entry));
    }
    const fajr = map['fajr_angle'];
    const isha = map['isha_angle'];
    if (typeof fajr !== 'number')
      throw new ManualCorrectionsFormatError(`"fajr_angle" must be a number, got ${JSON.stringify(fajr)}`);
    if (typeof isha !== 'number')
      throw new ManualCorrectionsFormatError(`"isha_angle" must be a number, got ${JSON.stringify(isha)}`);
    return new ManualCorrections(corrections, fajr, isha);
  }

  /** Decodes a stored text; bad JSON or a bad field fails with a `ManualCorrectionsFormatError`. */
  static fromJsonText(text: string): ManualCorrections {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new ManualCorrectionsFormatError(
        `not JSON: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return ManualCorrections.fromJson(decoded);
  }

  toJson(): ManualCorrectionsJson {
    return {
      prayer_manual_adjustment: this.prayerManualAdjustment.map((c) => c.toJson()),
      fajr_angle: this.fajrAngle,
      isha_angle: this.ishaAngle,
    };
  }

  /** The stored text: no spaces, keys in order, angles with a fractional part (18 is written 18.0). */
  toJsonText(): string {
    const list = this.prayerManualAdjustment.map((c) => c.toJsonText()).join(',');
    return `{"prayer_manual_adjustment":[${list}],"fajr_angle":${doubleText(this.fajrAngle)},"isha_angle":${doubleText(this.ishaAngle)}}`;
  }

  /** A deep copy, so that in-place edits of one never reach another. */
  copy(): ManualCorrections {
    return new ManualCorrections(
      this.prayerManualAdjustment.map((c) => c.copy()),
      this.fajrAngle,
      this.ishaAngle,
    );
  }
}

/**
 * `kDefaultManualCorrections`: six disabled corrections of 0 minutes, angles 18.0 and 18.0.
 * A fresh object on each call: the correction pages mutate corrections in place, and a shared default
 * would carry one page's edits into every later read.
 */
export function kDefaultManualCorrections(): ManualCorrections {
  return new ManualCorrections(
    timeNames.map((name) => new PrayerAdjustmentCorrection(name, 0, false)),
    18.0,
    18.0,
  );
}

/** The stored text of the defaults. */
export const DEFAULT_MANUAL_CORRECTIONS_TEXT = kDefaultManualCorrections().toJsonText();
