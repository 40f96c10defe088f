/*
 * Shows the opening page of the Quran tab, with three lists behind chips and a button for the
 * surah picker. Two sources steer it: a local tab number picks the list, and the download
 * controller, together with the stored download mark, decides whether the page can be used.
 * Opening it loads the bookmarks and starts a check of the local Quran version. The picker shares
 * its wheel position with this page through the manager, which is how the confirm action learns
 * the chosen surah.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Bookmark, Search } from 'lucide-react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../platform/log';
import { navigatorKey } from '../../../state/navigator';
import { useRead, useWatch } from '../../../state/providers';
import { useSelector } from '../../../state/useSelector';
import { useAppHiveManager } from '../providers/appHiveManager';
import { QuranDownloadController } from '../providers/quranDownloadController';
import { QuranManager } from '../providers/quranManager';
import { BookmarkList } from './BookmarkList';
import { CircularButton } from './CircularButton';
import { ContainerSwitcher } from './ContainerSwitcher';
import { DownloadingQuranProcess } from './DownloadingQuranProcess';
import { JuzChip } from './JuzChip';
import { JuzScreen } from './JuzScreen';
import { ListOfSurahs } from './ListOfSurahs';
import { SearchSurahBottomSheet } from './SearchSurahBottomSheet';
import { openReader } from './openReader';
import styles from './SurahIndex.module.css';

/**
 * 1 is the surahs, 2 the juz and 3 the bookmarks. The chips and the body below both test these
 * numbers and must agree.
 */
type Tab = 1 | 2 | 3;

/**
 * The first page of the Quran tab: the surahs, the juz or the bookmarked pages, chosen by three
 * chips, and the surah picker. Until the mushaf pages are on the device the download panel lies
 * over it and its lists take no touch.
 */
export function SurahIndex(): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const manager = useWatch(QuranManager);
  const hive = useAppHiveManager();
  const downloads = useRead(QuranDownloadController);
  // The lists follow whether the pages are there, not each step of a download's progress (the
  // panel follows that itself).
  const isSaved = useSelector(downloads, (d) => d.isSaved);
  // The page opens up only when both hold: the stored mark says the Quran was downloaded and the
  // controller says it is saved. Either one missing keeps it locked.
  const locked = useSelector(downloads, (d) => !hive.quranIsDownloaded() || !d.isSaved);
  const [selectedTab, setSelectedTab] = useState<Tab>(1);
  // English serves until the localizations are there.
  const language = t?.localeName ?? 'en';

  // The bookmarks are in memory before the first look at them.
  useState(() => hive.loadBookmarks());
  // Runs after the first render and again only if the controller instance changes. A failed check
  // is logged and the page stays as it is; what the check finds reaches the page through the
  // selectors above.
  useEffect(() => {
    downloads
      .checkQuranLocalVersionOnce()
      .catch((error: unknown) =>
        debugLog(`QuranDownloadController.checkQuranLocalVersion: ${String(error)}`),
      );
  }, [downloads]);

  // Opens the picker in confirm mode, where the sheet runs only the given callback. Closing the
  // sheet and opening the reader are therefore both done here.
  const openPicker = (): void => {
    void navigatorKey.currentState?.push(
      <SearchSurahBottomSheet
        language={language}
        useOnConfirm
        onConfirm={() => {
          // The wheel is read when OK is pressed, not when the sheet opens. Its pages count from
          // 0, so page 17 gives surah 18.
          const surah = Math.trunc(manager.searchSurahController.page) + 1;
          // The first entry of `pages` is where the surah starts, for example 293 for surah 18.
          // Page 1 is the fallback when the chapter is not in the list.
          const page = manager.chapters.find((c) => c.id === surah)?.pages[0] ?? 1;
          // The sheet goes first, while it is still the top route; a pop after the reader had
          // opened could close the reader instead.
          navigatorKey.currentState?.pop();
          openReader(manager, surah, page);
        }}
      />,
      { kind: 'sheet' },
    );
  };

  // `inert` blocks both touch and keyboard focus in the content while it is locked. The download
  // panel is a sibling outside that element, so it stays usable.
  return (
    <div className={styles.index}>
      <div className={styles.content} inert={locked} aria-hidden={locked}>
        <div className={styles.header}>
          <ContainerSwitcher
            padding={4}
            radius={100}
            shadowColor="transparent"
            backgroundColor="var(--theme-dialog-background, #fff)"
          >
            <div className={styles.chips} role="group" aria-label={t?.al_quran_al_kareem}>
              <JuzChip
                label={t?.surah ?? ''}
                selected={selectedTab === 1}
                onPressed={() => setSelectedTab(1)}
              />
              <JuzChip
                label={t?.juzz ?? ''}
                selected={selectedTab === 2}
                onPressed={() => setSelectedTab(2)}
              />
              <JuzChip
                label={labels.bookmarks}
                selected={selectedTab === 3}
                onPressed={() => setSelectedTab(3)}
                child={
                  <Bookmark aria-hidden="true" size={20} fill={selectedTab === 3 ? 'currentColor' : 'none'} />
                }
              />
            </div>
          </ContainerSwitcher>
          <CircularButton
            icon={Search}
            label={t?.quran_browsing ?? labels.search}
            size={48}
            iconSize={22}
            color="transparent"
            iconColor="var(--theme-icon, #9e9e9e)"
            onTap={openPicker}
          />
        </div>
        <div className={styles.body}>
          {selectedTab === 3 ? (
            <BookmarkList language={language} />
          ) : selectedTab === 2 ? (
            <JuzScreen />
          ) : (
            <ListOfSurahs language={language} />
          )}
        </div>
      </div>
      {isSaved ? null : <DownloadingQuranProcess isBottomSheet={false} />}
    </div>
  );
}
