/**
 * The location status the qibla compass follows: read when the compass view starts and on each
 * retry, asking for the permission when it is denied.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import { debugLog } from '../../../platform/log';
import type { LocationStatus } from '../models/locationStatus';
import type { QiblaLocation } from './qiblaLocation';

export class LocationStatusController extends ChangeNotifier {
  /** The last status read; null until the first check has answered. */
  status: LocationStatus | null = null;
  /** The text of the error of the last check, when reading the status failed. */
  error: string | null = null;
  private active = false;
  /** Bumped by `stop`, so that the answer of a check started before is dropped. */
  private generation = 0;

  constructor(private readonly location: QiblaLocation) {
    super();
  }

  /** Starts following the status with a first check, whose end the result tells. */
  start(): Promise<void> {
    this.active = true;
    return this.check();
  }

  /** Drops the answers of the checks still running. */
  stop(): void {
    this.active = false;
    this.generation++;
  }

  /**
   * Reads the status; with the service on and the permission denied, asks for the permission and
   * publishes the status read after the answer.
   */
  async check(): Promise<void> {
    const generation = this.generation;
    try {
      let status = await this.location.status();
      if (status.enabled && status.permission === 'denied') {
        await this.location.requestPermission();
        status = await this.location.status();
      }
      this.publish(generation, status, null);
    } catch (error) {
      debugLog('qibla: location status failed:', String(error));
      this.publish(generation, this.status, error instanceof Error ? error.message : String(error));
    }
  }

  private publish(generation: number, status: LocationStatus | null, error: string | null): void {
    if (!this.active || generation !== this.generation) return;
    this.status = status;
    this.error = error;
    this.notifyListeners();
  }
}
