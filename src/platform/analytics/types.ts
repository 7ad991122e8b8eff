export type AnalyticsParams = Record<string, string | number | boolean | object | undefined>;

/** Analytics events of the mobile back-end service. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
