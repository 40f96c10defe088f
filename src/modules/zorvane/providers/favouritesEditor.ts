/**
 * The favourites editor's list: a copy of the favourites store's list that a drag, a make-main press or
 * a swipe changes at once, while the change is committed through the store. When the store's work has
 * settled the copy follows the store again, so a move or removal the store did not keep comes back.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import type { DetailedMosque } from '../../common/models/detailedMosque';
import { moveItem } from '../models/favouritesOrder';

/** What the editor needs of the favourites store. */
export interface FavouritesStore {
  readonly mosques: readonly DetailedMosque[];
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  updateFavoriteMosquesOrder(oldIndex: number, newIndex: number): Promise<void>;
  removeFavoriteMosques(uuid: string): Promise<boolean>;
  /** Resolves once the loads the store started have ended. */
  whenSettled(): Promise<void>;
}

const uuidOf = (mosque: DetailedMosque): string => mosque.uuid ?? '';

/** Whether the uuids of `wanted` that are still in `actual` stand there in the same order. */
function keptOrder(wanted: readonly string[], actual: readonly string[]): boolean {
  const present = new Set(actual);
  const expected = wanted.filter((uuid) => present.has(uuid));
  const got = actual.filter((uuid) => expected.includes(uuid));
  return expected.every((uuid, i) => got[i] === uuid);
}

export class FavouritesEditor extends ChangeNotifier {
  /** The cards shown, in order; the first is the main mosque. */
  mosques: readonly DetailedMosque[];
  /** Counts the changes the store did not keep; the sheet tells the user of each (the copy is back in line). */
  failures = 0;
  private committing = 0;
  private attached = false;
  private readonly follow = (): void => {
    if (this.committing === 0) this.syncFromStore();
  };

  constructor(private readonly store: FavouritesStore) {
    super();
    this.mosques = [...store.mosques];
  }

  /** Starts following the store's notifications (the sheet calls it once mounted). */
  attach(): void {
    if (this.attached || this.isDisposed) return;
    this.attached = true;
    this.store.addListener(this.follow);
    this.syncFromStore();
  }

  /** Moves the card at `from` to final index `to` and stores the new order. */
  move(from: number, to: number): Promise<void> {
    if (from === to || from < 0 || from >= this.mosques.length) return Promise.resolve();
    this.show(moveItem(this.mosques, from, to));
    const wanted = this.mosques.map(uuidOf);
    return this.commit(
      () => this.store.updateFavoriteMosquesOrder(from, to),
      () => keptOrder(wanted, this.store.mosques.map(uuidOf)),
    );
  }

  /** Makes the card's mosque the main one: a move to index 0 (its own index when it is main already). */
  makeMain(uuid: string): Promise<void> {
    const index = this.mosques.findIndex((m) => uuidOf(m) === uuid);
    if (index < 0) return Promise.resolve();
    if (index === 0) {
      return this.commit(
        () => this.store.updateFavoriteMosquesOrder(0, 0),
        () => true,
      );
    }
    return this.move(index, 0);
  }

  /** A completed swipe: the card leaves at once, then the store removes the favourite. */
  swipeAway(uuid: string): Promise<void> {
    this.show(this.mosques.filter((m) => uuidOf(m) !== uuid));
    return this.remove(uuid);
  }

  /** The delete button: the card stays until the store's reload. */
  remove(uuid: string): Promise<void> {
    let removed = false;
    return this.commit(
      async () => {
        removed = await this.store.removeFavoriteMosques(uuid);
      },
      () => removed,
    );
  }

  override dispose(): void {
    this.store.removeListener(this.follow);
    super.dispose();
  }

  private async commit(work: () => Promise<void>, kept: () => boolean): Promise<void> {
    this.committing++;
    let ok = false;
    try {
      await work();
      await this.store.whenSettled();
      ok = kept();
    } catch {
      ok = false;
    } finally {
      this.committing--;
    }
    if (this.isDisposed) return;
    if (!ok) this.failures++;
    if (this.committing === 0) this.syncFromStore();
    else if (!ok) this.notifyListeners();
  }

  private show(next: DetailedMosque[]): void {
    this.mosques = next;
    this.notifyListeners();
  }

  private syncFromStore(): void {
    this.mosques = [...this.store.mosques];
    this.notifyListeners();
  }
}
