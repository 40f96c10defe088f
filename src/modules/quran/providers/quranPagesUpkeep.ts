import { useEffect } from 'react';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { useRead } from '../../../state/providers';
import { QuranDownloadController } from './quranDownloadController';

/**
 * The home page's part in the mushaf pages: at its start, the check whether the pages on the device
 * match the published version; when the app goes to the background, the cancel of a running download.
 */
export function useQuranPagesUpkeep(): void {
  const controller = useRead(QuranDownloadController);
  useEffect(() => {
    controller
      .checkQuranLocalVersion()
      .catch((error: unknown) =>
        debugLog(`QuranDownloadController.checkQuranLocalVersion: ${String(error)}`),
      );
  }, [controller]);
  useEffect(
    () =>
      platform.app.onStateChange((state) => {
        if (state === 'paused') QuranDownloadController.cancelRunningDownload();
      }),
    [],
  );
}
