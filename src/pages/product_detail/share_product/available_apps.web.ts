// In the browser an app's own scheme cannot be asked about, and most do nothing on a
// computer: only the actions with a web address of their own (LINE, Facebook, Twitter) and
// the browser's own parts are offered.
import { mailComposer } from '@/platform/mail_composer';
import { sharing } from '@/platform/sharing';

import type { Availability } from './share_actions';

export async function availableActions(): Promise<Availability> {
  return {
    apps: {
      line: true,
      facebook: true,
      messenger: false,
      instagram: false,
      twitter: true,
      whatsapp: false,
    },
    tools: {
      copyLink: true,
      copyInfo: true,
      saveImage: false,
      sms: false,
      email: await mailComposer.isAvailable(),
      other: await sharing.isAvailable(),
    },
  };
}
