/*
 * Keeps one instance per class, with the class itself as the key. An entry holds a factory and,
 * once built, the instance, which `get` stores on first use. Asynchronous registrations also leave
 * a promise that `allReady` waits for, so `allReady` must finish before they are fetched.
 */
import type { Type } from '../state/providers';

/** A small typed registry of process-wide services. */
export class ServiceLocator {
  private entries = new Map<Type<object>, { factory: () => object; instance?: object }>();
  private ready: Promise<unknown>[] = [];

  registerLazySingleton<T extends object>(type: Type<T>, factory: () => T): void {
    // Registering a class again replaces its entry, including an instance already built.
    this.entries.set(type, { factory });
  }

  registerSingleton<T extends object>(type: Type<T>, instance: T): void {
    this.entries.set(type, { factory: () => instance, instance });
  }

  /** A singleton built asynchronously; `allReady` waits for it. */
  registerSingletonAsync<T extends object>(type: Type<T>, factory: () => Promise<T>): void {
    const entry: { factory: () => object; instance?: object } = {
      factory: () => {
        // Thrown by a `get` that comes too early; nothing is stored, so a later `get` still works.
        throw new Error(`${type.name} is not ready yet`);
      },
    };
    this.entries.set(type, entry);
    // If the factory rejects, `allReady` rejects as well.
    this.ready.push(
      factory().then((instance) => {
        entry.instance = instance;
        entry.factory = () => instance;
      }),
    );
  }

  isRegistered(type: Type<object>): boolean {
    return this.entries.has(type);
  }

  get<T extends object>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) throw new Error(`${type.name} is not registered in the service locator`);
    // Builds at most once; if the factory throws, the next `get` tries again.
    entry.instance ??= entry.factory();
    return entry.instance as T;
  }

  async allReady(): Promise<void> {
    await Promise.all(this.ready);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
    this.ready = [];
  }
}

export const sl = new ServiceLocator();
