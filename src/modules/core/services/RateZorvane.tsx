/*
 * Asks the user to rate the app and carries out the answer. `RateZorvane` pushes the dialog on a
 * navigator and gives it three callbacks that share one route variable. Each callback first
 * records its event with `RateMyApp` and then removes that route, and the rating answer goes on to
 * open the store. The route is known only after the push, so the callbacks read it when they are
 * pressed.
 */
import type { ReactNode } from 'react';
import { navigatorKey, type NavigatorState, type Route } from '../../../state/navigator';
import { config } from '../../../config';
import { useTr } from '../../common/shared/helpers/extensions';
import { starRateOutlined } from '../../common/shared/widgets/icons';
import { ZorvaneDialog } from '../../common/shared/widgets/ZorvaneDialog';
import { RateMyApp } from './rateMyApp';

/** The three answers of the rating question, each waited for before the dialog closes. */
export interface RateAnswers {
  onNo(): Promise<void>;
  onLater(): Promise<void>;
  onRate(): Promise<void>;
}

export function RateDialog({ answers }: { answers: RateAnswers }): ReactNode {
  const l10n = useTr();
  return (
    <ZorvaneDialog
      icon={starRateOutlined}
      title={l10n.rate_popin_title}
      content={l10n.rate_popin_message}
      firstLabel={l10n.rate_popin_no}
      secondLabel={l10n.rate_popin_later}
      mainLabel={l10n.rate_popin_rate}
      onFirstPressed={() => void answers.onNo()}
      onSecondPressed={() => void answers.onLater()}
      onMainPressed={() => void answers.onRate()}
    />
  );
}

/** The store-rating question the home page offers once the app has been used a while. */
export class RateZorvane {
  readonly rateMyApp = new RateMyApp(config.appId);

  /** Shows the question over the root navigator; dismissing it changes nothing. */
  rate(navigator: NavigatorState | null = navigatorKey.currentState): void {
    // The default applies only when the argument is left out or undefined. An explicit null, or a
    // root navigator that is not mounted, throws here before anything is shown.
    if (navigator === null) throw new Error('No root navigator to show the rating question');
    let route: Route | undefined;
    // Removes this dialog's own route instead of whatever is on top.
    const close = (): void => {
      if (route !== undefined) navigator.remove(route);
    };
    const answers: RateAnswers = {
      onNo: async () => {
        await this.rateMyApp.callEvent('noPressed');
        close();
      },
      onLater: async () => {
        await this.rateMyApp.callEvent('laterPressed');
        close();
      },
      onRate: async () => {
        // The steps wait for each other: if recording the event fails, the dialog stays open and
        // the store is not launched.
        await this.rateMyApp.callEvent('ratePressed');
        close();
        await this.rateMyApp.launchStore();
      },
    };
    void navigator.push(<RateDialog answers={answers} />, {
      kind: 'dialog',
      dismissible: true,
      barrierColor: 'rgb(0 0 0 / 30%)',
    });
    // Read straight after the push, while the new dialog is still the last route; a push placed in
    // between would make the buttons close the wrong one.
    route = navigator.routes[navigator.routes.length - 1];
  }
}
