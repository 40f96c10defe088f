/*
 * Draws the full player and ties playback to the life of the sheet: mounting hands the request to
 * the shared AudioPlayerProvider, and unmounting disposes the player unless the mini-player has
 * taken over. What is playing, how far it is and whether it failed come from that provider, while
 * the component keeps the state of two drags, one of the slider and one of the sheet. The provider
 * counts in milliseconds and the slider in whole seconds, so values are converted in both
 * directions.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ChevronDown, Star } from 'lucide-react';
import { useAccessibilityLabels, useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import { useNavigator, useRoute } from '../../../state/navigator';
import { useRead, useWatch } from '../../../state/providers';
import { CircularButton } from '../components/CircularButton';
import { FloatingQuranPlayer } from '../components/FloatingQuranPlayer';
import { PlayerControls } from '../components/PlayerControls';
import { formatTime } from '../components/playerLayout';
import { useOnline } from '../components/useOnline';
import type { PlayerRequest } from '../models/playerRequest';
import type { Reciter } from '../models/reciter';
import { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { DownloadController } from '../providers/downloadController';
import { rootOverlay, type PlayerOverlayContext } from '../providers/floatingOverlay';
import { RecitersManager, reciterPhotoPath } from '../providers/recitersManager';
import styles from './QuranAudioPlayer.module.css';

/** The fixed text before the next surah's name. */
export const kNextPrefix = 'Next: ';

/** Where the full player puts the mini-player when it collapses: the root's overlay. */
export function playerOverlayContext(): PlayerOverlayContext | null {
  const overlay = rootOverlay.current;
  // Null while there is no root overlay. The mini-player is passed as a function, so its element
  // is created only when that function is called.
  return overlay === null ? null : { overlay, floatingPlayer: () => <FloatingQuranPlayer /> };
}

/** A drag of the sheet's top this far down closes it. */
const kCloseDragPx = 120;

/**
 * The full player, shown in a bottom sheet: it starts playback for its request when it opens
 * (continuing what is loaded when it can), and stops it when it closes unless it was collapsed
 * into the mini-player.
 */
