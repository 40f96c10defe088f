import { useEffect, useState, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { currentLanguageCode } from '../../../state/appLocale';
import { useNavigator, useRoute } from '../../../state/navigator';
import { StoryBackdrop } from '../../../story';
import { loadReleaseNotes, type ReleaseNotes } from '../models/releaseNotes';
import { whatsNewStories, WhatsNewStoriesScreen } from './WhatsNewPage';

/**
 * The release notes as a named screen (`push('whatsNew')`, `#/whatsnew?lang=fr`): the notes of the
 * given language, else of the interface language. Without a note for this platform the screen
 * closes itself; a notes file that cannot be read shows the route's error view with its retry.
 */
export function WhatsNewRoute({ lang }: { lang?: string }): ReactNode {
  const language = lang ?? currentLanguageCode();
  const [loaded, setLoaded] = useState<{ language: string; result: ReleaseNotes | Error } | null>(null);
  const navigator = useNavigator();
  const route = useRoute();

  useEffect(() => {
    let live = true;
    loadReleaseNotes(language, platform.assets).then(
      (result) => live && setLoaded({ language, result }),
      (e: unknown) => live && setLoaded({ language, result: e instanceof Error ? e : new Error(String(e)) }),
    );
    return () => {
      live = false;
    };
  }, [language]);

  const result = loaded?.language === language ? loaded.result : null;
  const empty = result !== null && !(result instanceof Error) && result.notes.length === 0;
  useEffect(() => {
    if (empty && route !== null) navigator.remove(route);
  }, [empty, navigator, route]);

  if (result instanceof Error) throw result;
  if (result === null || empty) return <StoryBackdrop busy />;
  return <WhatsNewStoriesScreen stories={whatsNewStories(result.notes, result.imageFolder)} />;
}
