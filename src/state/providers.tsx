import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useNotifier';

/** Any class used as a lookup key: objects are read by their type. */
// The constructor's parameters are irrelevant to a lookup key, hence `never[]`.
export type Type<T> = abstract new (...args: never[]) => T;

export interface ProviderDef<T extends object> {
  type: Type<T>;
  /** Built when the scope is built (false) or at the first read (true). */
  lazy: boolean;
  create(scope: ProviderScope): T;
  /**
   * Derived objects: run right after `create` and again on every notification of `source`;
   * the returned object replaces the held one (a replaced object is disposed).
   */
  update?: (scope: ProviderScope, previous: T) => T;
  source?: Type<ChangeNotifier>;
}

/** A definition with its object type erased; the scope keeps each object under its own type. */
export type AnyProviderDef = ProviderDef<object>;

export function provider<T extends object>(def: ProviderDef<T>): AnyProviderDef {
  // Safe: `update` only ever receives the object that `create` (or `update`) of the same def returned.
  return def as unknown as AnyProviderDef;
}

interface Slot {
  def: ProviderDef<object>;
  value: object | undefined;
  unsubscribe?: () => void;
}

/** Holds the shared objects of one provider list: creation, derivation and disposal. */
export class ProviderScope {
  private slots = new Map<Type<object>, Slot>();
  private readonly order: Slot[] = [];
  private replaceListeners = new Set<() => void>();
  /** Bumped when a derived object is replaced, so readers pick up the new one. */
  generation = 0;
  private disposed = false;

  constructor(defs: ReadonlyArray<ProviderDef<object>>) {
    for (const def of defs) {
      const slot: Slot = { def, value: undefined };
      this.slots.set(def.type, slot);
      this.order.push(slot);
    }
    for (const slot of this.order) if (!slot.def.lazy) this.materialise(slot);
  }

  /** True once the object of `type` has been built. */
  isCreated(type: Type<object>): boolean {
    return this.slots.get(type)?.value !== undefined;
  }

  read<T extends object>(type: Type<T>): T {
    const slot = this.slots.get(type);
    if (slot === undefined) throw new Error(`No provider of ${type.name} above this screen`);
    return (slot.value ?? this.materialise(slot)) as T;
  }

  has(type: Type<object>): boolean {
    return this.slots.has(type);
  }

  private materialise(slot: Slot): object {
    if (this.disposed) throw new Error('provider scope is disposed');
    const { def } = slot;
    let value = def.create(this);
    slot.value = value;
    if (def.update) {
      value = this.applyUpdate(slot, value);
      if (def.source) {
        const source = this.read(def.source);
        const onChange = (): void => {
          if (slot.value !== undefined) this.applyUpdate(slot, slot.value);
        };
        source.addListener(onChange);
        slot.unsubscribe = () => source.removeListener(onChange);
      }
    }
    return value;
  }

  private applyUpdate(slot: Slot, previous: object): object {
    const next = slot.def.update!(this, previous);
    if (next !== previous) {
      slot.value = next;
      if (previous instanceof ChangeNotifier) previous.dispose();
      this.generation++;
      for (const l of Array.from(this.replaceListeners)) l();
    }
    return next;
  }

  subscribeReplacements(listener: () => void): () => void {
    this.replaceListeners.add(listener);
    return () => this.replaceListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const slot of [...this.order].reverse()) {
      slot.unsubscribe?.();
      const value = slot.value;
      if (value instanceof ChangeNotifier) value.dispose();
      else if (value && typeof (value as { dispose?: unknown }).dispose === 'function') {
        (value as { dispose(): void }).dispose();
      }
      slot.value = undefined;
    }
  }
}

const pendingDisposals = new WeakMap<ProviderScope, ReturnType<typeof setTimeout>>();

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

/** The scope of the root, for code that runs without a component (set by the root). */
let rootScope: ProviderScope | null = null;
export function setRootScope(scope: ProviderScope | null): void {
  rootScope = scope;
}
export function getRootScope(): ProviderScope | null {
  return rootScope;
}

export function ProviderList({ scope, children }: { scope: ProviderScope; children: ReactNode }): ReactNode {
  // Disposal waits a tick: a development re-mount of the same list (strict mode) keeps its objects.
  useEffect(() => {
    const pending = pendingDisposals.get(scope);
    if (pending !== undefined) clearTimeout(pending);
    return () => {
      pendingDisposals.set(
        scope,
        setTimeout(() => scope.dispose(), 0),
      );
    };
  }, [scope]);
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}

export function useScope(): ProviderScope {
  const scope = useContext(ProviderScopeContext);
  if (scope === null) throw new Error('No provider list above this screen');
  return scope;
}

function useScopeGeneration(scope: ProviderScope): void {
  useSyncExternalStore(
    (l) => scope.subscribeReplacements(l),
    () => scope.generation,
    () => scope.generation,
  );
}

/** Reads a shared object without re-rendering on its changes. */
export function useRead<T extends object>(type: Type<T>): T {
  const scope = useScope();
  useScopeGeneration(scope);
  return scope.read(type);
}

/** Reads a shared object and re-renders on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: Type<T>): T {
  const scope = useScope();
  useScopeGeneration(scope);
  return useNotifier(scope.read(type));
}
