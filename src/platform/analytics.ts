import { debugLog } from './log';

/** Named analytics events with parameters. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParams): Promise<void>;
}

/** Browser form: no analytics backend is bundled; events go to the debug log. */
export function createWebAnalytics(): Analytics {
  return {
    async logEvent(name, parameters) {
      debugLog(`analytics: ${name}`, parameters ?? {});
    },
  };
}

export class FakeAnalytics implements Analytics {
  readonly events: Array<{ name: string; parameters?: AnalyticsParams }> = [];
  async logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }
}
