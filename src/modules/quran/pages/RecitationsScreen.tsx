/*
 * Joins the surah catalogue of the current reciter with that reciter's likes and downloads, and
 * picks one body to show beneath a fixed header. A change of reciter reads the downloads and likes
 * again, and the lists are worked out afresh from the providers on each render. Search text, the
 * search mode and the chosen view are local to the screen. Each row is given the playlist and
 * player type of its section, so the section it is tapped in decides what is played from.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Download, List } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead, useScope, useWatch } from '../../../state/providers';
import { ApiErrorWidget } from '../components/ApiErrorWidget';
import { JuzChip } from '../components/JuzChip';
import { RecitationHeader } from '../components/RecitationHeader';
import { SavedSurahCell } from '../components/SavedSurahCell';
import { SurahChapterCell } from '../components/SurahChapterCell';
import { useOnline } from '../components/useOnline';
import { PlayerType } from '../models/playerRequest';
import type { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController } from '../providers/downloadController';
import { FavoriteSurah, surahNumbers } from '../providers/favoriteSurah';
import { PlayerScreensController } from '../providers/playerScreensController';
import { QuranManager } from '../providers/quranManager';
import { recitationSections, searchSurahs } from '../providers/recitationLists';
import { RecitationsManager } from '../providers/recitationsManager';
import { RecitersManager } from '../providers/recitersManager';
import rows from '../components/RecitationRows.module.css';
import styles from './RecitationPages.module.css';

/**
 * Page 2 of the Quran tab: the surahs of the reciter chosen on the reciters screen, liked ones
 * first, with a search, and a second view of the surahs downloaded for that reciter.
 */
