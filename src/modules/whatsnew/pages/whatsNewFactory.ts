/** The one way in to the release notes, for the home page after an update and for the settings row. */
import { platform } from '../../../platform';
import { navigatorKey, type NavigatorState } from '../../../state/navigator';
import { currentLanguageCode } from '../../../state/appLocale';
import { loadReleaseNotes } from '../models/releaseNotes';

export interface WhatsNewContext {
  /** The interface language; "ar", "en" and "fr" have notes of their own, the others read "en". */
  languageCode: string;
  navigator: NavigatorState;
}

export const WhatsNewFactory = {
  /**
   * Loads the notes of the language, keeps those for this build's platform and pushes the viewer;
   * returns once it is pushed, or at once when no note is left. Without a context it uses the root's
   * language and navigator. A missing or malformed notes file rejects and shows nothing.
   */
  async makeAndPush(context: Partial<WhatsNewContext> = {}): Promise<void> {
    const languageCode = context.languageCode ?? currentLanguageCode();
    const { notes, imageFolder } = await loadReleaseNotes(languageCode, platform.assets);
    if (notes.length === 0) return;
    const navigator = context.navigator ?? navigatorKey.currentState;
    if (navigator === null) throw new Error('the release notes need a navigator to be shown on');
    // The viewer's code loads only when there is something to show.
    const { WhatsNewPage } = await import('./WhatsNewPage');
    WhatsNewPage.pushIntroductionStoriesScreen(navigator, notes, imageFolder);
  },
};
