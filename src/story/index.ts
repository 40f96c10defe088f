/** The story viewer: full-screen stories one after the other, with its state machine. */
export { IntroductionStoryScreen, StoryBackdrop } from './IntroductionStoryScreen';
export { IntroductionBloc } from './introductionBloc';
export {
  IntroductionNext,
  IntroductionPause,
  IntroductionPrevious,
  IntroductionResume,
  IntroductionStarted,
  IntroductionState,
  type IntroductionEvent,
  type IntroductionStateKind,
} from './introductionState';
export { StoryDecoration, type Story, type StoryTheme } from './story';
export { Ticker, type TickStream, type TickSubscription } from './ticker';
export { useOverflowing } from './useOverflowing';
