/*
 * Creates a location status controller, runs it while the component is mounted, and lets
 * StatusView redraw on its changes. StatusView checks in a fixed order: an error, no status yet, a
 * status with a blocking message, then a permission that allows the compass. Retry asks the same
 * controller to check again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MapPinOff } from 'lucide-react';
import { useNotifier } from '../../../state/useNotifier';
import { LocationStatusController } from '../providers/locationStatusController';
import { qiblaServices } from '../providers/qiblaServices';
import { LoadingIndicator } from './LoadingIndicator';
import { LocationErrorWidget } from './LocationErrorWidget';
import { QiblahCompassWidget } from './QiblahCompassWidget';
import type { LocationStatus } from '../models/locationStatus';

/** Follows the location status: a message with retry while location is off or refused, else the compass. */
export function QiblahCompass(): ReactNode {
  // The initialiser function runs on mount only, so renders share one controller and the effect
  // stops the one it started.
  const [controller] = useState(() => new LocationStatusController(qiblaServices().location));
  useEffect(() => {
    void controller.start();
    return () => controller.stop();
  }, [controller]);
  return <StatusView controller={controller} />;
}

function StatusView({ controller }: { controller: LocationStatusController }): ReactNode {
  const { status, error } = useNotifier(controller);
  const retry = (): void => void controller.check();
  if (error !== null) {
    return <LocationErrorWidget message={`Error: ${error}`} onRetry={retry} showRetry icon={MapPinOff} />;
  }
  if (status === null) return <LoadingIndicator />;
  const message = statusMessage(status);
  if (message !== null)
    return <LocationErrorWidget message={message} onRetry={retry} showRetry icon={MapPinOff} />;
  if (status.permission === 'whileInUse' || status.permission === 'always') return <QiblahCompassWidget />;
  // Any other permission state shows an empty panel, with no message or retry.
  return <div />;
}

/** The fixed texts of the location states that stop the compass; null for the others. */
export function statusMessage(status: LocationStatus): string | null {
  // Checked before the permission: while location is off, a refused permission is not mentioned.
  if (!status.enabled) return 'Please enable Location service';
  if (status.permission === 'denied') return 'Location service permission denied';
  if (status.permission === 'deniedForever') return 'Location service Denied Forever !';
  return null;
}
