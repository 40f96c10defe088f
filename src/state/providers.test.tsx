/*
 * Tests how a `ProviderScope` builds, updates and disposes objects looked up by their class. Each
 * test makes its own scope from `defs()`, so no instance is shared between tests. Bumping `Source`
 * drives the objects derived from it: one is kept and changed in place, the other is replaced. The
 * last test puts the scope under React and ties its end to the unmount.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ChangeNotifier } from './changeNotifier';
import { ProviderList, ProviderScope, provider, useWatch } from './providers';

class Source extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}
class Eager extends ChangeNotifier {}
class Lazy extends ChangeNotifier {
  static built = 0;
  constructor() {
    super();
    Lazy.built++;
  }
}
class Derived extends ChangeNotifier {
  updates = 0;
}
/**
 * Keeps the source count it was built from, which `update` compares to decide whether a new object
 * is due.
 */
class Replaced extends ChangeNotifier {
  constructor(readonly seen: number) {
    super();
  }
}

function defs() {
  return [
    provider({ type: Source, lazy: false, create: () => new Source() }),
    provider({ type: Eager, lazy: false, create: () => new Eager() }),
    provider({ type: Lazy, lazy: true, create: () => new Lazy() }),
    provider({
      type: Derived,
      lazy: true,
      source: Source,
      create: () => new Derived(),
      // Returns the same instance after changing it, so the scope keeps it rather than disposing
      // it.
      update: (_scope, previous) => {
        previous.updates++;
        return previous;
      },
    }),
    provider({
      type: Replaced,
      lazy: true,
      source: Source,
      create: (scope) => new Replaced(scope.read(Source).count),
      // Right after `create` the counts match and the object is kept. After a bump from 0 to 1,
      // `seen` is still 0, so a new object takes its place.
      update: (scope, previous) =>
        previous.seen === scope.read(Source).count ? previous : new Replaced(scope.read(Source).count),
    }),
  ];
}

describe('provider list', () => {
  it('builds eager objects at once and lazy ones at their first read', () => {
    // The counter is static and outlives a test, so it is reset before counting.
    Lazy.built = 0;
    const scope = new ProviderScope(defs());
    expect(scope.isCreated(Source)).toBe(true);
    expect(scope.isCreated(Eager)).toBe(true);
    expect(scope.isCreated(Lazy)).toBe(false);
    const lazy = scope.read(Lazy);
    expect(scope.read(Lazy)).toBe(lazy);
    expect(Lazy.built).toBe(1);
  });

  it("runs a derived object's update right after create and on each change of its source", () => {
    const scope = new ProviderScope(defs());
    const derived = scope.read(Derived);
    expect(derived.updates).toBe(1);
    scope.read(Source).bump();
    scope.read(Source).bump();
    expect(scope.read(Derived)).toBe(derived);
    // One update after `create` plus one for each of the two bumps.
    expect(derived.updates).toBe(3);
  });

  it('disposes a replaced object and everything when the scope goes', () => {
    const scope = new ProviderScope(defs());
    const first = scope.read(Replaced);
    scope.read(Source).bump();
    const second = scope.read(Replaced);
    expect(second).not.toBe(first);
    // The scope disposes the object it lets go, so a caller must read again after a change instead
    // of holding on to the old one.
    expect(first.isDisposed).toBe(true);
    const source = scope.read(Source);
    scope.dispose();
    expect(source.isDisposed).toBe(true);
    expect(second.isDisposed).toBe(true);
  });

  it('re-renders a watching screen on notification and disposes with the root', async () => {
    const scope = new ProviderScope(defs());
    function Counter() {
      return <span>count {useWatch(Source).count}</span>;
    }
    const { unmount } = render(
      <ProviderList scope={scope}>
        <Counter />
      </ProviderList>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => scope.read(Source).bump());
    expect(screen.getByText('count 1')).toBeTruthy();
    // Taken before the unmount, so that disposal is checked on the very object the screen watched.
    const source = scope.read(Source);
    unmount();
    // Waits, as disposal need not be done by the time `unmount` returns.
    await waitFor(() => expect(source.isDisposed).toBe(true));
  });
});
