/*
 * Opens the release notes by route name and follows them through loading, closing and failing.
 * `table` maps the name to the on-demand screen, `open` pushes it over a home page, and the notes
 * come from the fake platform's assets, which a test has to fill before the screen reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { route, type RouteTable } from '../../../state/routes';
import { fakePlatform } from '../../../test/setup';
import { loadWhatsNewRoute } from '../index';

// The screen's module loads on demand, which takes a while when every test file runs at once.
const slow = { timeout: 15_000 };

const table = { whatsNew: route('whatsnew?lang', loadWhatsNewRoute) } satisfies RouteTable;

function note(title: string, platforms: string[]) {
  return {
    title,
    sub_title: `${title} heading`,
    description: `${title} text`,
    image_path: `${title}.svg`,
    platforms,
  };
}

async function open(params: { lang?: string }) {
  const { navigator } = renderWithNavigator(<p>home</p>, 'en', { routes: table });
  await act(async () => {
    // The push is not awaited, so the tests wait for the loaded screen themselves with findBy
    // queries or waitFor.
    void navigator.pushLocation({ name: 'whatsNew', params });
  });
  return navigator;
}

describe('release notes by name', () => {
  it('shows the notes of the language it is given, and leaves the stack when closed', async () => {
    fakePlatform().assets.put('assets/whats_new/fr/news.json', JSON.stringify([note('Un', ['android'])]));
    // The interface language is English here, so the French heading appears only if the `lang`
    // parameter wins over it.
    const navigator = await open({ lang: 'fr' });
    expect(await screen.findByRole('heading', { name: 'Un heading' }, slow)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bismillah' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes itself when no note is for this platform', async () => {
    fakePlatform().assets.put('assets/whats_new/en/news.json', JSON.stringify([note('One', ['ios'])]));
    const navigator = await open({});
    await waitFor(() => expect(navigator.routes).toHaveLength(1), slow);
    // Shows that the screen did load the file of the interface language, as no `lang` was given,
    // and closed because of what it found there.
    expect(fakePlatform().assets.reads).toEqual(['assets/whats_new/en/news.json']);
  });

  it('shows the error view for a file it cannot read, and a retry reads it again', async () => {
    // Valid JSON but not a list, so parsing rejects it; the screen throws that error while
    // rendering, which brings up the error view. "de" resolves to the English file.
    const assets = fakePlatform().assets.put('assets/whats_new/en/news.json', '{"broken": true}');
    await open({ lang: 'de' });
    expect(await screen.findByRole('alert', {}, slow)).toBeTruthy();
    assets.put('assets/whats_new/en/news.json', JSON.stringify([note('One', ['android'])]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'One heading' }, slow)).toBeTruthy();
    // The second read proves that the retry loads the file anew and does not reuse the failed
    // result.
    expect(assets.reads).toEqual(['assets/whats_new/en/news.json', 'assets/whats_new/en/news.json']);
  });
});
