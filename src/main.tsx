import { registerRootComponent } from 'expo';
import type { ComponentType, ReactElement } from 'react';

import { AppHost, appHost } from '@/mains/start_up/app_host';
import { Environment } from '@/models/environment/environment';
import { whenIdle } from '@/package/lazy_module';
import { envFileReader } from '@/platform/env_file';
import { firebaseApp } from '@/platform/firebase_app';
import { loadFonts } from '@/platform/fonts';
import { lockPortraitUp } from '@/platform/orientation';
import { APP_NAME, AppName } from '@/utilities/app_name';
import { brandFontSources } from '@/utilities/brand_fonts';
import { debugPrint } from '@/utilities/debug_print';
import { contentHtmlView } from '@/utilities/html/content_html';
import { MultiLanguages } from '@/utilities/multi_languages/multi_languages';
import { SharedPrefs } from '@/utilities/shared_prefs';

/**
 * The start-up sequence. Each step starts only when the one before has finished; a failed
 * step ends start-up there and the failure page is shown instead of a root.
 */
export async function main(
  register: (component: ComponentType) => void = registerRootComponent,
): Promise<void> {
  // 1. The UI host binding, before any platform call.
  register(AppHost);
  let brandRoot: Promise<BrandRoot>;
  try {
    // 2. The environment file of this flavour and build kind.
    Environment.load(await envFileReader.load(await Environment.fileName()));
    // 3. The mobile back-end service's default app.
    await firebaseApp.initializeApp();
    // 4. Portrait, upright only.
    await lockPortraitUp();
    // 5. The link that opened the app is asked for and not used: links open no screen.
    await firebaseApp.getInitialLink();
    // 6. The preference store.
    await SharedPrefs.init();
    // 7. The flavour.
    await AppName.init();
    // The flavour's root (step 9) starts downloading now, beside the text table; a failure
    // to load it is reported at step 9.
    brandRoot = loadBrandRoot(AppName.value);
    brandRoot.catch(() => {});
    // 8. The text table (packaged texts when offline).
    await MultiLanguages.init();
  } catch (error) {
    debugPrint('start-up failed', error);
    appHost.set({ kind: 'failed', error });
    return;
  }
  // The brand fonts are drawn by the first screen; without them the system font serves.
  try {
    await loadFonts(brandFontSources());
  } catch (error) {
    debugPrint('brand fonts did not load', error);
  }
  // 9. The flavour's root.
  let started: BrandRoot;
  try {
    started = await brandRoot;
  } catch (error) {
    debugPrint('the brand root did not load', error);
    appHost.set({ kind: 'failed', error });
    return;
  }
  appHost.set({ kind: 'root', root: started.root });
  started.afterStart();
}

type BrandRoot = { root: ReactElement; afterStart: () => void };

/**
 * The flavour's root, loaded once the flavour is known: each brand's root, screens and
 * libraries are a chunk of their own on the web, so one brand's start loads nothing of the
 * other's.
 */
async function loadBrandRoot(app: APP_NAME): Promise<BrandRoot> {
  if (app === APP_NAME.lumelle) {
    const { MainLumelle } = await import('@/mains/lumelle/lumelle_root');
    return {
      root: <MainLumelle />,
      // The sign-in dialogs of the first screen read HTML texts.
      afterStart: () => whenIdle(() => void contentHtmlView.load().catch(() => {})),
    };
  }
  const { MainKorvane, lazyScreens } = await import('@/mains/korvane/korvane_root');
  return {
    root: <MainKorvane />,
    // The screens outside the first tab, fetched once the first screen is idle, so their
    // first opening does not wait for the network; their code runs at that opening.
    afterStart: () => whenIdle(() => lazyScreens.prefetch()),
  };
}
