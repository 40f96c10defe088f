/** The platform services the calendar document download goes through. */
import { platform } from '../../../platform';
import type { CalendarDownloadServices } from './calendarDownload';

/**
 * Each arrow looks up `platform` when it is called, so building this object touches no service.
 */
export function calendarDownloadServices(): CalendarDownloadServices {
  return {
    androidSdkInt: () => platform.app.androidSdkInt(),
    storagePermission: () => platform.permissions.storagePermission(),
    requestStoragePermission: () => platform.permissions.requestStoragePermission(),
    temporaryDirectory: () => platform.files.temporaryDirectory(),
    // Turns the two positional arguments into the single request object the platform expects.
    download: (url, path) => platform.downloads.download({ url, path }),
    openFile: (path, mimeType) => platform.launcher.openFile(path, mimeType),
  };
}
