/** The five-tab controller a notification panel's tab bar and tab view share. */
import { ChangeNotifier } from '../../../state/changeNotifier';

let nextController = 1;

export class PrayerTabController extends ChangeNotifier {
  index = 0;
  /** Ties the tab bar to its pages for screen readers. */
  readonly idBase = `prayer-tabs-${nextController++}`;
  private readonly changing = new Set<() => void>();

  constructor(readonly length = 5) {
    super();
  }

  /** Selects a tab; the listeners of `onChanging` hear of it before the page changes. */
  select(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    for (const listener of this.changing) listener();
    this.index = index;
    this.notifyListeners();
  }

  /** Called whenever the selected tab is about to change; returns the function that stops listening. */
  onChanging(listener: () => void): () => void {
    this.changing.add(listener);
    return () => this.changing.delete(listener);
  }

  override dispose(): void {
    this.changing.clear();
    super.dispose();
  }
}

/** A single-listener channel of refresh requests (the pre-prayer body tells its header to read again). */
export class RefreshChannel extends ChangeNotifier {
  last: boolean | null = null;
  add(value: boolean): void {
    this.last = value;
    this.notifyListeners();
  }
}
