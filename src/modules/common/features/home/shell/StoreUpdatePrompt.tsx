/*
 * Offers an app update in a dialog over the home tab, while the children render at once and never
 * wait for it. One effect per mount reads the installed version, asks the store for its own, and
 * lets `shouldOfferUpdate` decide from both, the last shown time and the clock. When it agrees,
 * the present time is stored first and the dialog is pushed on the root navigator after that.
 */
import { useEffect, type ReactNode } from 'react';
import { platform } from '../../../../../platform';
import { debugLog } from '../../../../../platform/log';
import { languageOnly } from '../../../../../state/appLocale';
import { navigatorKey, type Route } from '../../../../../state/navigator';
import { typedPreferences } from '../../../../core/db/preferenceAccess';
import { openStorePage } from '../../../../core/services/storePage';
import { useTr } from '../../../shared/helpers/extensions';
import { lastShownAt, kStoreUpdateShownAtKey, shouldOfferUpdate, storeVersion } from './storeUpdate';
import { storeUpdateTexts, type StoreUpdateTexts } from './storeUpdateTexts';
import styles from './StoreUpdatePrompt.module.css';

function UpdateDialog({
  texts,
  store,
  installed,
  close,
}: {
  texts: StoreUpdateTexts;
  store: string;
  installed: string;
  close(): void;
}): ReactNode {
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="store-update-title">
      <h2 id="store-update-title" className={styles.title}>
        {texts.title}
      </h2>
      <p className={styles.body}>{texts.body(store, installed)}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.later} onClick={close}>
          {texts.later}
        </button>
        <button
          type="button"
          className={styles.update}
          onClick={() => {
            // The dialog closes before the store page is asked for, so it goes away even if that
            // page fails to open; the failure is dropped.
            close();
            void openStorePage().catch(() => undefined);
          }}
        >
          {texts.update}
        </button>
      </div>
    </div>
  );
}

/**
 * Around the home tab: once per home page, asks the store for its version of the app and, when it is
 * newer than the running one and the prompt has not shown for a week, offers the update in the user's
 * language. The update opens the app's store page.
 */
export function StoreUpdatePrompt({ children }: { children: ReactNode }): ReactNode {
  // The effect runs once, so it keeps the language of the first render for both the store request
  // and the dialog's texts.
  const language = languageOnly(useTr().localeName);
  useEffect(() => {
    let live = true;
    void (async () => {
      const installed = (await platform.app.info()).version;
      const store = await storeVersion(language);
      const prefs = typedPreferences();
      // The page may have gone during the two awaits above, so `live` is tested before anything is
      // stored or shown.
      if (!live || !shouldOfferUpdate(installed, store, lastShownAt(prefs), platform.clock.now())) return;
      const navigator = navigatorKey.currentState;
      // Leaving here, before the write, means a start without a navigator does not count as a
      // showing. The null test on `store` also narrows its type for the dialog.
      if (navigator === null || store === null) return;
      // Awaited before the push: if the write fails, the catch below logs it and no dialog opens,
      // so a prompt is not shown without its time being kept.
      await prefs.setInt(kStoreUpdateShownAtKey, platform.clock.now().getTime());
      let route: Route | undefined;
      // The dialog needs `close` before its route exists, so the function reads `route` when
      // called. It is filled in right after the push, from the top of the navigator's routes.
      const close = (): void => {
        if (route !== undefined) navigator.remove(route);
      };
      void navigator.push(
        <UpdateDialog texts={storeUpdateTexts(language)} store={store} installed={installed} close={close} />,
        { kind: 'dialog', dismissible: true },
      );
      route = navigator.routes.at(-1);
    })().catch((error: unknown) => debugLog('store update prompt:', error));
    return () => {
      live = false;
    };
    // Once per home page.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
