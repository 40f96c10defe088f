import { hasPlatform, platform } from '../../../platform';

/** The current instant: the platform clock when one is installed (tests drive it), else the system clock. */
export function currentTime(): Date {
  return hasPlatform() ? platform.clock.now() : new Date();
}
