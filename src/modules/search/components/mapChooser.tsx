import type { ReactNode } from 'react';
import { navigatorKey } from '../../../state/navigator';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import type { MapApp } from '../../../platform/launcher';
import { MapUtils } from '../../common/shared/helpers/mapUtils';
import { zorvaneIcon } from '../../common/shared/widgets/icons';
import styles from './mapChooser.module.css';

const mapGlyph = zorvaneIcon(0xea4c);

/**
 * Shows a position in a map application: the web map search when none is installed, the one
 * installed, or a sheet to choose among several. The address is made of the two numbers only.
 */
export async function openMosqueOnMap(latitude: number, longitude: number, title: string): Promise<void> {
  try {
    const apps = await platform.launcher.installedMaps();
    const [only] = apps;
    if (only === undefined) await MapUtils.openGMap(latitude, longitude);
    else if (apps.length === 1) await only.open(latitude, longitude, title);
    else
      void navigatorKey.currentState?.push(
        <MapChooser apps={apps} latitude={latitude} longitude={longitude} title={title} />,
        { kind: 'sheet' },
      );
  } catch (error) {
    // A map that cannot be opened is not told to the user.
    debugLog(`Map: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function MapChooser({
  apps,
  latitude,
  longitude,
  title,
}: {
  apps: readonly MapApp[];
  latitude: number;
  longitude: number;
  title: string;
}): ReactNode {
  return (
    <div className={styles.sheet}>
      <div className={styles.dragBar} aria-hidden="true" />
      <ul className={styles.list}>
        {apps.map((app) => (
          <li key={app.name}>
            <button
              type="button"
              className={styles.row}
              onClick={() =>
                void app.open(latitude, longitude, title).catch((e: unknown) => debugLog(String(e)))
              }
            >
              <span className={styles.name}>{app.name}</span>
              {mapGlyph({ size: 20, color: 'var(--theme-primary)' })}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
