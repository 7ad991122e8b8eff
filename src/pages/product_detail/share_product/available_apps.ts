// Which share actions this phone can carry out: the chat and social apps found through
// their own schemes, asked one after another, and the device parts of the tools.
import { mailComposer } from '@/platform/mail_composer';
import { mediaLibrary } from '@/platform/media_library';
import { sharing } from '@/platform/sharing';
import { urlLauncher } from '@/platform/url_launcher';
import { viewShot } from '@/platform/view_shot';

import type { Availability } from './share_actions';
import { APP_SCHEMES, type ShareApp } from './share_texts';

export async function availableActions(): Promise<Availability> {
  const apps = {} as Record<ShareApp, boolean>;
  for (const app of Object.keys(APP_SCHEMES) as ShareApp[]) {
    apps[app] = await urlLauncher.canLaunch(APP_SCHEMES[app]).catch(() => false);
  }
  const pictures = viewShot.isAvailable();
  apps.instagram = apps.instagram && pictures && (await sharing.canShareFiles());
  return {
    apps,
    tools: {
      copyLink: true,
      copyInfo: true,
      saveImage: pictures && mediaLibrary.isAvailable(),
      sms: await urlLauncher.canLaunch('sms:').catch(() => false),
      email: await mailComposer.isAvailable(),
      other: await sharing.isAvailable(),
    },
  };
}
