/** Release notes: the notes of the running version per language, shown as stories after an update. */
export { WhatsNewFactory, type WhatsNewContext } from './pages/whatsNewFactory';
/** The release notes as a named screen, loaded on demand. */
export const loadWhatsNewRoute = () => import('./pages/WhatsNewRoute').then((m) => m.WhatsNewRoute);
/** The viewer's page, loaded on demand (`pushIntroductionStoriesScreen`). */
export const loadWhatsNewPage = () => import('./pages/WhatsNewPage').then((m) => m.WhatsNewPage);
export { WhatsNewModel } from './models/whatsNewModel';
export {
  kReleaseNotesLanguages,
  kReleaseNotesPlatform,
  kWhatsNewFolder,
  loadReleaseNotes,
  parseReleaseNotes,
  releaseNotesFolder,
  releaseNotesLanguage,
  type ReleaseNotes,
} from './models/releaseNotes';
export {
  VersionFormatError,
  checkFirstStartAfterUpdate,
  compareVersions,
  isFirstStartAfterUpdate,
  type SeenVersionStore,
} from './models/versionCheck';
export { checkIfAppIsOpenFirstTimeAfterUpdate } from './providers/releaseNotesCheck';
