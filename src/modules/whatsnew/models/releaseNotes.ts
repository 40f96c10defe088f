/** Where the release notes of a language are and which of them this build shows. */
import type { JsonValue } from '../../../converter/jsonValue';
import type { AssetBundle } from '../../../platform/assets';
import { JsonFieldTypeError } from '../../common/models/jsonFields';
import { WhatsNewModel } from './whatsNewModel';

export const kWhatsNewFolder = 'assets/whats_new';

/** The languages that have a notes file of their own; every other language reads the English one. */
export const kReleaseNotesLanguages = ['ar', 'en', 'fr'] as const;

/** This build's platform: only notes listing it are shown. */
export const kReleaseNotesPlatform = 'android';

export function releaseNotesLanguage(languageCode: string): string {
  return (kReleaseNotesLanguages as readonly string[]).includes(languageCode) ? languageCode : 'en';
}

/** "assets/whats_new/<language>": the notes file and its pictures. */
export function releaseNotesFolder(languageCode: string): string {
  return `${kWhatsNewFolder}/${releaseNotesLanguage(languageCode)}`;
}

/** Reads a notes file: a JSON list of notes, in the order they are shown. */
export function parseReleaseNotes(text: string): WhatsNewModel[] {
  const json = JSON.parse(text) as JsonValue;
  if (!Array.isArray(json)) throw new JsonFieldTypeError('news.json', 'List', json);
  return json.map((note) => WhatsNewModel.fromJson(note));
}

export interface ReleaseNotes {
  /** The notes for this build's platform, in file order. */
  readonly notes: readonly WhatsNewModel[];
  readonly imageFolder: string;
}

/**
 * The notes of the language's file that this build shows. A missing file, a file that is not a list
 * or a note without one of its four texts fails the load.
 */
export async function loadReleaseNotes(languageCode: string, assets: AssetBundle): Promise<ReleaseNotes> {
  const imageFolder = releaseNotesFolder(languageCode);
  const notes = parseReleaseNotes(await assets.loadString(`${imageFolder}/news.json`));
  return { notes: notes.filter((n) => n.platforms.includes(kReleaseNotesPlatform)), imageFolder };
}
