/*
 * Serves app info from memory: `set` merges fields over the current values and `reset` returns to
 * the defaults.
 */
import type { AppInfo } from './types';

export const defaultFakeAppInfo: AppInfo = {
  applicationId: 'th.co.korvane.shop',
  displayName: 'Korvane-dev',
  version: '1.0.0',
  secondBrandApplicationId: 'th.co.lumelle.wallet',
};

export const fakeAppInfo = {
  current: { ...defaultFakeAppInfo },
  set(next: Partial<AppInfo>) {
    this.current = { ...this.current, ...next };
  },
  reset() {
    this.current = { ...defaultFakeAppInfo };
  },
};

export async function getAppInfo(): Promise<AppInfo> {
  // A copy, so changing the result leaves the shared state alone.
  return { ...fakeAppInfo.current };
}
