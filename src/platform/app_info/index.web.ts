import { buildExtra, buildVersion } from './config.web';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

// No installed package on the web: the build configuration says which app this is.
export async function getAppInfo(): Promise<AppInfo> {
  const extra = buildExtra();
  return {
    applicationId: extra.applicationId ?? '',
    displayName: extra.displayName ?? '',
    version: buildVersion(),
    secondBrandApplicationId: extra.secondBrandApplicationId ?? '',
  };
}
