/*
 * Describes the running app, taking the installed package's values first and the build
 * configuration's where those are null or undefined. The second brand's id comes from the
 * configuration alone.
 */
import * as Application from 'expo-application';

import { buildExtra, buildVersion } from './config';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

export async function getAppInfo(): Promise<AppInfo> {
  const extra = buildExtra();
  return {
    applicationId: Application.applicationId ?? extra.applicationId ?? '',
    displayName: Application.applicationName ?? extra.displayName ?? '',
    version: Application.nativeApplicationVersion ?? buildVersion(),
    secondBrandApplicationId: extra.secondBrandApplicationId ?? '',
  };
}
