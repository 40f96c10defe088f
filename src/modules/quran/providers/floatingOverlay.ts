/**
 * The app's top-level overlay: entries that float above every screen (the recitation mini-player).
 * The root mounts its host once (`FloatingOverlayHost`), which makes it `rootOverlay.current`.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../state/changeNotifier';

let nextEntryId = 1;

/** One floating entry; its content is built by `build` each time the overlay draws. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private holder: OverlayState | null = null;

  constructor(readonly build: () => ReactNode) {}

  /** Takes the entry out of the overlay that holds it; nothing when none does. */
  remove(): void {
    const holder = this.holder;
    this.holder = null;
    holder?.removeEntry(this);
  }

  /** @internal set by the overlay that takes the entry. */
  attach(overlay: OverlayState | null): void {
    this.holder = overlay;
  }
}

/** The entries of an overlay, drawn in insertion order (the last on top). */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry): void {
    entry.remove();
    entry.attach(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  /** @internal `OverlayEntry.remove` calls this. */
  removeEntry(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

/** The overlay the root has mounted, or null when none is mounted. */
export const rootOverlay: { current: OverlayState | null } = { current: null };

/**
 * Where a screen shows the mini-player: the overlay above it and the mini-player's content. A
 * screen builds it with `usePlayerOverlayContext`.
 */
export interface PlayerOverlayContext {
  overlay: OverlayState;
  floatingPlayer: () => ReactNode;
}
