export interface Size {
  width: number;
  height: number;
}

/**
 * Reports a measured size after the frame in which it changed; the first measure always
 * reports, an unchanged size never. The action is fixed when the reporter is made.
 */
export class SizeReporter {
  lastSize: Size | null = null;

  constructor(
    private readonly onChange: (size: Size) => void,
    private readonly afterFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => run()),
  ) {}

  measured(size: Size): void {
    const last = this.lastSize;
    if (last !== null && last.width === size.width && last.height === size.height) return;
    this.lastSize = { ...size };
    const reported = { ...size };
    this.afterFrame(() => this.onChange(reported));
  }
}
