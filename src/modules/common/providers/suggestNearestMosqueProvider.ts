import { ChangeNotifier } from '../../../state/changeNotifier';
import { getRootScope } from '../../../state/providers';
import { platform } from '../../../platform';
import { debugLog } from '../../../platform/log';
import { isLocationGranted, type LocationService } from '../../../platform/location';
import { HiveManager } from '../../core/db/hiveManager';
// The state file itself: the settings door leads to its page, which leads back to these screens.
import { DebuggingMenu } from '../../settings/providers/debuggingMenu';
import type { DetailedMosque } from '../models/detailedMosque';
import { FavoriteMosques } from './favoriteMosques';

/** The main mosque is far when the device is more than this many metres from it. */
export const kSuggestDistanceMetres = 100_000;
/** The longest the position fix of the check may take. */
export const kSuggestFixTimeLimitMs = 10_000;

/** What the check reads besides its own box access: the root's objects, location and the dialog. */
export interface SuggestionSources {
  /** The loaded favourites of the application-wide store (the first is the main mosque). */
  favorites(): Promise<readonly DetailedMosque[]>;
  /** The debugging menu's test-position switch. */
  showMockupPosition(): boolean;
  location: LocationService;
  /** Shows the suggestion dialog over the root navigator. */
  showDialog(): void;
}

function rootSources(): SuggestionSources {
  const read = <T extends object>(type: abstract new (...args: never[]) => T): T | null => {
    const scope = getRootScope();
    return scope !== null && scope.has(type) ? scope.read(type) : null;
  };
  return {
    favorites: async () => (await read(FavoriteMosques)?.getFavoriteMosques()) ?? [],
    showMockupPosition: () => read(DebuggingMenu)?.showMockupPosition ?? false,
    get location() {
      return platform.location;
    },
    // The dialog's module loads when it is first shown, so the root's first script stays small.
    showDialog: () =>
      void import('../../search')
        .then((search) =>
          search.showSuggestNearestMosqueDialog(() =>
            read(SuggestNearestMosqueProvider)?.setComingFromSuggestMosqueDialog(),
          ),
        )
        .catch((error: unknown) => debugLog(`Suggest nearest mosque dialog: ${errorText(error)}`)),
  };
}

/**
 * The suggestion to look for a nearer mosque: when the device is far from the main mosque, location
 * is usable and the auto-detect switch is on, the home page's start check offers a search. Accepting
 * it sets the add-first flag, so every mosque added afterwards becomes the main one.
 */
export class SuggestNearestMosqueProvider extends ChangeNotifier {
  /** Set once the user accepted the suggestion; a mosque added afterwards becomes the main one. */
  comingFromSuggestMosqueDialog = false;
  readonly hiveManager: Pick<HiveManager, 'isAutoDetectEnabled' | 'getMockupLatLong'>;
  private readonly sources: SuggestionSources;

  constructor(
    options: {
      hiveManager?: Pick<HiveManager, 'isAutoDetectEnabled' | 'getMockupLatLong'>;
      sources?: SuggestionSources;
    } = {},
  ) {
    super();
    this.hiveManager = options.hiveManager ?? new HiveManager();
    this.sources = options.sources ?? rootSources();
  }

  setComingFromSuggestMosqueDialog(): void {
    this.comingFromSuggestMosqueDialog = true;
    this.notifyListeners();
  }

  /** The home page's start check: shows the suggestion dialog (after a zero delay) when it is due. */
  async checkUserPosition(): Promise<void> {
    if (!(await this.isUserNeedSuggestMosque())) return;
    setTimeout(() => this.sources.showDialog(), 0);
  }

  /**
   * Due when location is usable, the main mosque has a position more than 100 km from the device and
   * the auto-detect switch is on. No favourite, or a main mosque without coordinates, is never due.
   * The position is read only when location is usable, so the check never asks for the permission.
   */
  async isUserNeedSuggestMosque(): Promise<boolean> {
    try {
      const usable = await this.checkLocationStatus();
      const main = (await this.sources.favorites())[0];
      if (main === undefined || main.latitude === null || main.longitude === null) return false;
      if (!usable) return false;
      const far = await this.checkDistance(main.latitude, main.longitude);
      return far && this.hiveManager.isAutoDetectEnabled();
    } catch (error) {
      debugLog(`Suggest nearest mosque error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Whether the device (or the test position while the debugging switch is on) lies more than 100 km
   * from the point. The device's fix is asked for in either case, within 10 s; any failure is logged
   * and gives false.
   */
  async checkDistance(latitude: number, longitude: number): Promise<boolean> {
    try {
      const useMockup = this.sources.showMockupPosition();
      const [mockLatitude = 25.222, mockLongitude = 25.222] = this.hiveManager.getMockupLatLong();
      const fix = await this.sources.location.currentPosition({
        accuracy: 'high',
        timeLimitMs: kSuggestFixTimeLimitMs,
      });
      const point = useMockup ? { latitude: mockLatitude, longitude: mockLongitude } : fix;
      const metres = this.sources.location.distanceBetween(
        point.latitude,
        point.longitude,
        latitude,
        longitude,
      );
      return metres > kSuggestDistanceMetres;
    } catch (error) {
      debugLog(`Suggest nearest mosque error: ${errorText(error)}`);
      return false;
    }
  }

  /** Location service on and the permission granted (as found; it is never requested here). */
  async checkLocationStatus(): Promise<boolean> {
    const location = this.sources.location;
    if (!(await location.isServiceEnabled())) return false;
    return isLocationGranted(await location.checkPermission());
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
