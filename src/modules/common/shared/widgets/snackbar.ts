import { ChangeNotifier } from '../../../../state/changeNotifier';

/** How long a snack bar stays: four seconds. */
export const snackbarDisplayMs = 4000;

export interface SnackbarEntry {
  id: number;
  text: string;
}

/** The one snack bar shown over the root: a new one replaces the shown one at once. */
export class SnackbarController extends ChangeNotifier {
  current: SnackbarEntry | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  show(text: string): void {
    this.clearTimer();
    const entry = { id: this.nextId++, text };
    this.current = entry;
    this.timer = setTimeout(() => this.hide(entry.id), snackbarDisplayMs);
    this.notifyListeners();
  }

  hide(id?: number): void {
    if (this.current === null || (id !== undefined && this.current.id !== id)) return;
    this.clearTimer();
    this.current = null;
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const snackbarController = new SnackbarController();

/** Shows `text` in a floating snack bar over the current screen; returns at once. */
export function showZorvaneSnackbar(text: string): void {
  snackbarController.show(text);
}
