/** Release notes: the notes of the running version per language, shown as stories after an update. */
export { WhatsNewFactory, type WhatsNewContext } from './pages/whatsNewFactory';
export { WhatsNewPage, WhatsNewStoriesScreen, whatsNewStories } from './pages/WhatsNewPage';
export { WhatsNewWidget } from './components/WhatsNewWidget';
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
