/** The home tutorial's coach marks: which targets it shows, in which order, and what ends it. */
import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { DB } from '../../../../core/db/db';
import type { DetailedMosque } from '../../../models/detailedMosque';

export type HomeTargetId = 'main' | 'bell' | 'iqama' | 'countdown' | 'info' | 'announcements';

export interface CoachMark {
  readonly id: HomeTargetId;
  /** "Target main" and so on. */
  readonly identifier: string;
  readonly title: string;
  readonly text: string;
  /** Where the texts stand against the highlighted element. */
  readonly content: 'above' | 'below';
  readonly shape: 'roundedRect' | 'circle';
}

/**
 * The coach marks in order. Without a shown mosque, or for the calculated mosque, the iqama target is
 * left out and the list stops after the countdown.
 */
export function homeTutorialTargets(t: AppLocalizations, shown: DetailedMosque | null): CoachMark[] {
  const partner = shown !== null && !shown.isVirtual;
  const marks: CoachMark[] = [
    mark(
      'main',
      'Target main',
      t.tutorial_title_main_mosque,
      t.tutorial_text_main_mosque,
      'above',
      'roundedRect',
    ),
    mark(
      'bell',
      'Target bell',
      t.tutorial_title_notification,
      t.tutorial_text_notification,
      'above',
      'roundedRect',
    ),
  ];
  if (partner) {
    marks.push(
      mark('iqama', 'Target iqama', t.tutorial_title_iqama, t.tutorial_text_iqama, 'above', 'roundedRect'),
    );
  }
  marks.push(
    mark(
      'countdown',
      'Target countdown',
      t.tutorial_title_countdown,
      t.tutorial_text_countdown,
      'below',
      'roundedRect',
    ),
  );
  if (!partner) return marks;
  marks.push(
    mark('info', 'Target info', t.tutorial_title_mosque_info, t.tutorial_text_mosque_info, 'below', 'circle'),
    mark(
      'announcements',
      'Target announcements',
      t.tutorial_title_announcements,
      t.tutorial_text_announcements,
      'below',
      'circle',
    ),
  );
  return marks;
}

function mark(
  id: HomeTargetId,
  identifier: string,
  title: string,
  text: string,
  content: CoachMark['content'],
  shape: CoachMark['shape'],
): CoachMark {
  return { id, identifier, title, text, content, shape };
}

/** Finishing or skipping the tutorial: `ONBOARDING_V2`, then `TUTORIAL_V2`, each awaited. */
export async function endHomeTutorial(): Promise<void> {
  await DB.setOnboardingV2();
  await DB.setTutorial(true);
}