export function RecitationsScreen(): ReactNode {
  const t = useAppLocalizations();
  const scope = useScope();
  const recitationsManager = useWatch(RecitationsManager);
  const recitersManager = useWatch(RecitersManager);
  const favoriteSurah = useWatch(FavoriteSurah);
  const audio = useRead(AudioPlayerProvider);
  const downloads = useWatch(DownloadController);
  const screens = useRead(PlayerScreensController);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [showDownloaded, setShowDownloaded] = useState(false);
  // False until the first reading of the likes has finished. Until then no surah is treated as
  // liked.
  const [likesRead, setLikesRead] = useState(false);
  const reciterId = audio.currentReciterId;
  // Likes and downloads are keyed by the reciter id as text; with no current reciter the key is
  // empty.
  const r = reciterId === null ? '' : String(reciterId);
  // The connection state is used below to word the error: offline, the message speaks of the
  // internet connection.
  const online = useOnline(recitationsManager.state === 'failed');

  // Runs at mount and again for each new reciter key. `live` is cleared when the key changes or
  // the screen goes away, so a late answer to an earlier request does not mark the likes as read.
  useEffect(() => {
    void downloads.fetchDownloadedRecitation(r);
    // The quran manager is optional in this scope, so it is looked for before it is read.
    if (scope.has(QuranManager)) void scope.read(QuranManager).getLanguage();
    let live = true;
    void favoriteSurah.fetchFavoriteSurahs(r).then(() => {
      if (live) setLikesRead(true);
    });
    return () => {
      live = false;
    };
  }, [downloads, favoriteSurah, scope, r]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (t === null) return null;
  const reciter = audio.getCurrentReciter(recitersManager);
  // The store's current likes of this reciter, once the screen has read them.
  const likedSurahIds = likesRead ? surahNumbers(favoriteSurah.favoriteSurahs.get(r) ?? []) : [];
  const surahs = recitationsManager.surahs;
  // Both functions return the same two groups. In search mode the typed text and the likes shape
  // them; otherwise the current reciter is taken into account too.
  const { likedSurahs, otherSurahs } = searching
    ? searchSurahs(surahs, searchText, likedSurahIds)
    : recitationSections(surahs, likedSurahIds, reciter);

  // The first matching case wins: loading, failure, downloads, then the two sections. The
  // downloads view comes after the first two because it finds its surahs in the loaded catalogue.
  let body: ReactNode;
  if (recitationsManager.isLoading) {
    body = (
      <div className={styles.centre} role="status" aria-label={t.processing}>
        <span className={styles.spinner} aria-hidden="true" />
      </div>
    );
  } else if (recitationsManager.state === 'failed') {
    // The retry asks for the current reciter again, or for id 1 when none is set. The `message`
    // property is passed only when offline; online, the error widget uses its own text.
    body = (
      <div className={styles.centre}>
        <ApiErrorWidget
          onRetry={() => void recitationsManager.getRecitations(reciterId ?? 1)}
          {...(online ? {} : { message: t.msg_internet_connection })}
        />
      </div>
    );
  } else if (showDownloaded) {
    // The keys are surah ids as text, so the catalogue ids are turned into text to compare: key
    // "114" finds the surah with id 114. Keys without a surah in the catalogue are dropped, and
    // the rest keep the order of the map.
    const saved = [...downloads.reciterDownloads.keys()]
      .map((id) => surahs.find((s) => String(s.id) === id))
      .filter((s): s is SurahModel => s !== undefined);
    body = (
      <>
        <h3 className={rows.heading}>{t.surahs_downloaded}</h3>
        {saved.length === 0 ? (
          <div className={styles.centre}>
            <p className={styles.message}>{t.not_downloaded_recitation}</p>
          </div>
        ) : (
          <ul className={rows.list}>
            {saved.map((surah) => (
              <SavedSurahCell
                key={surah.id}
                surah={surah}
                reciter={recitersManager.reciters.find((x) => x.id === reciterId) ?? null}
                playerType={PlayerType.reciterSavedSurahs}
              />
            ))}
          </ul>
        )}
      </>
    );
  } else {
    // A section without surahs is left out together with its heading. Liked rows play from the
    // liked surahs alone, whereas the other rows get the whole catalogue as their playlist, liked
    // surahs included, and not just the rows shown around them. The other rows are also given an
    // empty list of likes, as none of them belongs to that group.
    body = (
      <>
        {likedSurahs.length > 0 ? (
          <section aria-labelledby="recitations-liked">
            <h3 id="recitations-liked" className={rows.heading}>
              {t.my_likes}
            </h3>
            <ul className={rows.list}>
              {likedSurahs.map((surah) => (
                <SurahChapterCell
                  key={surah.id}
                  surah={surah}
                  reciter={reciter}
                  likedSurahIds={likedSurahIds}
                  playlistSurahs={likedSurahs}
                  playerType={PlayerType.reciterLikedSurahs}
                />
              ))}
            </ul>
          </section>
        ) : null}
        {otherSurahs.length > 0 ? (
          <section aria-labelledby="recitations-other">
            <h3 id="recitations-other" className={rows.heading}>
              {t.surahs_chapter}
            </h3>
            <ul className={rows.list}>
              {otherSurahs.map((surah) => (
                <SurahChapterCell
                  key={surah.id}
                  surah={surah}
                  reciter={reciter}
                  likedSurahIds={[]}
                  playlistSurahs={surahs}
                  playerType={PlayerType.reciterUnLikedSurahs}
                />
              ))}
            </ul>
          </section>
        ) : null}
      </>
    );
  }

  // The header stays outside the body, so going back, searching and switching views remain
  // possible while the list is loading or has failed.
  return (
    <div className={styles.screen}>
      <RecitationHeader
        onBack={() => screens.popScreen(1)}
        searching={searching}
        searchText={searchText}
        searchHint={t.search_surah}
        onStartSearch={() => setSearching(true)}
        onSearch={setSearchText}
        onCancelSearch={() => {
          // The text is cleared along with the mode, so the next search starts empty instead of
          // filtering by the old words.
          setSearchText('');
          setSearching(false);
        }}
        chips={
          <>
            <JuzChip
              label={t.surahs_chapter}
              selected={!showDownloaded}
              onPressed={() => setShowDownloaded(false)}
              child={<List aria-hidden="true" size={20} />}
            />
            <JuzChip
              label={t.surahs_downloaded}
              selected={showDownloaded}
              onPressed={() => setShowDownloaded(true)}
              child={<Download aria-hidden="true" size={20} />}
            />
          </>
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
