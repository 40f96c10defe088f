import type { ReactNode } from 'react';
import { Pause, Play, Repeat1, RotateCcw, Shuffle, SkipBack, SkipForward } from 'lucide-react';
import { useIsRtlLanguage } from '../../common/shared/helpers/language';
import type { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { CircularButton } from './CircularButton';
import styles from './PlayerControls.module.css';

/** Names of the player controls for screen readers (the catalogs have no texts for them). */
export const kPlayerLabels = {
  previous: 'Previous surah',
  next: 'Next surah',
  play: 'Play',
  pause: 'Pause',
  replay: 'Replay',
  shuffle: 'Shuffle',
  loop: 'Repeat surah',
} as const;

/**
 * The play control's look: replay once the playlist has played to its end, pause while playing,
 * else play.
 */
export function playControlOf(audio: Pick<AudioPlayerProvider, 'processingState' | 'isPlaying'>) {
  if (audio.processingState === 'completed') return { icon: RotateCcw, label: kPlayerLabels.replay };
  return audio.isPlaying
    ? { icon: Pause, label: kPlayerLabels.pause }
    : { icon: Play, label: kPlayerLabels.play };
}

/**
 * Previous, play and next, with shuffle and loop around them in the full player. In Arabic and
 * Urdu the row runs right to left and the skip arrows swap, so each points the way it moves.
 * A hidden previous or next control keeps its place.
 */
export function PlayerControls({
  audio,
  full,
  onPlay,
}: {
  audio: AudioPlayerProvider;
  /** The full player's row, with shuffle and loop and the large play button. */
  full: boolean;
  /** Replaces the play control's action (the full player retries a failed load with it). */
  onPlay?: () => void;
}): ReactNode {
  const rtl = useIsRtlLanguage();
  const play = playControlOf(audio);
  const loading = audio.phase === 'loading';
  const previousShown = audio.currentIndex !== 0;
  const nextShown = audio.nextChapter !== null;
  const PreviousIcon = rtl ? SkipForward : SkipBack;
  const NextIcon = rtl ? SkipBack : SkipForward;
  const iconSize = full ? 30 : 24;
  const shuffleOn = audio.shuffle;
  const loopOn = audio.loopMode === 'one';

  return (
    <div className={full ? styles.full : styles.mini} dir={rtl ? 'rtl' : 'ltr'}>
      {full ? (
        <button
          type="button"
          className={styles.toggle}
          aria-label={kPlayerLabels.shuffle}
          aria-pressed={shuffleOn}
          onClick={() => audio.toggleShuffle()}
        >
          <Shuffle aria-hidden="true" size={shuffleOn ? 30 : 20} />
        </button>
      ) : null}
      <button
        type="button"
        className={styles.skip}
        aria-label={kPlayerLabels.previous}
        data-icon={rtl ? 'skip-next' : 'skip-previous'}
        hidden={!previousShown}
        onClick={() => audio.seekToPrevious()}
      >
        <PreviousIcon aria-hidden="true" size={iconSize} fill="currentColor" />
      </button>
      <span className={styles.play} aria-busy={loading}>
        <CircularButton
          icon={play.icon}
          onTap={onPlay ?? (() => audio.togglePlay())}
          color="var(--color-primary, #4e2b81)"
          iconColor="#fff"
          borderColor="transparent"
          size={full ? 60 : 40}
          iconSize={full ? 34 : 22}
          iconFilled={play.icon !== RotateCcw}
          label={play.label}
        />
        {loading ? <span className={full ? styles.ring : styles.smallRing} aria-hidden="true" /> : null}
      </span>
      <button
        type="button"
        className={styles.skip}
        aria-label={kPlayerLabels.next}
        data-icon={rtl ? 'skip-previous' : 'skip-next'}
        hidden={!nextShown}
        onClick={() => audio.seekToNext()}
      >
        <NextIcon aria-hidden="true" size={iconSize} fill="currentColor" />
      </button>
      {full ? (
        <button
          type="button"
          className={styles.toggle}
          aria-label={kPlayerLabels.loop}
          aria-pressed={loopOn}
          onClick={() => audio.toggleLoop()}
        >
          <Repeat1 aria-hidden="true" size={loopOn ? 30 : 20} />
        </button>
      ) : null}
    </div>
  );
}
