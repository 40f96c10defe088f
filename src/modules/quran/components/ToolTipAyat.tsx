/*
 * Offers two actions on one verse, share and copy, as a small toolbar. Both go through the
 * platform launcher and finish later, so each handles its own failure by logging it. They send
 * different text: sharing adds the surah name and verse number, copying takes the verse text
 * alone.
 */
import type { ReactNode } from 'react';
import { Copy, Share2 } from 'lucide-react';
import { useAccessibilityLabels } from '../../../gen_l10n/AppLocalizationsProvider';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { showZorvaneSnackbar } from '../../common/shared/widgets/snackbar';
import { kShareSubject, verseShareText } from '../providers/verseText';
import { CircularButton } from './CircularButton';
import styles from './ToolTipAyat.module.css';

/** The bubble of a long-pressed verse: share the verse with its surah and number, or copy it. */
export function ToolTipAyat({
  text,
  verseNumber,
  surahNameArabic,
}: {
  text: string;
  verseNumber: number;
  /** The current surah's Arabic name. */
  surahNameArabic: string;
}): ReactNode {
  const labels = useAccessibilityLabels();
  const share = (): void => {
    // The bubble shows no message for sharing, whether it succeeds or fails.
    platform.launcher
      .share(verseShareText(text, surahNameArabic, verseNumber), kShareSubject)
      .catch((error: unknown) => debugLog(`Verse share failed: ${String(error)}`));
  };
  const copy = (): void => {
    // Both handlers go to one `then`, so "Copied" appears only after the copy succeeded, and the
    // error handler covers the copy itself, not a failure while showing the message.
    platform.launcher.copyToClipboard(text).then(
      () => showZorvaneSnackbar('Copied'),
      (error: unknown) => debugLog(`Verse copy failed: ${String(error)}`),
    );
  };
  return (
    <div className={styles.bubble} role="toolbar" aria-label={`${surahNameArabic} ${verseNumber}`}>
      <CircularButton
        icon={Share2}
        label={labels.share}
        size={48}
        color="#e0e0e0"
        iconColor="#424242"
        onTap={share}
      />
      <CircularButton
        icon={Copy}
        label={labels.copy}
        size={48}
        color="#e0e0e0"
        iconColor="#424242"
        onTap={copy}
      />
    </div>
  );
}