export function QuranAudioPlayer({ request }: { request: PlayerRequest }): ReactNode {
  const t = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const audio = useWatch(AudioPlayerProvider);
  const downloads = useRead(DownloadController);
  const recitersManager = useRead(RecitersManager);
  const navigator = useNavigator();
  const route = useRoute();
  const online = useOnline(audio.phase === 'failed');
  // The second under the thumb during a slider drag, otherwise null. While set, it replaces the
  // provider's position, so that ongoing playback doesn't pull the thumb away.
  const [dragSecond, setDragSecond] = useState<number | null>(null);
  const [sheetDrag, setSheetDrag] = useState(0);
  // The pointer that holds the sheet and the height where it began; moves and releases of other
  // pointers are ignored.
  const dragStart = useRef<{ id: number; y: number } | null>(null);

  const artwork = (reciter: Reciter): string =>
    platform.assets.url(recitersManager.getImage(reciterPhotoPath(reciter)).src);
  // Retry and, after a failure, the play button call this too, so another attempt goes through the
  // same path as the first.
  const start = (): void => audio.setAudio(request, downloads, artwork);
  // Playback starts once, for the request the sheet was opened with.
  const startOnce = useRef(start);

  // Later renders create new `start` functions, but the ref keeps the first one, so they don't
  // restart playback.
  useEffect(() => {
    startOnce.current();
    return () => {
      // The flag is read when the sheet goes away, not when the effect ran, so a collapse made
      // just before closing is taken into account.
      if (!audio.isFloatingPlayerShown) audio.disposePlayer({ notify: false });
    };
  }, [audio]);

  const close = (): void => {
    // Removes the player's own route, even if another one lies above it; without a route it pops
    // the top one.
    if (route !== null) navigator.remove(route);
    else navigator.pop();
  };
  const collapse = (): void => {
    // Must come before close(): the cleanup disposes the player unless the mini-player is already
    // marked as shown.
    audio.showHideFloatingPlayer(true, { context: playerOverlayContext() });
    close();
  };

  // The sheet follows a finger dragging its top down, and closes past kCloseDragPx.
  const onGrab = (e: PointerEvent<HTMLElement>): void => {
    // A press on the collapse button must stay a tap; capturing its pointer would turn it into a
    // drag of the sheet.
    if ((e.target as HTMLElement).closest('button') !== null) return;
    dragStart.current = { id: e.pointerId, y: e.clientY };
    // With the capture, moves keep arriving here after the finger has left the top strip.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onGrabMove = (e: PointerEvent<HTMLElement>): void => {
    const grab = dragStart.current;
    // The sheet follows downwards only: grabbed at 100, a pointer at 160 moves it by 60, and one
    // at 80 leaves it at 0.
    if (grab?.id === e.pointerId) setSheetDrag(Math.max(0, e.clientY - grab.y));
  };
  const onGrabEnd = (e: PointerEvent<HTMLElement>): void => {
    const grab = dragStart.current;
    if (grab?.id !== e.pointerId) return;
    dragStart.current = null;
    // The distance must exceed the limit: from 100 to 220 is exactly 120 and springs back, while
    // 221 closes. A cancelled pointer is measured the same way.
    if (e.clientY - grab.y > kCloseDragPx) close();
    else setSheetDrag(0);
  };

  const detail = audio.currentReciterDetail;
  const next = audio.nextChapter;
  // Cut to whole seconds, so 125900 ms gives a slider maximum of 125; a result of 0 disables the
  // slider.
  const durationSeconds = Math.floor(audio.duration / 1000);
  const positionMs = dragSecond === null ? audio.position : dragSecond * 1000;
  // The cap keeps the thumb within the slider if the position runs past the duration.
  const value = Math.min(Math.floor(positionMs / 1000), durationSeconds);
  const failed = audio.phase === 'failed';
  const surahName = audio.currentSurah?.name ?? '';

  const seekTo = async (second: number): Promise<void> => {
    // Ends the drag before the seek is awaited, so the display goes back to the provider's
    // position at once.
    setDragSecond(null);
    await audio.seek(second * 1000);
  };

  return (
    <section
      className={styles.sheet}
      style={sheetDrag > 0 ? { transform: `translateY(${String(sheetDrag)}px)` } : undefined}
      aria-label={surahName === '' ? t?.reciters : surahName}
    >
      <div
        className={styles.grab}
        onPointerDown={onGrab}
        onPointerMove={onGrabMove}
        onPointerUp={onGrabEnd}
        onPointerCancel={onGrabEnd}
      >
        <span className={styles.handle} aria-hidden="true" />
        <div className={styles.topRow}>
          <CircularButton
            icon={ChevronDown}
            onTap={collapse}
            color="transparent"
            iconColor="currentColor"
            size={41}
            label={labels.collapsePlayer}
          />
          {next !== null ? (
            <span className={styles.nextChip} data-testid="next-chip">
              <Star aria-hidden="true" size={16} fill="currentColor" />
              <span className={styles.nextText}>
                <bdi>{kNextPrefix.trim()}</bdi> <bdi>{next.name ?? ''}</bdi>
              </span>
            </span>
          ) : (
            <span />
          )}
          <span className={styles.slot} aria-hidden="true" />
        </div>
      </div>
      <div className={styles.body}>
        {audio.reciters.length > 0 && detail !== null ? (
          <img
            className={styles.photo}
            src={platform.assets.url(recitersManager.getImage(reciterPhotoPath(detail)).src)}
            alt=""
            draggable={false}
          />
        ) : (
          <span className={styles.photo} aria-hidden="true" />
        )}
        <div className={styles.titles}>
          <h2 className={styles.surah}>{surahName}</h2>
          <p className={styles.reciter}>{audio.reciters.length > 0 ? (detail?.reciterName ?? '') : ''}</p>
        </div>
        {failed ? (
          <div className={styles.error} role="alert">
            <p>{online ? t?.favorites_Error : t?.msg_internet_connection}</p>
            <button type="button" className={styles.retry} onClick={start}>
              {t?.qibla_Error_retry}
            </button>
          </div>
        ) : null}
        <input
          className={styles.slider}
          type="range"
          min={0}
          max={durationSeconds}
          step={1}
          value={value}
          disabled={durationSeconds === 0}
          aria-label={labels.positionInSurah}
          aria-valuetext={formatTime(value * 1000)}
          onPointerDown={() => setDragSecond(value)}
          onChange={(e) => {
            const second = Number(e.currentTarget.value);
            audio.setPosition(second * 1000);
            // Without a drag, as with the arrow keys, each change seeks immediately. During a drag
            // only the shown second changes, and the seek waits for the pointer's release.
            if (dragSecond === null) void seekTo(second);
            else setDragSecond(second);
          }}
          onPointerUp={(e) => void seekTo(Number(e.currentTarget.value))}
          onPointerCancel={() => setDragSecond(null)}
        />
        <div className={styles.times}>
          <span>{formatTime(positionMs)}</span>
          <span>{formatTime(audio.duration - positionMs)}</span>
        </div>
        <PlayerControls audio={audio} full {...(failed ? { onPlay: start } : {})} />
      </div>
    </section>
  );
}
