/** Observable state: listeners are called after every change the owner announces. */
export type Listener = () => void;

export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every notification, so hooks can tell a change happened. */
  version = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    // A copy: a listener may remove itself or add another while being called.
    for (const listener of Array.from(this.listeners)) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
