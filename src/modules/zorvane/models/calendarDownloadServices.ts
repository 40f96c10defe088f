/** The platform services the calendar document download goes through. */
import { MissingPluginError, platform } from '../../../platform';
import type { CalendarDownloadServices } from './calendarDownload';

export function calendarDownloadServices(): CalendarDownloadServices {
  return {
    androidSdkInt: () => platform.app.androidSdkInt(),
    storagePermission: () => platform.permissions.storagePermission(),
    requestStoragePermission: () => platform.permissions.requestStoragePermission(),
    temporaryDirectory: () => platform.files.temporaryDirectory(),
    download: async () => {
      throw new MissingPluginError('downloads', 'no file download service on this device');
    },
    openFile: (path, mimeType) => platform.launcher.openFile(path, mimeType),
  };
}
