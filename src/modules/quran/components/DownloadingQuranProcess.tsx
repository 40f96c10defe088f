/*
 * Shows the state of QuranDownloadController as a card and turns button taps into calls on it. One
 * component serves both as the panel over the index and as the mobile-data sheet, told apart by
 * isBottomSheet. The controller's flags go through panelTexts for the wording, while the tap
 * handlers read the same flags again to choose the action, so a change to one must be matched in
 * the other. Importing this module also registers the function that opens the sheet.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/AppLocalizationsProvider';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { navigatorKey, useNavigator } from '../../../state/navigator';
import { useWatch } from '../../../state/providers';
import { QuranDownloadController, setQuranDownloadSheet } from '../providers/quranDownloadController';
import styles from './DownloadingQuranProcess.module.css';

// The controller opens the mobile-data question through this, as a sheet only its buttons close.
setQuranDownloadSheet(() => {
  void navigatorKey.currentState?.push(<DownloadingQuranProcess isBottomSheet />, {
    kind: 'sheet',
    dismissible: false,
  });
});

/** What the panel shows for a state of the controller. */
export interface PanelTexts {
  title: string;
  message: string;
  main: string;
  /** The main button offers to cancel (and is red). */
  mainCancels: boolean;
  /** The outlined second button, when shown. */
  second: string | null;
  /** The progress bar is shown. */
  progress: boolean;
}

/**
 * Derives the wording from the flags alone, without changing the controller. For example, a
 * running download with isCancelling set gives the cancel title, the confirming message, a red
 * cancel button and a second button to continue.
 */
export function panelTexts(
  t: AppLocalizations,
  c: QuranDownloadController,
  isBottomSheet: boolean,
): PanelTexts {
  const failed = c.isExtractingFailed || c.isSaveFailed;
  let message: string;
  // The sheet is tested first because its question stays the same whatever the download flags say.
  if (isBottomSheet) message = t.download_quran_popup_downloading_1;
  else if (!c.isDownload) message = t.download_quran_popup_downloading_3;
  else if (c.isCancelling) message = t.download_quran_popup_confirm_cancel;
  else if (failed) message = t.download_quran_popup_cancelled;
  else message = t.download_quran_popup_downloading_2;
  let main: string;
  if (c.isExtracting) main = t.processing;
  else if (isBottomSheet) main = t.download_pages;
  else if (failed || !c.isDownload) main = t.download;
  else if (c.isCancelling) main = t.cancel_download;
  else main = t.cancel;
  // Outside the sheet, mainCancels holds in just the states where the main label is t.cancel or
  // t.cancel_download, so the red style and the label agree.
  return {
    title: c.isCancelling ? t.cancel_download : t.download_quran_popup_title,
    message,
    main,
    mainCancels: !isBottomSheet && c.isDownload && !c.isExtracting && !failed,
    second: c.isCancelling ? t.continue_download : isBottomSheet ? t.cancel : null,
    progress: !isBottomSheet && c.isDownload,
  };
}

/**
 * The download panel of the mushaf pages: over the surah index (a grey layer with the card in the
 * middle) while the pages are not ready, or alone as the mobile-data question (`isBottomSheet`).
 */
export function DownloadingQuranProcess({ isBottomSheet }: { isBottomSheet: boolean }): ReactNode {
  const t = useAppLocalizations();
  const c = useWatch(QuranDownloadController);
  const navigator = useNavigator();
  // Stands after the hooks, so their order stays the same once the texts arrive.
  if (t === null) return null;
  const texts = panelTexts(t, c, isBottomSheet);

  // The order of the branches matters. Extraction comes first because aria-disabled does not block
  // clicks, so the empty branch is what ignores the tap. A failed save is tested before
  // !isDownload, or it would start through downloadWithConnectivity instead.
  const onMain = (): void => {
    if (isBottomSheet) {
      // The sheet cannot be dismissed from outside, so each of its buttons has to pop it.
      navigator.pop();
      void c.agreeToMobileData();
    } else if (c.isExtracting) {
      // Unpacking runs: the tap does nothing.
    } else if (c.isSaveFailed) {
      void c.downloadAfterFailed();
    } else if (!c.isDownload) {
      void c.downloadWithConnectivity();
    } else if (c.isExtractingFailed) {
      void c.retryExtraction();
    } else if (c.isCancelling) {
      void c.cancelDownload();
      // Clears the question in the same tap, without waiting for cancelDownload to finish.
      c.changeIsCancelling(false);
    } else {
      // The first tap only asks; cancelDownload runs on a second tap while isCancelling is set.
      c.changeIsCancelling(true);
    }
  };
  const onSecond = (): void => {
    if (isBottomSheet) {
      navigator.pop();
      // Declining mobile data is recorded as a failed save, so the next tap on the panel's main
      // button goes to downloadAfterFailed.
      c.changeIsSaveFailed(true);
    } else {
      c.changeIsCancelling(false);
    }
  };

  // Truncated, not rounded: 0.996 shows 99%, and 100% appears only once progress reaches 1. The
  // bar's width uses the untruncated value.
  const percent = Math.trunc(c.progress * 100);
  // The sheet can stand over a mounted panel, so separate ids keep each card labelled by its own
  // title.
  const titleId = isBottomSheet ? 'quran-download-sheet-title' : 'quran-download-title';
  const card = (
    <section className={isBottomSheet ? styles.sheetCard : styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.title}
      </h2>
      <p className={styles.message} aria-live="polite">
        {texts.message}
      </p>
      {texts.progress ? (
        <div className={styles.progressRow}>
          <div
            className={styles.track}
            role="progressbar"
            aria-label={texts.title}
            aria-valuemin={0}
            aria-valuemax={100}
            {...(c.isProgressKnown ? { 'aria-valuenow': percent } : {})}
          >
            <div
              className={c.isProgressKnown ? styles.bar : `${styles.bar} ${styles.indeterminate}`}
              style={
                c.isProgressKnown ? { width: `${Math.min(100, Math.max(0, c.progress * 100))}%` } : undefined
              }
            />
          </div>
          {c.isProgressKnown ? <span className={styles.percent}>{`${percent}%`}</span> : null}
        </div>
      ) : null}
      <div className={styles.buttons}>
        <button
          type="button"
          className={texts.mainCancels ? `${styles.main} ${styles.cancels}` : styles.main}
          aria-disabled={c.isExtracting && !isBottomSheet}
          onClick={onMain}
        >
          {texts.main}
        </button>
        {texts.second !== null ? (
          <button type="button" className={styles.second} onClick={onSecond}>
            {texts.second}
          </button>
        ) : null}
      </div>
    </section>
  );
  return isBottomSheet ? card : <div className={styles.layer}>{card}</div>;
}
