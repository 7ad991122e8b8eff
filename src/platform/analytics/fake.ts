/*
 * Records events in call order instead of sending them, so that code using the shared `analytics`
 * instance can be checked through `events`.
 */
import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

export class FakeAnalytics implements Analytics {
  events: { name: string; params?: AnalyticsParams }[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }

  /**
   * Puts a new array in place, so a reference to `events` taken earlier still holds the old
   * entries.
   */
  reset(): void {
    this.events = [];
  }
}

export const analytics = new FakeAnalytics();
