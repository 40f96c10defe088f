/*
 * Tests the preference stores at two levels: CapacitorPreferences on top of the real plugin, and
 * the shared rules of PreferencesBase through in-memory subclasses that decide when a write lands
 * or fails. In the plugin tests a second instance that loads the same storage plays the next start
 * of the app, so what is in memory can be compared with what was really kept. The refused-write
 * tests settle changes of one key in different orders and check which value memory ends up
 * showing.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferences, FakePreferences, type PreferenceEntry } from './preferences';

// The device store is shared by all instances, so a key left by one test would show up in the
// exact keys() checks of another.
beforeEach(async () => {
  await CapPreferences.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('device preferences', () => {
  it('keeps each value with its kind across a new load', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    await prefs.setStringList('L', ['a']);
    // A falsy value is chosen on purpose: it must come back as false, not as the null that means
    // the key is absent.
    await prefs.setBool('B', false);
    const again = new CapacitorPreferences();
    await again.load();
    expect(again.getStringList('L')).toEqual(['a']);
    expect(again.getBool('B')).toBe(false);
  });

  it('clear() empties the device store even after an earlier write of another key failed', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    await prefs.setString('kept', 'x');
    // The plugin's browser side writes to localStorage; one write there fails.
    vi.spyOn(window.localStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(prefs.setString('failed', 'y')).rejects.toThrow('disk full');
    // The failed write leaves a rejected promise in the chain of its key. persistClear() waits
    // with allSettled, so that rejection neither stops the clear nor reaches its caller.
    await prefs.clear();
    // Asks the plugin directly, because prefs.keys() would only show memory.
    expect((await CapPreferences.keys()).keys).toEqual([]);
    const again = new CapacitorPreferences();
    await again.load();
    expect(again.keys()).toEqual([]);
  });
});

/** Each device write waits until the test settles it, in any order. */
class HeldPreferences extends FakePreferences {
  /**
   * In call order. The base class calls persist() synchronously inside the setter, so held[0]
   * exists as soon as the first setter returns, with no await.
   */
  readonly held: Array<{ key: string; succeed(): void; fail(): void }> = [];
  clearFails = false;

  protected override persist(key: string, _entry: PreferenceEntry | null): Promise<void> {
    return new Promise((resolve, reject) =>
      this.held.push({ key, succeed: () => resolve(), fail: () => reject(new Error('disk full')) }),
    );
  }

  /**
   * Settles without waiting for held writes, so a test can finish a clear while a write is still
   * open. Being async, the throw becomes a rejected promise.
   */
  protected override async persistClear(): Promise<void> {
    if (this.clearFails) throw new Error('disk full');
  }
}

/**
 * Passed to a constructor, it enters memory without a change number. The first change of the key
 * then records it as the device value with change 0, the one a refusal falls back to.
 */
const start = { kind: 'string', value: 'stored' } as const;

