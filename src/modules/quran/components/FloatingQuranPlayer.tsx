/*
 * Draws the bar shown while the audio provider reports a floating player, and nothing otherwise.
 * The outer component watches the provider and passes it down as a prop, so the photo, the name
 * and the controls come from one object. A tap on the photo or name gathers the current playback
 * state and hands it to the screens controller; the cross ends playback through the same audio
 * provider.
 */
import type { ReactNode } from 'react';
import { X } from 'lucide-react';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import { useRead, useWatch } from '../../../state/providers';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { PlayerScreensController } from '../providers/playerScreensController';
import { RecitersManager, reciterPhotoPath } from '../providers/recitersManager';
import { DraggableArea } from './DraggableArea';
import { PlayerControls } from './PlayerControls';
import styles from './FloatingQuranPlayer.module.css';

/**
 * The mini-player floating above every screen while playback goes on: the reciter's photo and the
 * surah (a tap opens the full player again), previous, play and next, and a cross that stops
 * playback. The user can drag it up and down.
 */
export function FloatingQuranPlayer(): ReactNode {
  const audio = useWatch(AudioPlayerProvider);
  return audio.isFloatingPlayerShown ? (
    <DraggableArea>
      <MiniPlayerBar audio={audio} />
    </DraggableArea>
  ) : null;
}

/**
 * Kept apart from the watching parent so that its hooks and the surah lookup run only while the
 * bar is shown.
 */
function MiniPlayerBar({ audio }: { audio: AudioPlayerProvider }): ReactNode {
  const recitersManager = useRead(RecitersManager);
  const screens = useRead(PlayerScreensController);
  const labels = useAccessibilityLabels();
  const detail = audio.currentReciterDetail;
  // The lookup needs the reciters manager as well as the audio state. It may find no surah, in
  // which case the name is empty and the bar still renders.
  const surah = audio.getCurrentPlayingSurah(recitersManager);
  const name = surah?.name ?? '';

  const reopen = (): void => {
    const current = audio.currentSurah;
    // Reads the state at the moment of the tap. Without a surah or a player type there is nothing
    // to open, so the tap does nothing; the check also narrows both to non-null for the call
    // below.
    if (current === null || audio.playerType === null) return;
    // The reciter key is left out altogether when there is no detail, rather than passed as null.
    screens.navigateToPlayerScreen({
      surah: current,
      reciters: audio.reciters,
      chapters: audio.chapters,
      playerType: audio.playerType,
      ...(detail === null ? {} : { reciterFromAllSaved: detail }),
    });
  };

  return (
    <section className={styles.bar} aria-label={labels.openPlayer} data-testid="mini-player">
      <button
        type="button"
        className={styles.open}
        onClick={reopen}
        aria-label={`${labels.openPlayer}: ${name}`}
      >
        {detail !== null ? (
          <img
            className={styles.photo}
            src={platform.assets.url(
              recitersManager.getImage(reciterPhotoPath(detail), { width: 27, height: 27 }).src,
            )}
            width={27}
            height={27}
            alt=""
            draggable={false}
          />
        ) : (
          <span className={styles.photo} aria-hidden="true" />
        )}
        <span className={styles.name}>{name}</span>
      </button>
      <PlayerControls audio={audio} full={false} />
      <button
        type="button"
        className={styles.close}
        aria-label={labels.closePlayer}
        onClick={() => audio.disposePlayer()}
      >
        <X aria-hidden="true" size={22} />
      </button>
    </section>
  );
}
