/** The three parts of the splash logo's animation, in the order they play. */
export type LogoSegment = 'idle' | 'loading_light' | 'loaded_text_light';

/** How long each part plays once, in milliseconds. */
export interface LogoTimings {
  idle: number;
  loadingLight: number;
  loadedTextLight: number;
}

export const kLogoTimings: LogoTimings = { idle: 200, loadingLight: 400, loadedTextLight: 300 };

/** The splash's wait while the logo loops. */
export const kSplashWaitMs = 400;

export interface LogoSequenceOptions {
  timings?: LogoTimings;
  /** Runs while the loop plays; the loop ends with the pass under way once it has completed. */
  wait?: () => Promise<void>;
  /** Each part as it starts; `pass` counts the loop's passes from 0. */
  onSegment(segment: LogoSegment, pass: number): void;
  /** Once, after the end part has played and the next frame is drawn. */
  onComplete(): void;
  /** Instead of `onComplete`, when the wait failed. */
  onError?(error: unknown): void;
  /** Calls back after the next frame (the browser's animation frame). */
  nextFrame?(callback: () => void): () => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function animationFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}

/**
 * The splash logo's timing: the start part once, then the loop (at least one pass, more while the wait
 * runs; the pass under way when the wait completes plays to its end), then the end part once, then the
 * completion exactly once, after the next frame.
 */
export class LogoSequence {
  private readonly timings: LogoTimings;
  private readonly cancels: Array<() => void> = [];
  private stopped = false;
  private started = false;
  private waitState: 'running' | 'done' | 'failed' = 'running';
  private waitError: unknown = null;

  constructor(private readonly options: LogoSequenceOptions) {
    this.timings = options.timings ?? kLogoTimings;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const wait = this.options.wait ?? (() => delay(kSplashWaitMs));
    wait().then(
      () => {
        this.waitState = 'done';
      },
      (error: unknown) => {
        this.waitState = 'failed';
        this.waitError = error;
      },
    );
    this.play('idle', 0, this.timings.idle, () => this.loop(0));
  }

  /** Stops every timer; nothing more is called. */
  dispose(): void {
    this.stopped = true;
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  private play(segment: LogoSegment, pass: number, ms: number, then: () => void): void {
    if (this.stopped) return;
    this.options.onSegment(segment, pass);
    const timer = setTimeout(then, ms);
    this.cancels.push(() => clearTimeout(timer));
  }

  private loop(pass: number): void {
    this.play('loading_light', pass, this.timings.loadingLight, () => {
      if (this.waitState === 'running') this.loop(pass + 1);
      else if (this.waitState === 'failed') this.finish(() => this.options.onError?.(this.waitError));
      else
        this.play('loaded_text_light', 0, this.timings.loadedTextLight, () =>
          this.finish(() => this.options.onComplete()),
        );
    });
  }

  private finish(callback: () => void): void {
    if (this.stopped) return;
    const nextFrame = this.options.nextFrame ?? animationFrame;
    this.cancels.push(
      nextFrame(() => {
        if (this.stopped) return;
        this.stopped = true;
        callback();
      }),
    );
  }
}
