/**
 * The announcement's web page, opened over the app through the platform's page opener. A page that
 * reaches a donation confirmation address closes itself with its result; the user's own close gives none.
 */
import { config } from '../../../../config';
import { platform } from '../../../../platform';
import { debugLog } from '../../../../platform/log';
import type { WebViewOpener } from '../../../../platform/webView';
import {
  defaultBannerLink,
  donationResultOf,
  webViewAddress,
  type DonationResult,
} from './announcementBanner';

export class AnnouncementPage {
  constructor(
    readonly url: string,
    readonly onResult: (result: DonationResult) => void,
  ) {}

  /** Opens the page; resolves once it is closed, with the confirmed result or null. */
  async open(
    opener: WebViewOpener = platform.webView,
    confirmationSite: string = config.donationConfirmationUrl,
  ): Promise<DonationResult | null> {
    const session = await opener.open(this.url);
    return new Promise((resolve) => {
      let result: DonationResult | null = null;
      const stop = session.onEvent((event) => {
        if (event.type === 'closed') {
          stop();
          resolve(result);
          return;
        }
        if (event.type !== 'navigated' || result !== null) return;
        const reached = donationResultOf(event.url, confirmationSite);
        if (reached === null) return;
        result = reached;
        this.onResult(reached);
        void session.close();
      });
    });
  }
}

/**
 * Opens the announcement page for `url` (the default donation link when it is blank) without waiting
 * for it; a page that cannot open leaves a debug-log line.
 */
export function redirectToAnnouncementWebview(url: string, donationUrl: string = config.donationUrl): void {
  const page = new AnnouncementPage(webViewAddress(url, defaultBannerLink(donationUrl)), () => {});
  void page.open().catch((error: unknown) => debugLog('announcement page not opened:', error));
}
