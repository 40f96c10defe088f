/** The text loads of the Quran text state: surahs, juzs, verses, verse pages and translations. */
import { platform } from '../../../platform';
import { PlatformError } from '../../../platform/errors';
import { debugLog } from '../../../platform/log';
import type { ChangeNotifier } from '../../../state/changeNotifier';
import { QuranApi, QuranServiceException } from '../../core/api/quranApi';
import { allJuzesType, type AllJuzes } from '../models/allJuzes';
import { ayaScriptType, type AyaScript } from '../models/ayaScript';
import { ayatInfoType, type AyatInfo } from '../models/ayatInfo';
import { chapterElementType, type ChapterElement } from '../models/chapterElement';
import { translationAyahType, type TranslationAyah } from '../models/translationAyah';

export type QuranTextLoad = 'chapters' | 'juzes' | 'ayat' | 'ayatInfo' | 'translations';
export type QuranLoadState = 'loading' | 'done' | 'failed';

/** TypeScript requires mixin bases to take `any[]` constructor arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type NotifierClass = new (...args: any[]) => ChangeNotifier;

/** A failure the service or the network explains; anything else is also reported as a fault. */
function isExpected(error: unknown): boolean {
  return error instanceof QuranServiceException || error instanceof PlatformError;
}

export function QuranApiControllerMixin<TBase extends NotifierClass>(Base: TBase) {
  return class QuranApiController extends Base {
    /** Cleared when the surah list or the verse page list has been loaded. */
    isTextLoading = true;
    /** Cleared when the translations have been loaded. */
    isTranslationLoading = true;
    chapters: ChapterElement[] = [];
    juzes: AllJuzes[] = [];
    ayat: AyaScript[] = [];
    ayatInfo: AyatInfo[] = [];
    /** Index 0 French, 1 English, 2 Spanish; empty until loaded. */
    translations: TranslationAyah[][] = [];
    /** Where each load stands, so that screens can tell waiting from failing and offer a retry. */
    loadStates: Record<QuranTextLoad, QuranLoadState> = {
      chapters: 'loading',
      juzes: 'loading',
      ayat: 'loading',
      ayatInfo: 'loading',
      translations: 'loading',
    };

    /**
     * Runs one load. A failure is logged and leaves the list and its flag as they were; the
     * listeners are told in every case, so that a screen never waits for a load that has ended.
     */
    private async runLoad(name: QuranTextLoad, load: () => Promise<void>): Promise<void> {
      this.loadStates = { ...this.loadStates, [name]: 'loading' };
      try {
        await load();
        this.loadStates = { ...this.loadStates, [name]: 'done' };
      } catch (error) {
        debugLog(`QuranManager.${name}: ${String(error)}`);
        if (!isExpected(error)) void platform.crash.captureException(error).catch(() => undefined);
        this.loadStates = { ...this.loadStates, [name]: 'failed' };
      }
      this.notifyListeners();
    }

    getChapters(): Promise<void> {
      return this.runLoad('chapters', async () => {
        this.chapters = await QuranApi.getChapters(chapterElementType);
        this.isTextLoading = false;
      });
    }

    getJuzes(): Promise<void> {
      return this.runLoad('juzes', async () => {
        this.juzes = await QuranApi.getJuzes(allJuzesType);
      });
    }

    getAyat(): Promise<void> {
      return this.runLoad('ayat', async () => {
        this.ayat = await QuranApi.getAyat(ayaScriptType);
      });
    }

    getAyatInfo(): Promise<void> {
      return this.runLoad('ayatInfo', async () => {
        this.ayatInfo = await QuranApi.getAyatInfo(ayatInfoType);
        this.isTextLoading = false;
      });
    }

    getAyahTranslate(): Promise<void> {
      return this.runLoad('translations', async () => {
        this.translations = await QuranApi.getAyahTranslate(translationAyahType);
        this.isTranslationLoading = false;
      });
    }

    /** Starts the five loads one after the other without waiting, so their requests overlap. */
    startLoads(): void {
      void this.getChapters();
      void this.getJuzes();
      void this.getAyat();
      void this.getAyatInfo();
      void this.getAyahTranslate();
    }

    /** Starts again every load that failed (the retry of the error views). */
    retryFailedLoads(): void {
      const runs: Record<QuranTextLoad, () => Promise<void>> = {
        chapters: () => this.getChapters(),
        juzes: () => this.getJuzes(),
        ayat: () => this.getAyat(),
        ayatInfo: () => this.getAyatInfo(),
        translations: () => this.getAyahTranslate(),
      };
      const failed = (Object.keys(runs) as QuranTextLoad[]).filter((n) => this.loadStates[n] === 'failed');
      for (const name of failed) void runs[name]();
    }
  };
}
