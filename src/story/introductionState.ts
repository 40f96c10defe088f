/** The states and events of the story viewer's machine. */

export type IntroductionStateKind =
  'IntroductionInitial' | 'IntroductionRunInProgress' | 'IntroductionRunComplete';

/** Which story shows and how far each story has run (0 to 100). */
export class IntroductionState {
  constructor(
    readonly kind: IntroductionStateKind,
    readonly index: number,
    readonly watchProgress: readonly number[],
  ) {}

  static initial(storyCount: number): IntroductionState {
    return new IntroductionState(
      'IntroductionInitial',
      0,
      Array.from({ length: storyCount }, () => 0),
    );
  }

  /** Same kind, index and progress: such a state is not emitted again. */
  equals(other: IntroductionState): boolean {
    return (
      this.kind === other.kind &&
      this.index === other.index &&
      this.watchProgress.length === other.watchProgress.length &&
      this.watchProgress.every((value, i) => value === other.watchProgress[i])
    );
  }

  /** "IntroductionRunInProgress { index: 1, watchProgress: [100, 40, 0] }" */
  toString(): string {
    return `${this.kind} { index: ${this.index}, watchProgress: [${this.watchProgress.join(', ')}] }`;
  }
}

export class IntroductionStarted {
  readonly kind = 'IntroductionStarted';
}
export class IntroductionNext {
  readonly kind = 'IntroductionNext';
}
export class IntroductionPrevious {
  readonly kind = 'IntroductionPrevious';
}
export class IntroductionPause {
  readonly kind = 'IntroductionPause';
}
export class IntroductionResume {
  readonly kind = 'IntroductionResume';
}

/** The events a screen sends. */
export type IntroductionEvent =
  IntroductionStarted | IntroductionNext | IntroductionPrevious | IntroductionPause | IntroductionResume;

/** One tick of the running story; sent by the machine to itself only. */
export interface IntroductionTicked {
  readonly kind: 'IntroductionTicked';
  readonly tick: number;
}
