/*
 * Tests how a notes file is picked by language, parsed and filtered by platform. The first group
 * builds raw notes with `note`, stores them in memory through `assetsWith` and loads them with
 * loadReleaseNotes, so the recorded reads show which file was opened. The second group reads the
 * real files under public/assets/whats_new with parseReleaseNotes alone, which skips both the
 * language fallback and the platform filter.
 */
import { readFileSync, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, FakeAssets } from '../../../platform/assets';
import { JsonFieldTypeError } from '../../common/models/jsonFields';
import { kReleaseNotesLanguages, loadReleaseNotes, parseReleaseNotes } from './releaseNotes';

/**
 * Leaving `platforms` out drops the key from the note altogether, while null and [] are written as
 * given, so the three cases stay distinct in the JSON.
 */
function note(title: string, platforms?: unknown): Record<string, unknown> {
  return {
    title,
    sub_title: `${title} heading`,
    description: `${title} text`,
    image_path: `${title}.svg`,
    ...(platforms === undefined ? {} : { platforms }),
  };
}

function assetsWith(files: Record<string, unknown>): FakeAssets {
  const assets = new FakeAssets();
  for (const [language, notes] of Object.entries(files)) {
    assets.put(`assets/whats_new/${language}/news.json`, JSON.stringify(notes));
  }
  return assets;
}

describe('release notes of a language', () => {
  const files = {
    en: [note('one', ['android']), note('two', ['ios']), note('three', ['ios', 'android'])],
    fr: [note('un', ['android'])],
    ar: [note('wahid', ['android'])],
  };

  // "de" and "ur" are not in kReleaseNotesLanguages, so they resolve to "en". Of the three English
  // notes, "two" lists only ios and is dropped, which leaves "one" and "three" in file order.
  it.each([
    ['en', 'en', ['one', 'three']],
    ['de', 'en', ['one', 'three']],
    ['ur', 'en', ['one', 'three']],
    ['fr', 'fr', ['un']],
    ['ar', 'ar', ['wahid']],
  ])('interface language %s reads the %s file', async (language, folder, titles) => {
    const assets = assetsWith(files);
    const { notes, imageFolder } = await loadReleaseNotes(language, assets);
    // The whole list of reads is compared, so trying a "de" folder before falling back to English
    // would fail here.
    expect(assets.reads).toEqual([`assets/whats_new/${folder}/news.json`]);
    expect(imageFolder).toBe(`assets/whats_new/${folder}`);
    expect(notes.map((n) => n.title)).toEqual(titles);
  });

  // Absent, null and [] all parse to an empty list, which cannot include "android"; a note has to
  // name the platform to be shown.
  it('skips notes whose platforms are absent, empty, null or another platform only', async () => {
    const assets = assetsWith({
      en: [note('absent'), note('empty', []), note('null', null), note('other', ['ios', 'web'])],
    });
    expect((await loadReleaseNotes('en', assets)).notes).toEqual([]);
  });

  it('reads every field of a note', () => {
    const [read] = parseReleaseNotes(JSON.stringify([note('one', ['android', 'ios'])]));
    expect(read).toEqual({
      title: 'one',
      subTitle: 'one heading',
      description: 'one text',
      imagePath: 'one.svg',
      platforms: ['android', 'ios'],
    });
  });

  // JSON.stringify leaves out a key whose value is undefined, so the third case really is a note
  // with no description. One bad note fails the whole load instead of being skipped.
  it.each([
    ['a file that is not a list', '{"title": "x"}', JsonFieldTypeError],
    ['a file that is not JSON', 'not json', SyntaxError],
    [
      'a note without its description',
      JSON.stringify([{ ...note('x', ['android']), description: undefined }]),
      JsonFieldTypeError,
    ],
    [
      'a note with a number for a title',
      JSON.stringify([{ ...note('x', ['android']), title: 3 }]),
      JsonFieldTypeError,
    ],
    ['platforms that are not texts', JSON.stringify([note('x', [1])]), JsonFieldTypeError],
    ['a note that is not an object', '["x"]', JsonFieldTypeError],
  ])('fails on %s', async (_name, text, error) => {
    const assets = new FakeAssets().put('assets/whats_new/en/news.json', text);
    await expect(loadReleaseNotes('en', assets)).rejects.toThrow(error);
  });

  // The fallback goes by language code, not by which files exist: "fr" has a folder of its own, so
  // its missing file is an error even though an English one is there.
  it('fails when the language folder has no file', async () => {
    await expect(loadReleaseNotes('fr', assetsWith({ en: [] }))).rejects.toThrow(AssetNotFoundError);
  });
});

describe('the shipped release notes', () => {
  it.each(kReleaseNotesLanguages)(
    '%s: notes for this platform, each with its picture in the folder',
    (language) => {
      // The path is relative to the working directory, so the tests have to run from the folder
      // that holds `public`.
      const folder = `public/assets/whats_new/${language}`;
      const notes = parseReleaseNotes(readFileSync(`${folder}/news.json`, 'utf8'));
      const shown = notes.filter((n) => n.platforms.includes('android'));
      expect(shown.length).toBeGreaterThan(0);
      // Goes through all notes, not just the android ones in `shown`. The second argument of
      // expect puts the missing picture's name in the failure message.
      for (const n of notes) expect(existsSync(`${folder}/${n.imagePath}`), n.imagePath).toBe(true);
    },
  );

  it('has the same notes, in the same order, in every language', () => {
    // Keeps only picture names and platforms, since the texts differ by translation. A note added,
    // removed or moved in one language alone breaks the equality with English.
    const read = (language: string) =>
      parseReleaseNotes(readFileSync(`public/assets/whats_new/${language}/news.json`, 'utf8')).map((n) => [
        n.imagePath,
        n.platforms,
      ]);
    expect(read('ar')).toEqual(read('en'));
    expect(read('fr')).toEqual(read('en'));
  });
});
