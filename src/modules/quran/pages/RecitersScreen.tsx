/*
 * Shows the reciter catalogue, its favourites or all downloaded surahs under one header, with the
 * view held by the player screens controller and the search held locally. Opening the screen
 * requests the catalogue and the downloads of every reciter. The downloads are matched against the
 * catalogue into two lists that run in parallel, a surah and its reciter at the same index. After
 * each render these lists are handed to the download controller, where playlists of downloaded
 * rows find them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Download, Heart, List } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead, useWatch } from '../../../state/providers';
import { ApiErrorWidget } from '../components/ApiErrorWidget';
import { JuzChip } from '../components/JuzChip';
import { ReciterCell } from '../components/ReciterCell';
import { RecitationHeader } from '../components/RecitationHeader';
import { SavedSurahCell } from '../components/SavedSurahCell';
import { useOnline } from '../components/useOnline';
import { PlayerType } from '../models/playerRequest';
import { DownloadController } from '../providers/downloadController';
import { FavoriteReciter } from '../providers/favoriteReciter';
import { PlayerScreensController, RecitersScreenViews } from '../providers/playerScreensController';
import { downloadedSurahsLists, filterReciters } from '../providers/recitationLists';
import { RecitationsManager } from '../providers/recitationsManager';
import { RecitersManager } from '../providers/recitersManager';
import rows from '../components/RecitationRows.module.css';
import styles from './RecitationPages.module.css';

/**
 * Page 1 of the Quran tab: the reciter catalogue in three views (all reciters, the favourites, every
 * downloaded surah), with a name search.
 */
export function RecitersScreen(): ReactNode {
  const t = useAppLocalizations();
  const recitersManager = useWatch(RecitersManager);
  const recitationsManager = useRead(RecitationsManager);
  const favoriteReciter = useWatch(FavoriteReciter);
  const screens = useWatch(PlayerScreensController);
  const downloads = useWatch(DownloadController);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Used only to word the error: offline, the message speaks of the internet connection.
  const online = useOnline(recitersManager.isError);

  // The empty reciter key asks for downloads without naming one reciter, as the surah screen does
  // with a real id.
  useEffect(() => {
    void recitersManager.getReciters();
    void downloads.fetchDownloadedRecitation('');
  }, [recitersManager, downloads]);

  const view = screens.reciterView;
  const catalogue = recitersManager.reciters;
  // Recomputed on each render from the raw downloads, so it fills in as the reciters and surahs
  // arrive. Index i in `reciters` belongs to index i in `surahs`, so neither list may be sorted or
  // filtered alone.
  const downloaded = downloadedSurahsLists(
    downloads.downloadedRecitations,
    catalogue,
    recitationsManager.surahs,
  );
  // The downloaded rows' playlists read the lists from the download controller.
  useEffect(() => downloads.setDownloadedLists(downloaded.reciters, downloaded.surahs));
  // Outside search mode the catalogue is used as it is, whatever the text state holds.
  const filteredReciters = searching ? filterReciters(catalogue, searchText) : catalogue;

  // This return has to stay below all the hooks, because React needs the same hooks on every
  // render.
  if (t === null) return null;
  // Builds one view button. Pressing it assigns the view on the controller, not in local state, so
  // the choice is kept there when this screen unmounts.
  const chip = (value: RecitersScreenViews, label: string, icon: ReactNode): ReactNode => (
    <JuzChip
      label={label}
      selected={view === value}
      onPressed={() => (screens.reciterView = value)}
      child={icon}
    />
  );

  // The first matching case wins. Loading and failure of the catalogue come before every view, the
  // downloads included, and each empty message is tested before the list it replaces.
  let body: ReactNode;
  if (recitersManager.isLoading) {
    body = (
      <div className={styles.centre} role="status" aria-label={t.processing}>
        <span className={styles.spinner} aria-hidden="true" />
      </div>
    );
  } else if (recitersManager.isError) {
    // Passes `retry`, unlike the request made when the screen opens. The `message` property is
    // given only when offline.
    body = (
      <div className={styles.centre}>
        <ApiErrorWidget
          onRetry={() => void recitersManager.getReciters({ retry: true })}
          {...(online ? {} : { message: t.msg_internet_connection })}
        />
      </div>
    );
  } else if (view === RecitersScreenViews.favoriteReciters && favoriteReciter.reciterIds.length === 0) {
    // Depends on the stored favourites, not on the filtered rows. A search that matches no
    // favourite therefore gives an empty list and not this message.
    body = (
      <div className={styles.centre}>
        <p className={styles.message}>{t.not_favorite_reciter}</p>
      </div>
    );
  } else if (view === RecitersScreenViews.surahsDownloaded && downloaded.surahs.length === 0) {
    body = (
      <div className={styles.centre}>
        <p className={styles.message}>{t.not_downloaded_recitation}</p>
      </div>
    );
  } else if (view === RecitersScreenViews.surahsDownloaded) {
    // The same surah can be downloaded for several reciters, so the key joins both ids: surah 114
    // of reciters 3 and 7 gives "3-114" and "7-114". A row whose reciter is missing is still
    // drawn, with null. The name search does not touch this view.
    body = (
      <ul className={rows.list}>
        {downloaded.surahs.map((surah, i) => (
          <SavedSurahCell
            key={`${downloaded.reciters[i]?.id ?? ''}-${surah.id}`}
            surah={surah}
            reciter={downloaded.reciters[i] ?? null}
            playerType={PlayerType.allSavedSurahs}
          />
        ))}
      </ul>
    );
  } else {
    // The name filter has been applied already, so in the favourites view both conditions hold.
    // Favourite ids are stored as text, so without the conversion a numeric id would match none of
    // them.
    const shown =
      view === RecitersScreenViews.favoriteReciters
        ? filteredReciters.filter((r) => favoriteReciter.reciterIds.includes(String(r.id)))
        : filteredReciters;
    body = (
      <ul className={rows.list}>
        {shown.map((reciter) => (
          <ReciterCell key={reciter.id} reciter={reciter} />
        ))}
      </ul>
    );
  }

  // The subtitle comes from the view itself, and the heart is filled only while the favourites are
  // chosen. Header and subtitle are drawn in every state of the body.
  return (
    <div className={styles.screen}>
      <RecitationHeader
        onBack={() => screens.popScreen(0)}
        searching={searching}
        searchText={searchText}
        searchHint={t.search_reciter}
        onStartSearch={() => setSearching(true)}
        onSearch={setSearchText}
        onCancelSearch={() => {
          // Leaving the search also drops its text, so opening it again shows the full catalogue
          // until something is typed.
          setSearchText('');
          setSearching(false);
        }}
        chips={
          <>
            {chip(RecitersScreenViews.reciters, t.reciters, <List aria-hidden="true" size={20} />)}
            {chip(
              RecitersScreenViews.favoriteReciters,
              t.favorite_reciters,
              <Heart
                aria-hidden="true"
                size={20}
                fill={view === RecitersScreenViews.favoriteReciters ? 'currentColor' : 'none'}
              />,
            )}
            {chip(
              RecitersScreenViews.surahsDownloaded,
              t.surahs_downloaded,
              <Download aria-hidden="true" size={20} />,
            )}
          </>
        }
      />
      <h2 className={styles.subtitle}>{view.getLocalizedSubtitle(t)}</h2>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
