import { getAppInfo } from '@/platform/app_info';

// The installed app's version name, asked of the platform once per run and then reused,
// so that headers are assembled without another platform call per request.
let cached: Promise<string> | null = null;

/** The version text; fails when the platform cannot tell (a failure is not kept). */
export function appVersion(): Promise<string> {
  if (!cached) {
    const pending = getAppInfo().then((info) => info.version);
    cached = pending;
    pending.catch(() => {
      if (cached === pending) cached = null;
    });
  }
  return cached;
}

/** The version text, or null when it cannot be had (the header is then left out). */
export function appVersionOrNull(): Promise<string | null> {
  return appVersion().catch(() => null);
}

/** Test seam: forget the version read in an earlier test. */
export function resetAppVersionForTest(): void {
  cached = null;
}
