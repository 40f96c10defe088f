import type { ReactNode } from 'react';
import { Pause, Play, Repeat1, RotateCcw, Shuffle, SkipBack, SkipForward } from 'lucide-react';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { useIsRtlLanguage } from '../../common/shared/helpers/language';
import type { AudioPlayerProvider } from '../providers/audioPlayerProvider';
import { CircularButton } from './CircularButton';
import styles from './PlayerControls.module.css';

/**
 * The play control's look: replay once the playlist has played to its end, pause while playing,
 * else play; `label` is the key of its screen-reader name.
 */
export function playControlOf(audio: Pick<AudioPlayerProvider, 'processingState' | 'isPlaying'>) {
  if (audio.processingState === 'completed') return { icon: RotateCcw, label: 'replay' } as const;
  return audio.isPlaying
    ? ({ icon: Pause, label: 'pause' } as const)
    : ({ icon: Play, label: 'play' } as const);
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
  const labels = useAccessibilityLabels();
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
          aria-label={labels.shuffle}
          aria-pressed={shuffleOn}
          onClick={() => audio.toggleShuffle()}
        >
          <Shuffle aria-hidden="true" size={shuffleOn ? 30 : 20} />
        </button>
      ) : null}
      <button
        type="button"
        className={styles.skip}
        aria-label={labels.previousSurah}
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
          label={labels[play.label]}
        />
        {loading ? <span className={full ? styles.ring : styles.smallRing} aria-hidden="true" /> : null}
      </span>
      <button
        type="button"
        className={styles.skip}
        aria-label={labels.nextSurah}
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
          aria-label={labels.repeatSurah}
          aria-pressed={loopOn}
          onClick={() => audio.toggleLoop()}
        >
          <Repeat1 aria-hidden="true" size={loopOn ? 30 : 20} />
        </button>
      ) : null}
    </div>
  );
}
