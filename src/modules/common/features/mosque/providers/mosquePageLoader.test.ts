/*
 * Drives MosquePageLoader with hand-made sources and checks the state it ends in: a stored
 * favourite, a fetched mosque, offline, failed, and two loads that overlap. Each test calls load
 * itself and reads state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { DetailedMosque } from '../../../models/detailedMosque';
import { MosquePageLoader, type MosqueSources } from './mosquePageLoader';

/**
 * Defaults to an online service with no favourites. Overrides are spread last, so a test that
 * replaces fetch also bypasses the recording, and fetched then stays empty.
 */
function sources(overrides: Partial<MosqueSources> = {}): MosqueSources & { fetched: string[] } {
  const fetched: string[] = [];
  return {
    fetched,
    favorite: () => null,
    fetch: async (uuid) => {
      fetched.push(uuid);
      return new DetailedMosque({ uuid, name: 'Fetched' });
    },
    isOnline: async () => true,
    ...overrides,
  };
}

describe('the mosque a page is opened for', () => {
  it('a favourite is shown as stored, without asking the service', async () => {
    const stored = new DetailedMosque({ uuid: 'fav', name: 'Stored' });
    const given = sources({ favorite: (uuid) => (uuid === 'fav' ? stored : null) });
    const loader = new MosquePageLoader('fav', given);
    await loader.load();
    expect(loader.state).toEqual({ kind: 'ready', mosque: stored });
    expect(given.fetched).toEqual([]);
  });

  it('another mosque is fetched; offline, or on a failed fetch, the page says so and can retry', async () => {
    let online = false;
    let fail = true;
    const given = sources({
      isOnline: async () => online,
      fetch: async (uuid) => {
        if (fail) throw new Error('503');
        return new DetailedMosque({ uuid });
      },
    });
    const loader = new MosquePageLoader('other', given);
    await loader.load();
    expect(loader.state.kind).toBe('offline');
    online = true;
    await loader.load();
    expect(loader.state.kind).toBe('failed');
    fail = false;
    await loader.load();
    expect(loader.state.kind).toBe('ready');
  });

  it('only the latest load sets the state', async () => {
    const answers: Array<(m: DetailedMosque) => void> = [];
    const loader = new MosquePageLoader(
      'x',
      sources({ fetch: () => new Promise<DetailedMosque>((resolve) => answers.push(resolve)) }),
    );
    const first = loader.load();
    const second = loader.load();
    // Lets both loads get past the online check and call fetch. Without this turn answers would
    // still be empty, the optional calls below would do nothing, and Promise.all would never
    // settle.
    await new Promise((r) => setTimeout(r, 0));
    // Answered in reverse order: the second load sets the state, then the first arrives with
    // generation 1 while the loader is at 2, and is dropped.
    answers[1]?.(new DetailedMosque({ name: 'second' }));
    answers[0]?.(new DetailedMosque({ name: 'first' }));
    await Promise.all([first, second]);
    // If the state is not ready the expression is false, so the comparison fails as well.
    expect(loader.state.kind === 'ready' && loader.state.mosque.name).toBe('second');
  });
});
