/**
 * A pager's position, kept outside the pager view so that it outlives it: the page (fractional while
 * moving), the fraction of the viewport one page takes, and the view it drives while one is attached.
 */
export interface PagerView {
  /** Shows the page at once, without animation. */
  jumpToPage(page: number): void;
}

export class PageController {
  private view: PagerView | null = null;
  private current: number;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
    /** The page is kept when the view goes and shown again by the next view. */
    readonly keepPage = true,
  ) {
    this.current = initialPage;
  }

  /** True while a pager view is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  get page(): number {
    return this.current;
  }

  attach(view: PagerView): () => void {
    this.view = view;
    if (!this.keepPage) this.current = this.initialPage;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Moves the attached view to `page` at once; without a view only the kept page changes. */
  jumpToPage(page: number): void {
    this.current = page;
    this.view?.jumpToPage(page);
    this.emit();
  }

  /** The view reports where it stands (after a scroll). */
  reportPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.emit();
  }

  onPageChanged(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of Array.from(this.listeners)) listener(this.current);
  }
}
