/*
 * Draws the current story with its progress bars and turns touches and button clicks into events
 * for the story machine. `useIntroduction` supplies the machine and its latest state; gestures and
 * buttons add events to it, and the bars, title, content and buttons are drawn from the state that
 * comes back. Leaving goes through one `close` function, shared by the swipe and the last story's
 * button, which stops the machine before the screen goes away.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useAppLocalizations } from '../gen_l10n/AppLocalizationsProvider';
import { navigatorKey, useNavigator, useRoute, type NavigatorState } from '../state/navigator';
import {
  IntroductionNext,
  IntroductionPause,
  IntroductionPrevious,
  IntroductionResume,
} from './introductionState';
import type { Story } from './story';
import { useStoryGestures } from './storyGestures';
import { useIntroduction } from './useIntroduction';
import { useOverflowing } from './useOverflowing';
import styles from './IntroductionStoryScreen.module.css';

/**
 * Stories full screen, one after the other, 5 seconds each: a bar per story at the top, a tap on
 * the start half goes back and on the end half forward, a press holds the story, a vertical swipe
 * closes the screen. `onClose` closes it; by default the screen's own route leaves its navigator.
 */
export function IntroductionStoryScreen({
  stories,
  onClose,
  label,
}: {
  stories: readonly Story[];
  onClose?: () => void;
  /** What screen readers call the screen. */
  label?: string;
}): ReactNode {
  const t = useAppLocalizations();
  const { bloc, state } = useIntroduction(stories.length);
  const screen = useRef<HTMLElement>(null);
  // React writes the flag as `data-overflowing="true"` or `"false"`, so a style rule has to match
  // the value, not the mere presence of the attribute.
  const [titleRef, titleOverflowing] = useOverflowing<HTMLParagraphElement>();

  // Route and navigator are read during render because `close` runs in event handlers, where hooks
  // may not be called.
  const route = useRoute();
  const navigator = useNavigatorIfAny();

  // The machine is closed first, so no tick arrives while the screen is being taken away. A given
  // `onClose` replaces the navigation entirely; the global navigator is the last resort, when the
  // route or its navigator is null.
  const close = () => {
    bloc?.close();
    if (onClose) onClose();
    else if (route !== null && navigator !== null) navigator.remove(route);
    else navigatorKey.currentState?.pop();
  };
  const { halfProps, dragY } = useStoryGestures({
    // On the last story a tap adds Next like any other, which fills the bar and leaves the screen
    // open, while the button there closes it. On the first story the machine ignores Previous.
    onTap: (side) => bloc?.add(side === 'start' ? new IntroductionPrevious() : new IntroductionNext()),
    onHold: () => bloc?.add(new IntroductionPause()),
    onRelease: () => bloc?.add(new IntroductionResume()),
    onDismiss: close,
  });

  // Moves focus into the screen once, on mount. The section's `tabIndex` of -1 makes it focusable
  // from code without adding a Tab stop.
  useEffect(() => screen.current?.focus(), []);

  // Keeps the index inside a list that is shorter than the state expects: index 2 with two stories
  // shows story 1. An empty list gives -1, so the lookup finds nothing and the screen renders
  // null.
  const index = Math.min(state.index, stories.length - 1);
  const story = stories[index];
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (story === undefined) return null;
  const isLast = index === stories.length - 1;
  // The shown story's colour paints all the bars, including those of the other stories.
  const barColor = story.decoration.storyTheme.color;

  // The touch halves are hidden from assistive technology; the buttons offer the same steps there.
  // The section follows the finger through `dragY`, and at 0 the transform is dropped and the
  // settling style applies. A story without a progress entry draws an empty bar. On the last story
  // the forward button has no `aria-label`, so its visible text becomes its name.
  return (
    <section
      ref={screen}
      tabIndex={-1}
      aria-label={label ?? story.title}
      className={`${styles.screen} ${dragY === 0 ? styles.settling : ''}`}
      style={{ transform: dragY === 0 ? undefined : `translateY(${dragY}px)` }}
      data-story-index={index}
    >
      <div className={styles.gestures} aria-hidden="true">
        <div className={styles.half} data-testid="story-start-half" {...halfProps('start')} />
        <div className={styles.half} data-testid="story-end-half" {...halfProps('end')} />
      </div>
      <div className={styles.foreground}>
        <div className={styles.top}>
          <div className={styles.bars}>
            {stories.map((s, i) => (
              <div
                key={i}
                className={styles.bar}
                role="progressbar"
                aria-label={s.title}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={state.watchProgress[i] ?? 0}
              >
                <div
                  className={styles.fill}
                  style={{ inlineSize: `${state.watchProgress[i] ?? 0}%`, background: barColor }}
                />
              </div>
            ))}
          </div>
          <p ref={titleRef} className={styles.title} data-overflowing={titleOverflowing}>
            {story.title}
          </p>
        </div>
        <div className={styles.content}>{story.content}</div>
      </div>
      <div className={styles.buttons}>
        {index > 0 && (
          <button
            type="button"
            className={styles.pill}
            aria-label={stories[index - 1]?.title}
            onClick={() => bloc?.add(new IntroductionPrevious())}
          >
            <ArrowLeft className={styles.arrow} size={24} color="#fff" aria-hidden="true" />
          </button>
        )}
        <button
          type="button"
          className={styles.pill}
          aria-label={isLast ? undefined : t?.tutorial_next}
          onClick={() => (isLast ? close() : bloc?.add(new IntroductionNext()))}
        >
          {isLast ? (
            <span className={styles.bismillah}>{t?.bismillah}</span>
          ) : (
            <ArrowRight className={styles.arrow} size={24} color="#fff" aria-hidden="true" />
          )}
        </button>
      </div>
    </section>
  );
}

/** The navigator the screen stands in; null when it is shown outside one. */
function useNavigatorIfAny(): NavigatorState | null {
  // Anything `useNavigator` throws is read as "no navigator". The hook is still called on every
  // render, so the hook order does not change.
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

/** The viewer's background alone, for a screen whose stories are still loading. */
export function StoryBackdrop({ busy = false }: { busy?: boolean }): ReactNode {
  // Both attributes are left out when not busy, so the plain backdrop announces nothing.
  return <div className={styles.screen} role={busy ? 'status' : undefined} aria-busy={busy || undefined} />;
}
