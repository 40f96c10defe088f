import type { ReactNode } from 'react';
import type { JsonObject } from '../../../../converter/jsonValue';
import { config } from '../../../../config';
import { AnalyticsService } from '../../../core/services/analyticsService';
import { useTr } from '../helpers/extensions';
import { languageOnly } from '../../../../state/appLocale';
import { bannerLink, defaultBannerLink, readBanner } from './announcementBanner';
import { redirectToAnnouncementWebview } from './announcementPage';
import { toCss } from './colorValue';
import styles from './AnnouncementText.module.css';

/**
 * The application banner: the announcement's title and body in the user's language on its own colours,
 * two lines at most; a tap opens its page. Nothing for a document it cannot read.
 */
export function AnnouncementText({ loaded }: { loaded: JsonObject }): ReactNode {
  const language = languageOnly(useTr().localeName);
  const banner = readBanner(loaded, language);
  if (banner === null) return null;
  const open = (): void => {
    redirectToAnnouncementWebview(bannerLink(loaded, defaultBannerLink(config.donationUrl)));
    void new AnalyticsService().logDonation().catch(() => undefined);
  };
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ background: toCss(banner.background), color: toCss(banner.foreground) }}
      onClick={open}
    >
      <span className={styles.text} dir="auto">
        {banner.text}
      </span>
    </button>
  );
}
