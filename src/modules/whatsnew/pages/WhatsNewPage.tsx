import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { NavigatorState } from '../../../state/navigator';
import { IntroductionStoryScreen, StoryDecoration, type Story } from '../../../story';
import { WhatsNewWidget } from '../components/WhatsNewWidget';
import type { WhatsNewModel } from '../models/whatsNewModel';

/** One look for every release-note story: white bars. */
const kWhatsNewDecoration = new StoryDecoration();

/** One story per note, in order, each picture taken from `imageFolder`. */
export function whatsNewStories(notes: readonly WhatsNewModel[], imageFolder: string): Story[] {
  return notes.map((note) => ({
    title: note.title,
    content: (
      <WhatsNewWidget
        subTitle={note.subTitle}
        description={note.description}
        imagePath={`${imageFolder}/${note.imagePath}`}
      />
    ),
    decoration: kWhatsNewDecoration,
  }));
}

/** The release notes as stories, named "What's new" for screen readers. */
export function WhatsNewStoriesScreen({
  stories,
  onClose,
}: {
  stories: readonly Story[];
  onClose?: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  return <IntroductionStoryScreen stories={stories} onClose={onClose} label={t?.settings_WhatsNew} />;
}

export const WhatsNewPage = {
  /** Pushes the story viewer over the current screen; it leaves the stack when closed. */
  pushIntroductionStoriesScreen(
    navigator: NavigatorState,
    notes: readonly WhatsNewModel[],
    imageFolder: string,
  ): void {
    void navigator.push(<WhatsNewStoriesScreen stories={whatsNewStories(notes, imageFolder)} />, {
      kind: 'page',
    });
  },
};
