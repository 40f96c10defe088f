/** Test support of the Quran screens: the sample service's text as records, and a rendered app frame. */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '../../gen_l10n/AppLocalizationsProvider';
import { Navigator, NavigatorState } from '../../state/navigator';
import { ProviderList, ProviderScope, provider } from '../../state/providers';
import { BoxStore } from '../core/db/box/boxStore';
import { HiveManager, initHive } from '../core/db/hiveManager';
import { fakePlatform } from '../../test/setup';
import {
  placeholderTranslation,
  placeholderVerseText,
  quranStructure,
} from '../../../sample-services/quranTextData';
import { AyaScript } from './models/ayaScript';
import { AyatInfo } from './models/ayatInfo';
import { ChapterElement } from './models/chapterElement';
import { TranslationAyah } from './models/translationAyah';
import { QuranManager } from './providers/quranManager';
import { QuranSettingManager } from './providers/quranSettingManager';

/** The sample service's Quran text as the loads give it. */
export function sampleQuranText(): {
  /**
   * The four lists come from one `quranStructure()` call. `ayat`, `ayatInfo` and each inner list
   * of `translations` are mapped from the same verses, so one index means the same verse in all of
   * them. The outer order of `translations` is 31, 22, 83, the order `translationId` gives; keep
   * the two in step.
   */
  chapters: ChapterElement[];
  ayat: AyaScript[];
  ayatInfo: AyatInfo[];
  translations: TranslationAyah[][];
} {
  // `surahs[v.surah - 1]` below relies on the surahs standing in number order from 1: a verse of
  // surah 2 takes `surahs[1]`.
  const { surahs, verses } = quranStructure();
  return {
    chapters: surahs.map(
      (s) => new ChapterElement(s.id, s.nameSimple, s.nameArabic, s.versesCount, [...s.pages]),
    ),
    ayat: verses.map((v) => new AyaScript(v.id, v.key, placeholderVerseText(v, surahs[v.surah - 1]!))),
    ayatInfo: verses.map((v) => new AyatInfo(v.id, v.page)),
    translations: [31, 22, 83].map((id) =>
      verses.map((v) => new TranslationAyah(placeholderTranslation(id, v))),
    ),
  };
}

/** A text state holding the whole sample text, its loads ended. */
export function loadedQuranManager(store: BoxStore): QuranManager {
  const manager = new QuranManager({ startLoads: false, store });
  // `Object.assign` accepts keys the manager does not declare, so a field renamed in
  // `QuranManager` gives no type error here and simply stays unfilled.
  Object.assign(manager, sampleQuranText(), {
    isTextLoading: false,
    isTranslationLoading: false,
    loadStates: { chapters: 'done', juzes: 'done', ayat: 'done', ayatInfo: 'done', translations: 'done' },
  });
  return manager;
}

export interface QuranFrame extends RenderResult {
  navigator: NavigatorState;
  manager: QuranManager;
  hive: HiveManager;
  store: BoxStore;
}

/** Opens the app's boxes on the fake files and renders `home` as the first screen of a navigator. */
export async function openQuranStore(): Promise<BoxStore> {
  // The files are passed as a function, so `fakePlatform()` is evaluated when the store calls it
  // and not on this line.
  const store = new BoxStore(() => fakePlatform().files);
  await initHive(store);
  return store;
}

/**
 * Puts the text manager, the settings and the `HiveManager` in one scope over the same `store`, so
 * values a test writes to that store are the ones the screens read. In the parameter pattern
 * `store` must stay before `manager`, whose default is built from it.
 */
export function renderQuran(
  home: ReactNode,
  {
    store,
    manager = loadedQuranManager(store),
    locale = 'en',
  }: { store: BoxStore; manager?: QuranManager; locale?: string },
): QuranFrame {
  const hive = new HiveManager(store);
  const scope = new ProviderScope([
    provider({ type: QuranManager, lazy: false, create: () => manager }),
    provider({ type: QuranSettingManager, lazy: true, create: () => new QuranSettingManager(store) }),
    provider({ type: HiveManager, lazy: false, create: () => hive }),
  ]);
  const navigator = new NavigatorState(home);
  const result = render(
    <ProviderList scope={scope}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator state={navigator} />
      </AppLocalizationsProvider>
    </ProviderList>,
  );
  // Extends the render result in place, so the testing library's queries and the added state
  // objects are reached through one object.
  return Object.assign(result, { navigator, manager, hive, store });
}
