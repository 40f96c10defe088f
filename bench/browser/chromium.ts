/** Headless chromium for the benchmarks, started as the browser tests start it. */
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath, kChromiumArgs } from '../../scripts/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: kChromiumArgs });
}
