/*
 * Draws one row for a surah kept on the device, with a wide button that plays it and a cross that
 * deletes it. Both actions need the reciter, because the stored file is found by surah and reciter
 * together; with a null reciter the row still shows the surah but neither action does anything.
 * Playing builds a request from the download lists as they stand at the tap, and deleting
 * refetches the reciter's downloads afterwards.
 */
import { useState, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { debugLog } from '../../../platform/log';
import { useRead } from '../../../state/providers';
import { PlayerType } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import type { SurahModel } from '../models/surahModel';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController } from '../providers/downloadController';
import { PlayerScreensController } from '../providers/playerScreensController';
import { allSavedRequest, reciterSavedRequest } from '../providers/recitationLists';
import { RecitationsManager } from '../providers/recitationsManager';
import { RecitersManager, reciterPhotoPath } from '../providers/recitersManager';
import { ReciterAvatar } from './ReciterAvatar';
import { useRecitationHive } from './useRecitationHive';
import styles from './RecitationRows.module.css';

export interface SavedSurahCellProps {
  surah: SurahModel;
  reciter: Reciter | null;
  /** `allSavedSurahs` on the reciters screen, `reciterSavedSurahs` on the recitations screen. */
  playerType: typeof PlayerType.allSavedSurahs | typeof PlayerType.reciterSavedSurahs;
}

/** A downloaded surah: the reciter's picture, the surah and the reciter; the cross deletes the file. */
export function SavedSurahCell({ surah, reciter, playerType }: SavedSurahCellProps): ReactNode {
  const t = useAppLocalizations();
  const downloads = useRead(DownloadController);
  const recitersManager = useRead(RecitersManager);
  const recitationsManager = useRead(RecitationsManager);
  const audio = useRead(AudioPlayerProvider);
  const screens = useRead(PlayerScreensController);
  const hive = useRecitationHive();
  const [removing, setRemoving] = useState(false);
  // A surah without a name is shown by its number, so id 36 with a null name reads "36".
  const name = surah.name ?? String(surah.id);

  const remove = async (): Promise<void> => {
    if (reciter === null) return;
    // Disables the cross until the work ends, so a second tap cannot start another removal of the
    // same file.
    setRemoving(true);
    try {
      await hive().removeDownloadedRecitationPath(String(surah.id), String(reciter.id));
      // Runs after the removal has finished, so the refetched downloads no longer count this
      // surah. If the removal throws, this step is skipped and the error is logged.
      await downloads.fetchDownloadedRecitation(String(reciter.id));
    } catch (error) {
      debugLog(`Deleted : ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so a failed removal leaves the cross usable for
      // another try.
      setRemoving(false);
    }
  };
  const play = (): void => {
    if (reciter === null) return;
    // The playlist depends on the screen the row sits on: from the reciters screen it is built
    // from the downloaded surahs and their reciters, from a recitations screen from this one
    // reciter's downloads and the loaded surahs.
    if (playerType === PlayerType.allSavedSurahs) {
      // The combined list can hold several reciters, so the audio provider is given the tapped
      // row's reciter before the player opens.
      audio.takeEntryReciter(reciter);
      screens.navigateToPlayerScreen(
        allSavedRequest(surah, reciter, downloads.downloadedSurahs, downloads.downloadedReciters),
      );
    } else {
      screens.navigateToPlayerScreen(
        reciterSavedRequest(surah, reciter, downloads.reciterDownloads, recitationsManager.surahs),
      );
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <li className={styles.row} data-surah={surah.id}>
      <button type="button" className={styles.main} onClick={play}>
        {reciter !== null ? (
          <ReciterAvatar
            image={recitersManager.getImage(reciterPhotoPath(reciter), { width: 40, height: 40 })}
          />
        ) : null}
        <span className={styles.number}>{surah.id}</span>
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          {reciter !== null ? <span className={styles.detail}>{reciter.reciterName}</span> : null}
        </span>
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label={`${t?.download ?? ''}: ${name}`}
        aria-pressed
        disabled={removing || reciter === null}
        onClick={() => void remove()}
      >
        <X aria-hidden="true" size={22} />
      </button>
    </li>
  );
}
