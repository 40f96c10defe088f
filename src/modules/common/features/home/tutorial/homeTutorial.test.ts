/*
 * Checks which coach marks the home tutorial gives for each kind of mosque, where their texts
 * stand, and what ending the tutorial stores. The lists are compared whole, so order counts as
 * much as content.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../../test/setup';
import { AppLocalizationsEn } from '../../../../../gen_l10n/app_localizations_en';
import { sampleMosque } from '../../../shared/widgets/testing/sampleMosques';
import { endHomeTutorial, homeTutorialTargets } from './homeTutorial';

const en = new AppLocalizationsEn();

describe('the home tutorial targets', () => {
  // The calculated mosque must give the same list as no mosque at all. For a partner the iqama
  // mark goes in before the countdown, not at the end.
  it.each([
    ['no favourite', null, ['Target main', 'Target bell', 'Target countdown']],
    [
      'the calculated mosque',
      sampleMosque({ uuid: 'VIRTUAL' }),
      ['Target main', 'Target bell', 'Target countdown'],
    ],
    [
      'a partner mosque',
      sampleMosque(),
      [
        'Target main',
        'Target bell',
        'Target iqama',
        'Target countdown',
        'Target info',
        'Target announcements',
      ],
    ],
  ])('%s', (_name, shown, identifiers) => {
    expect(homeTutorialTargets(en, shown).map((m) => m.identifier)).toEqual(identifiers);
  });

  it('texts above the pager and the card, below the header parts, circles on the header buttons', () => {
    // A partner mosque is used because it gives the longest list, including the circled marks.
    const marks = homeTutorialTargets(en, sampleMosque());
    expect(marks.map((m) => `${m.content}/${m.shape}`)).toEqual([
      'above/roundedRect',
      'above/roundedRect',
      'above/roundedRect',
      'below/roundedRect',
      'below/circle',
      'below/circle',
    ]);
    expect(marks[0]?.title).toBe('Your main mosque');
  });

  it('ending stores ONBOARDING_V2 and then TUTORIAL_V2', async () => {
    const prefs = fakePlatform().preferences;
    await endHomeTutorial();
    // The log keeps the order of the writes, so swapping the two steps would fail here even though
    // the stored values end up the same.
    expect(prefs.writes.map((w) => w.key)).toEqual(['ONBOARDING_V2', 'TUTORIAL_V2']);
    expect(prefs.getBool('TUTORIAL_V2')).toBe(true);
  });
});
