import { debugPrint } from '@/utilities/debug_print';

import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

// The back-end service's native module is not part of this build; events are only named
// in the debug output (their parameters can hold customer data, so they are not printed).
class LocalAnalytics implements Analytics {
  async logEvent(name: string, _params?: AnalyticsParams): Promise<void> {
    debugPrint(`analytics: ${name}`);
  }
}

export const analytics: Analytics = new LocalAnalytics();