describe('a write the device refuses', () => {
  it.each<[string, (p: FakePreferences) => Promise<void>]>([
    ['a new value over a stored one', (p) => p.setString('K', 'lost')],
    ['a value of another kind', (p) => p.setStringList('K', ['lost'])],
    ['a removal', (p) => p.remove('K')],
  ])('%s leaves memory as it was and rejects', async (_name, write) => {
    const prefs = new FakePreferences({ K: start });
    prefs.failWrites = new Error('disk full');
    await expect(write(prefs)).rejects.toThrow('disk full');
    expect(prefs.entry('K')).toEqual(start);
  });

  it('a new key that is refused is not shown', async () => {
    const prefs = new FakePreferences();
    prefs.failWrites = new Error('disk full');
    await expect(prefs.setBool('B', true)).rejects.toThrow('disk full');
    // The key had no entry when its change started, so the recorded device value is null and the
    // refusal deletes the key from memory.
    expect(prefs.containsKey('B')).toBe(false);
  });

  it('shows the value at once, before the device write ends', () => {
    const prefs = new HeldPreferences({ K: start });
    // Nobody settles this write, so awaiting it would hang the test.
    void prefs.setString('K', 'new');
    expect(prefs.getString('K')).toBe('new');
  });

  it('a refused write overtaken by a later one leaves the later one in memory', async () => {
    const prefs = new HeldPreferences({ K: start });
    const first = prefs.setString('K', 'first');
    const second = prefs.setString('K', 'second');
    // Change 1 fails while the latest change of K is 2, so refused() returns without touching
    // memory.
    prefs.held[0]!.fail();
    await expect(first).rejects.toThrow();
    expect(prefs.getString('K')).toBe('second');
    prefs.held[1]!.succeed();
    await second;
    expect(prefs.getString('K')).toBe('second');
  });

  it('when the later write is refused too, memory goes back to the last value on the device', async () => {
    const prefs = new HeldPreferences({ K: start });
    const writes = [prefs.setString('K', 'a'), prefs.setString('K', 'b'), prefs.setString('K', 'c')];
    // Changes 1, 2 and 3 write a, b and c. Change 1 lands and makes 'a' the device value; the
    // failure of 2 is ignored because 3 is the latest; the failure of 3 puts memory back to 'a',
    // not to 'stored'.
    prefs.held[0]!.succeed();
    prefs.held[1]!.fail();
    prefs.held[2]!.fail();
    const outcomes = await Promise.allSettled(writes);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect(prefs.getString('K')).toBe('a');
  });

  it('memory follows an earlier write that lands after a later one was refused', async () => {
    const prefs = new HeldPreferences({ K: start });
    const first = prefs.setString('K', 'first');
    const second = prefs.setString('K', 'second');
    // With change 1 still open, the device value is 'stored', so memory returns to it and K is
    // marked as mirroring the device. That mark is what lets change 1 show 'first' when it lands
    // afterwards.
    prefs.held[1]!.fail();
    await expect(second).rejects.toThrow();
    expect(prefs.getString('K')).toBe('stored');
    prefs.held[0]!.succeed();
    await first;
    expect(prefs.getString('K')).toBe('first');
  });

  it('a refused clear puts back every value it took out, except one set since', async () => {
    const prefs = new HeldPreferences({ A: start, B: start });
    prefs.clearFails = true;
    const clearing = prefs.clear();
    // Must run before the clear is awaited. The clear is change 1 for A and B, this set is change
    // 2 for B, so the refused clear restores A and leaves B alone.
    void prefs.setString('B', 'since');
    await expect(clearing).rejects.toThrow('disk full');
    expect(prefs.entry('A')).toEqual(start);
    expect(prefs.getString('B')).toBe('since');
  });

  it('a key whose write was refused is empty in memory after a clear', async () => {
    const prefs = new HeldPreferences({ K: start });
    const write = prefs.setString('K', 'lost');
    prefs.held[0]!.fail();
    await expect(write).rejects.toThrow();
    // The refusal brought 'stored' back, so K is in memory again and the clear has something to
    // take out.
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
  });
});

describe('device preferences and refused writes', () => {
  it('memory and the next start agree after a refused write', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    await prefs.setString('K', 'stored');
    vi.spyOn(window.localStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(prefs.setString('K', 'lost')).rejects.toThrow('disk full');
    expect(prefs.getString('K')).toBe('stored');
    const again = new CapacitorPreferences();
    // The one-time failure hit the write of 'lost' before it could replace the stored text, so a
    // new load still finds the older value.
    await again.load();
    expect(again.getString('K')).toBe('stored');
  });

  it('a write started while a clear waits for earlier writes is not erased by it', async () => {
    const prefs = new CapacitorPreferences();
    await prefs.load();
    const slow = prefs.setString('old', 'x');
    // No await stands between these three calls. The clear takes the write of 'old' from the chain
    // and waits for it, then empties the chain; 'new' finds no earlier write of its key and waits
    // for the clear. The device sees set, clear, set.
    const clearing = prefs.clear();
    const after = prefs.setString('new', 'y');
    await Promise.all([slow, clearing, after]);
    const again = new CapacitorPreferences();
    await again.load();
    expect(again.keys()).toEqual(['new']);
    expect(prefs.keys()).toEqual(['new']);
  });

  it('keeps a value set before the first load finished, and a removal made meanwhile', async () => {
    // Written through the plugin in the JSON form that loadAll() accepts, so the load has a pair
    // it could bring back.
    await CapPreferences.set({ key: 'gone', value: JSON.stringify({ kind: 'string', value: 'old' }) });
    const prefs = new CapacitorPreferences();
    const loading = prefs.load();
    const set = prefs.setString('early', 'e');
    // Memory does not hold 'gone' yet, but the removal is still numbered as a change of that key.
    // installLoaded() therefore drops the pair even if the load had read it.
    const removal = prefs.remove('gone');
    await Promise.all([loading, set, removal]);
    expect(prefs.getString('early')).toBe('e');
    expect(prefs.containsKey('gone')).toBe(false);
  });
});
