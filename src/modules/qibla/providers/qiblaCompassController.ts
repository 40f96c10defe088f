/**
 * State of the compass view: the direction samples, one position for the place name, and the
 * place line. `stop` ends the samples and drops the answers that arrive later; `start` begins
 * afresh.
 */
import { ChangeNotifier } from '../../../state/changeNotifier';
import type { Compass } from '../../../platform/compass';
import { debugLog } from '../../../platform/log';
import type { LatLng } from '../models/qiblaBearing';
import type { QiblahDirection } from '../models/qiblahDirection';
import { placeLine, type QiblaPlace } from '../models/placeLine';
import { watchQiblahDirection } from './qiblahStream';
import type { QiblaLocation } from './qiblaLocation';

export class QiblaCompassController extends ChangeNotifier {
  /** The last sample shown. */
  lastDirection: QiblahDirection | null = null;
  /** The samples stopped before the first one arrived. */
  endedWithoutSample = false;
  currentPosition: LatLng | null = null;
  /** "Locality, Country (bearing°)" once the place and a sample are known. */
  currentAddress: string | null = null;
  private place: QiblaPlace | null = null;
  private stopSamples: (() => void) | null = null;
  /** Bumped by `stop`, so that a position or place asked for before is dropped. */
  private generation = 0;

  constructor(
    private readonly compass: Compass,
    private readonly location: QiblaLocation,
  ) {
    super();
  }

  start(): void {
    if (this.stopSamples !== null) return;
    this.lastDirection = null;
    this.endedWithoutSample = false;
    this.currentPosition = null;
    this.currentAddress = null;
    this.place = null;
    this.stopSamples = watchQiblahDirection(this.compass, this.location, {
      onSample: (direction) => {
        this.lastDirection = direction;
        this.composeAddress();
        this.notifyListeners();
      },
      onEnd: (error) => {
        if (error !== undefined) debugLog('qibla: direction samples failed:', String(error));
        if (this.lastDirection !== null) return;
        this.endedWithoutSample = true;
        this.notifyListeners();
      },
    });
    void this.getCurrentLocation(this.generation);
  }

  stop(): void {
    this.generation++;
    this.stopSamples?.();
    this.stopSamples = null;
  }

  private async getCurrentLocation(generation: number): Promise<void> {
    let position: LatLng;
    try {
      position = await this.location.currentPosition();
    } catch (error) {
      debugLog('qibla: current position failed:', String(error));
      return;
    }
    if (generation !== this.generation) return;
    this.currentPosition = position;
    await this.getAddressFromLatLng(position, generation);
  }

  private async getAddressFromLatLng(position: LatLng, generation: number): Promise<void> {
    try {
      const place = (await this.location.placesAt(position))[0];
      if (place === undefined) throw new Error('no place at this position');
      if (generation !== this.generation) return;
      this.place = place;
      if (this.composeAddress()) this.notifyListeners();
    } catch (error) {
      debugLog('qibla: place of the position failed:', String(error));
    }
  }

  /**
   * The place line takes the bearing of the sample shown when both are first known, whichever
   * comes last, and keeps it. True when it was composed now.
   */
  private composeAddress(): boolean {
    if (this.currentAddress !== null || this.place === null || this.lastDirection === null) return false;
    this.currentAddress = placeLine(this.place, this.lastDirection.bearing);
    return true;
  }
}
