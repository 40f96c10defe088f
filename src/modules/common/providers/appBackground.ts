import { ChangeNotifier } from '../../../state/changeNotifier';
import { platform } from '../../../platform';
import { HiveManager } from '../../core/db/hiveManager';
import { compareVersions } from '../shared/helpers/versionOrder';

/** Knows whether this is the first start after an update. */
export class AppBackground extends ChangeNotifier {
  constructor(readonly hiveManager: HiveManager = new HiveManager()) {
    super();
  }

  /**
   * True, and the running version stored, when the running version is above the last one seen (box
   * "dynamic", "versionApp", "2.8.3" on a fresh install). Otherwise false and nothing stored. A running
   * or non-empty stored text that is not a version fails with a `VersionFormatError`.
   */
  async checkIfAppIsOpenFirstTimeAfterUpdate(): Promise<boolean> {
    const running = (await platform.app.info()).version;
    const stored = this.hiveManager.getVersion();
    if (stored !== '' && compareVersions(running, stored) > 0) {
      this.hiveManager.putVersion(running);
      return true;
    }
    // A malformed running version fails even when nothing is stored.
    compareVersions(running, running);
    return false;
  }
}
