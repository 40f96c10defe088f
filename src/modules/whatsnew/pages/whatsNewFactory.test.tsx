/*
 * Tests opening the release notes through WhatsNewFactory.makeAndPush, from the notes file to the
 * stories on screen. Notes are put into the fake platform's assets first, then the call is awaited
 * and the navigator's stack is checked: two routes mean that the viewer lies over the home page,
 * one that nothing was opened or that it has closed. Cases that render wrap the call in act so the
 * pushed screen is in the document before the queries run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../test/setup';
import { renderWithNavigator } from '../../../test/renderWithNavigator';
import { NavigatorState, navigatorKey } from '../../../state/navigator';
import { WhatsNewFactory } from './whatsNewFactory';

function note(title: string, platforms: string[]) {
  return {
    title,
    sub_title: `${title} heading`,
    description: `${title} text`,
    image_path: `${title}.svg`,
    platforms,
  };
}

function shipNotes(language: string, notes: unknown[]): void {
  fakePlatform().assets.put(`assets/whats_new/${language}/news.json`, JSON.stringify(notes));
}

describe('release notes shown as stories', () => {
  it('three notes, the second not for this platform: two stories in file order', async () => {
    shipNotes('en', [note('First', ['android']), note('Second', ['ios']), note('Third', ['android', 'ios'])]);
    const { navigator } = renderWithNavigator();
    await act(() => WhatsNewFactory.makeAndPush({ languageCode: 'en', navigator }));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('region', { name: "What's new" })).toBeTruthy();
    // There is one progress bar per story, labelled with the note's title, so the labels check
    // number and order at once. "Second" lists only ios and gets no bar.
    expect(screen.getAllByRole('progressbar').map((b) => b.getAttribute('aria-label'))).toEqual([
      'First',
      'Third',
    ]);
    expect(screen.getByRole('heading', { name: 'First heading' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Third heading' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Bismillah' }));
    // Closing the viewer takes it off the stack and leaves the home page alone.
    expect(navigator.routes).toHaveLength(1);
  });

  it('Arabic reads the Arabic file and takes the pictures from its folder', async () => {
    shipNotes('ar', [note('wahid', ['android'])]);
    const { navigator, container } = renderWithNavigator(undefined, 'ar');
    await act(() => WhatsNewFactory.makeAndPush({ languageCode: 'ar', navigator }));
    // The note holds just "wahid.svg"; the language folder is put in front of it when the stories
    // are built, and the leading slash comes from the platform's asset URL.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/whats_new/ar/wahid.svg');
  });

  it('German reads the English file', async () => {
    shipNotes('en', [note('First', ['android'])]);
    const { navigator } = renderWithNavigator(undefined, 'de');
    await act(() => WhatsNewFactory.makeAndPush({ languageCode: 'de', navigator }));
    // A single read, of the English file: no German folder is tried first.
    expect(fakePlatform().assets.reads).toEqual(['assets/whats_new/en/news.json']);
    expect(screen.getByRole('heading', { name: 'First heading' })).toBeTruthy();
  });

  it('opens no screen when no note is for this platform', async () => {
    shipNotes('en', [note('First', ['ios'])]);
    // Nothing is going to be shown, so a bare navigator with a home page is enough and no
    // rendering is needed.
    const navigator = new NavigatorState(<p>home</p>);
    await WhatsNewFactory.makeAndPush({ languageCode: 'en', navigator });
    expect(navigator.routes).toHaveLength(1);
  });

  it('passes a load failure to the caller and opens nothing', async () => {
    fakePlatform().assets.put('assets/whats_new/fr/news.json', '{"not": "a list"}');
    const navigator = new NavigatorState(<p>home</p>);
    // The French file is valid JSON but an object, so the message names the expected List. Arabic
    // has no file in this test and fails earlier, while loading the asset.
    await expect(WhatsNewFactory.makeAndPush({ languageCode: 'fr', navigator })).rejects.toThrow(/List/);
    await expect(WhatsNewFactory.makeAndPush({ languageCode: 'ar', navigator })).rejects.toThrow(
      /Unable to load asset/,
    );
    // Checked after both failures, so neither of them may have pushed a screen.
    expect(navigator.routes).toHaveLength(1);
  });

  it('uses the root navigator when called without one', async () => {
    shipNotes('en', [note('First', ['android'])]);
    const { navigator } = renderWithNavigator();
    // Makes sure the rendered navigator is the one behind the global key; otherwise the route
    // count below would watch the wrong stack.
    expect(navigatorKey.currentState).toBe(navigator);
    await act(() => WhatsNewFactory.makeAndPush({ languageCode: 'en' }));
    expect(navigator.routes).toHaveLength(2);
  });
});
