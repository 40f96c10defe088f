/*
 * Draws one surah of a reciter with three actions: play, download or delete, and like. The
 * download control has three forms: a progress display while a download runs, a cross when the
 * file is on the device, and a download button otherwise. The row watches the download controller,
 * so it changes form as that state moves on, while the liked ids come from the parent. With a null
 * reciter all three actions do nothing.
 */
import { useState, type ReactNode } from 'react';
import { Download, Heart, X } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../platform/log';
import { useRead, useWatch } from '../../../state/providers';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import type { PlayerType } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController, kDownloadFailed, kDownloadLimitMessage } from '../providers/downloadController';
import { FavoriteSurah } from '../providers/favoriteSurah';
import { PlayerScreensController } from '../providers/playerScreensController';
import { recitationAudioUrl } from '../providers/recitationApi';
import { surahRowRequest } from '../providers/recitationLists';
import { useRecitationHive } from './useRecitationHive';
import { DownloadProgress } from './DownloadProgress';
import styles from './RecitationRows.module.css';

export interface SurahChapterCellProps {
  surah: SurahModel;
  reciter: Reciter | null;
  likedSurahIds: readonly number[];
  /** The list a tap plays from this surah to its end. */
  playlistSurahs: readonly SurahModel[];
  playerType: PlayerType;
}

/** One surah of a reciter: number, name, the download control and the like heart; a tap plays it. */
export function SurahChapterCell({
  surah,
  reciter,
  likedSurahIds,
  playlistSurahs,
  playerType,
}: SurahChapterCellProps): ReactNode {
  const t = useAppLocalizations();
  const downloads = useWatch(DownloadController);
  const audio = useRead(AudioPlayerProvider);
  const favoriteSurah = useRead(FavoriteSurah);
  const screens = useRead(PlayerScreensController);
  const hive = useRecitationHive();
  const [removing, setRemoving] = useState(false);
  // Ids are numbers in the models, but the download and favourite calls take strings, so both are
  // converted once here.
  const r = reciter === null ? '' : String(reciter.id);
  const s = String(surah.id);
  const liked = likedSurahIds.includes(surah.id);
  const downloaded = downloads.downloadedSurahIds.includes(s);
  // Null means no download of this surah is running. A fraction of 0 is not null, so the progress
  // display appears from the very start.
  const fraction = downloads.progressOf(r, s);
  const name = surah.name ?? String(surah.id);

  const download = async (): Promise<void> => {
    if (reciter === null) return;
    // One button serves both directions: a surah already on the device is deleted, any other goes
    // on to the download below.
    if (downloaded) {
      setRemoving(true);
      try {
        const removed = await hive().removeDownloadedRecitationPath(s, r);
        // Refetched after the removal, so the downloaded ids lose this surah and the button turns
        // back from the cross to the download icon.
        await downloads.fetchDownloadedRecitation(r);
        debugLog(`Deleted : ${removed}`);
      } catch (error) {
        debugLog(`Deleted : ${String(error)}`);
      } finally {
        // Also reached after an error, so the button does not stay disabled.
        setRemoving(false);
      }
      return;
    }
    // Asked before an address is built, so a refused download shows the limit message and starts
    // nothing.
    if (!downloads.canDownload()) {
      showZorvaneSnackbar(kDownloadLimitMessage);
      return;
    }
    // The server of the audio provider's current reciter comes first; the row's own reciter is
    // used only when there is no current one or its server address is null or undefined.
    const url = recitationAudioUrl(audio.currentReciter?.serverUrl ?? reciter.serverUrl, surah.id);
    // No address could be built for this surah, so the user sees the failure message and the
    // controller is not called.
    if (url === null) {
      showZorvaneSnackbar(kDownloadFailed);
      return;
    }
    await downloads.downloadRecite(s, r, url);
  };
  const like = (): void => {
    if (reciter === null) return;
    // The reciter id goes first and the surah id second here, the reverse of the download calls.
    // Both are strings, so the type checker would not notice a swap.
    void (liked ? favoriteSurah.removeReciterFromFavorite(r, s) : favoriteSurah.addReciterToFavorite(r, s));
  };
  const play = (): void => {
    if (reciter === null) return;
    // The request carries the whole playlist and the player type from the parent, so the same row
    // can serve different lists.
    screens.navigateToPlayerScreen(surahRowRequest(surah, reciter, playlistSurahs, playerType));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <li className={styles.row} data-surah={surah.id}>
      <button type="button" className={styles.main} onClick={play}>
        <span className={styles.number}>{surah.id}</span>
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
        </span>
      </button>
      {fraction !== null ? (
        <DownloadProgress fraction={fraction} label={`${t?.download ?? ''}: ${name}`} />
      ) : (
        <button
          type="button"
          className={styles.control}
          disabled={removing || reciter === null}
          aria-label={`${t?.download ?? ''}: ${name}`}
          aria-pressed={downloaded}
          onClick={() => void download()}
        >
          {downloaded ? <X aria-hidden="true" size={22} /> : <Download aria-hidden="true" size={22} />}
        </button>
      )}
      <button
        type="button"
        className={liked ? `${styles.control} ${styles.liked}` : styles.control}
        aria-pressed={liked}
        aria-label={`${t?.my_likes ?? ''}: ${name}`}
        disabled={reciter === null}
        onClick={like}
      >
        <Heart aria-hidden="true" size={22} fill={liked ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
}
