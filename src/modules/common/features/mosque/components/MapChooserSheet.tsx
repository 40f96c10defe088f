/*
 * Renders one button per map application and hands the pressed application's whole record back
 * through `onChoose`. It keeps no state and opens nothing itself, so showing the marker is left to
 * the caller.
 */
import type { ReactNode } from 'react';
import { MapPinned } from 'lucide-react';
import type { MapApp } from '../../../../../platform/launcher';
import { zorvaneIcon } from '../../../shared/widgets/icons';
import styles from './MapChooserSheet.module.css';

const MapGlyph = zorvaneIcon(0xea4c);

/** The installed map applications, in the launcher's order; a tap shows the marker in one and the sheet stays. */
export function MapChooserSheet({
  apps,
  onChoose,
}: {
  apps: readonly MapApp[];
  onChoose: (app: MapApp) => void;
}): ReactNode {
  // The key joins index and name, so two applications with the same name still get distinct keys.
  return (
    <ul className={styles.sheet} data-testid="map-chooser">
      {apps.map((app, index) => (
        <li key={`${index}-${app.name}`} className={styles.item}>
          <button type="button" className={styles.row} onClick={() => onChoose(app)}>
            <MapPinned className={styles.appIcon} size={56} aria-hidden="true" />
            <span className={styles.name}>{app.name}</span>
            <MapGlyph size={24} color="var(--theme-primary)" />
          </button>
        </li>
      ))}
    </ul>
  );
}
