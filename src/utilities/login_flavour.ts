import { APP_NAME, AppName } from '@/utilities/app_name';

/** Whether the sign-in runs in the main brand (the default before start-up decided). */
export function isMainBrand(): boolean {
  return !AppName.isSet || AppName.value === APP_NAME.korvane;
}
