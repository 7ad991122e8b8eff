import { useEffect, type ReactNode } from 'react';

import { onLifecycleChange } from '@/platform/app_lifecycle';
import type { APP_NAME } from '@/utilities/app_name';
import { KorvaneRemoteConfig } from '@/mains/remote_config';

/**
 * The home of each flavour's app: shows its child, and runs the version check when it is
 * first set up and every time the app comes back to the foreground.
 */
export function LifeCycleManager({ child, flavour }: { child: ReactNode; flavour: APP_NAME }) {
  useEffect(() => {
    // A change to "active" is the app coming back to the foreground.
    const off = onLifecycleChange((state) => {
      if (state === 'active') new KorvaneRemoteConfig(flavour).checkVersion();
    });
    new KorvaneRemoteConfig(flavour).checkVersion();
    // The observer stays for the life of the app; the cleanup only serves tests.
    return off;
  }, [flavour]);
  return <>{child}</>;
}
