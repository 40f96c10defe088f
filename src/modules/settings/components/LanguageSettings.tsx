/** The language panel: the thirteen interface languages with their flags. */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import { useRead } from '../../../state/providers';
import { debugLog } from '../../../platform/log';
import { L10n } from '../../common/shared/helpers/l10n';
import { kLanguageFlags } from '../../common/shared/helpers/languageFlags';
import { AutoSizeText } from '../../common/shared/widgets/AutoSizeText';
import { currentWindowWidth, sp } from '../../common/shared/theme/sp';
import { Notifications } from '../../notification';
import { RecitersManager } from '../../quran';
import { changeLanguage } from '../providers/languageChange';
import type { PageMover } from '../providers/settingsPager';
import { FlagPicture } from './FlagPicture';
import { CheckGlyph } from './PrayerNotificationsPanel';
import styles from './settingsPanels.module.css';

/** A language code with the country of its flag. */
export interface FlagLanguage {
  languageCode: string;
  /**
   * Key into the flag pictures. A country without one leaves its row with the name alone.
   */
  flag: string;
}

/**
 * Built once at module load. The rows appear in the iteration order of kLanguageFlags.
 */
export const kFlagLanguages: readonly FlagLanguage[] = [...kLanguageFlags].map(([languageCode, flag]) => ({
  languageCode,
  flag,
}));

/**
 * The list of languages; the one in force is marked and does nothing, a tap on another switches the
 * whole application to it.
 */
export function LanguageSettings({
  languageCode,
  pageController,
}: {
  languageCode: string;
  pageController: PageMover;
}): ReactNode {
  const t = useAppLocalizations();
  const reciters = useRead(RecitersManager);
  // The prop gives only the starting value. While the panel stays mounted, a later change of
  // languageCode does not move the mark; only the select callback below does.
  const [selectedLanguage, setSelectedLanguage] = useState(languageCode);
  if (t === null) return null;
  // Passes the change to changeLanguage with four callbacks: move the mark, leave the panel, load
  // the reciters in the new language and reschedule the notifications. When and whether each one
  // runs is decided there. A rejection is written to the log and nothing is shown to the user.
  const choose = (code: string): void => {
    changeLanguage(code, {
      select: setSelectedLanguage,
      // Page 0 of the pager is the list of settings, so this slides back to it.
      closePanel: () => pageController.animateToPage(0),
      reloadReciters: (language) => reciters.getReciters({ language }),
      rescheduleNotifications: () => Notifications.instance().removeAllNotificationForDeletedMosque(''),
    }).catch((error: unknown) => debugLog(`language change to ${code}: ${String(error)}`));
  };
  // Upper limit for the size of the names, worked out from the window's width at render time.
  // AutoSizeText may go down from it to 8 to fit a long name into two lines.
  const size = sp(11, currentWindowWidth());
  return (
    <div className={styles.choices} role="radiogroup" aria-label={t.settings_LanguageSelection}>
      {kFlagLanguages.map(({ languageCode: code, flag }) => {
        const selected = code === selectedLanguage;
        return (
          <div key={code}>
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              className={styles.rowButton}
              onClick={() => {
                // Without this test a tap on the marked row would start the whole change again,
                // including its callbacks for reciters and notifications.
                if (!selected) choose(code);
              }}
            >
              <FlagPicture country={flag} width={34} height={20} />
              <AutoSizeText
                className={styles.rowText}
                text={L10n.getLanguageName(t, code)}
                maxSize={size}
                minSize={8}
                maxLines={2}
              />
              {selected && <CheckGlyph size={18} color="currentColor" />}
            </button>
          </div>
        );
      })}
    </div>
  );
}
