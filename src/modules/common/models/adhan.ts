const kTemplates: ReadonlyArray<string> = [
  'adhan_reciter1_PLATFORM.EX',
  'adhan_madina_PLATFORM.EX',
  'adhan_qods_PLATFORM.EX',
  'adhan_makkah_PLATFORM.EX',
  'adhan_reciter2_PLATFORM.EX',
  'adhan_bip_PLATFORM.EX',
];
const kMakkahVoice = 3;
const kMakkahFajrTemplate = 'adhan_makkah_fajr_PLATFORM.EX';

/** The voice has no sound file. */
export class UnknownAdhanVoiceError extends RangeError {
  constructor(readonly voice: number) {
    super(`No adhan sound for voice ${voice} (voices are 0 to 5)`);
    this.name = 'UnknownAdhanVoiceError';
  }
}

/** An adhan voice, 0 to 5, and its sound files. */
export class Adhan {
  constructor(readonly voice: number) {}

  /**
   * The sound file name of this voice for a prayer index (0 fajr, 1 shuruq, 2 dhuhr, 3 asr, 4 maghrib,
   * 5 isha). Only the Makkah voice (3) has a separate fajr file.
   */
  generatePath(prayerIndex: number): string {
    const template =
      this.voice === kMakkahVoice && prayerIndex === 0
        ? kMakkahFajrTemplate
        : Number.isInteger(this.voice)
          ? kTemplates[this.voice]
          : undefined;
    if (template === undefined) throw new UnknownAdhanVoiceError(this.voice);
    return template.replace('PLATFORM', 'android').replace('EX', 'mp3');
  }
}
