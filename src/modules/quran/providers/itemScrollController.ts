/** Scrolls a list to an item index, for whoever holds the controller rather than the list. */
export interface ItemScrollView {
  jumpTo(index: number): void;
}

export class ItemScrollController {
  private view: ItemScrollView | null = null;

  get isAttached(): boolean {
    return this.view !== null;
  }

  attach(view: ItemScrollView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Jumps the attached list to the item, without animation; nothing happens without a list. */
  jumpTo(index: number): void {
    this.view?.jumpTo(index);
  }
}
