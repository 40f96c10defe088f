/**
 * The qibla facility: one direction sample per new compass heading or new position, once both a
 * heading and a position are known. Stopping it stops the compass and the position updates.
 */
import type { Compass } from '../../../platform/compass';
import { debugLog } from '../../../platform/log';
import { qiblaBearing, type LatLng } from '../models/qiblaBearing';
import { qiblahDirection, type QiblahDirection } from '../models/qiblahDirection';
import type { QiblaLocation } from './qiblaLocation';

export interface QiblahStreamListener {
  onSample(direction: QiblahDirection): void;
  /** The samples stopped on their own: the compass ended, or no position could be had. */
  onEnd(error?: unknown): void;
}

export function watchQiblahDirection(
  compass: Compass,
  location: QiblaLocation,
  listener: QiblahStreamListener,
): () => void {
  let heading: number | null | undefined;
  let position: LatLng | undefined;
  let running = true;
  let stopHeading: () => void = () => {};
  let stopPositions: () => void = () => {};

  const emit = (): void => {
    if (!running || heading === undefined || position === undefined) return;
    listener.onSample(qiblahDirection(heading, qiblaBearing(position)));
  };
  const stop = (): void => {
    if (!running) return;
    running = false;
    stopHeading();
    stopPositions();
  };
  const end = (error?: unknown): void => {
    if (!running) return;
    stop();
    listener.onEnd(error);
  };

  stopHeading = compass.watchHeading(
    (next) => {
      heading = next;
      emit();
    },
    (error) => end(error),
  );
  // A source that ends while it starts had no stop function to call yet: call it now.
  if (!running) {
    stopHeading();
    return stop;
  }
  stopPositions = location.watchPositions(
    (next) => {
      position = next;
      emit();
    },
    (error) => {
      // Without any position there is no bearing to show; a later failure keeps the last one.
      if (position === undefined) end(error);
      else debugLog('qibla: position update failed:', String(error));
    },
  );
  if (!running) stopPositions();
  return stop;
}
