import { startTransition, type ComponentType, type ReactElement } from 'react';

import { AppHost, appHost } from '@/mains/start_up/app_host';
import { loadRenderer } from '@/mains/start_up/renderer';
import { FIRST_SCREEN_PARTS, HOST_PARTS } from '@/mains/start_up/toolkit_parts';
import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { Environment } from '@/models/environment/environment';
import { firstScreenHold, inTurns, nextChainedTurn, whenIdle } from '@/package/scheduling';
import { envFileReader } from '@/platform/env_file';
import { firebaseApp } from '@/platform/firebase_app';
import { loadFonts, warmTextLayout } from '@/platform/fonts';
import { lockPortraitUp } from '@/platform/orientation';
import { APP_NAME, AppName } from '@/utilities/app_name';
import { BrandFonts, brandFontSources } from '@/utilities/brand_fonts';
import { debugPrint } from '@/utilities/debug_print';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { MultiLanguages } from '@/utilities/multi_languages/multi_languages';
import { SharedPrefs } from '@/utilities/shared_prefs';

/**
 * The start-up sequence. Each step starts only when the one before has finished (the text
 * table excepted, which downloads beside the flavour's steps); a failed step ends start-up
 * there and the failure page is shown instead of a root.
 */
export async function main(register?: (component: ComponentType) => void): Promise<void> {
  // 1. The UI host binding, before any platform call. Its parts each take a task of their own,
  // since together they would hold the page for long: the entry's own task only evaluates the
  // bundle's definitions, then the UI toolkit's core loads (its style sheet, then its view),
  // then the host's own module, then the browser's renderer, then the binding loads the
  // framework's launcher and draws the host.
  await nextChainedTurn();
  await inTurns(HOST_PARTS);
  await nextChainedTurn();
  const host = AppHost;
  await nextChainedTurn();
  loadRenderer();
  await nextChainedTurn();
  // Drawn as a transition: its render (the renderer's first run) and its commit then come in
  // tasks of their own instead of one.
  startTransition(() => (register ?? expoLauncher())(host));
  let brandRoot: Promise<BrandRoot>;
  let fonts: Promise<void>;
  let texts: Promise<void>;
  let prepared: Promise<void>;
  let ahead: Promise<void>;
  try {
    // Each step starts in a task of its own: most load their platform modules on first use,
    // and taken together in one task they would hold the page for long.
    // 2. The environment file of this flavour and build kind.
    await nextChainedTurn();
    Environment.load(await envFileReader.load(await Environment.fileName()));
    // 3. The mobile back-end service's default app.
    await nextChainedTurn();
    await firebaseApp.initializeApp();
    // 4. Portrait, upright only.
    await nextChainedTurn();
    await lockPortraitUp();
    // 5. The link that opened the app is asked for and not used: links open no screen.
    await nextChainedTurn();
    await firebaseApp.getInitialLink();
    // 6. The preference store.
    await nextChainedTurn();
    await SharedPrefs.init();
    // 8. The text table (packaged texts when offline or without the language service's
    // token) is asked for as soon as the stored language is known: what the first screen
    // shows waits for it. It is waited for below, once the flavour's root is on its way.
    await nextChainedTurn();
    texts = MultiLanguages.init();
    texts.catch(() => {});
    // 7. The flavour.
    await nextChainedTurn();
    await AppName.init();
    // What the main brand's first screen draws from is asked for at once, from the entry,
    // with the base addresses and the stored branch, cart reference and tokens: it needs
    // nothing of the root, whose chunk may still be on its way. The second brand asks
    // nothing ahead.
    ahead = AppName.value === APP_NAME.korvane ? askLinkedAhead() : Promise.resolve();
    await nextChainedTurn();
    // The flavour's root (step 9) starts downloading now, beside the text table; a failure
    // to load it is reported at step 9.
    brandRoot = loadBrandRoot(AppName.value);
    brandRoot.catch(() => {});
    // Once the chunk is here (and has asked for what the first screen draws from), the
    // toolkit's parts the first screen draws with load, then what making the root loads,
    // each part in a task of its own, while the text table downloads, before the root is
    // made (which waits for the table and for them). Not before the chunk: on "/" it is
    // preloaded and in by then, and parts loaded ahead of its task held back the home's
    // requests and so its first paint. A root or a module that fails to load is reported when
    // the root is made.
    prepared = brandRoot.then(async (root) => inTurns([...FIRST_SCREEN_PARTS, ...root.prepare]));
    prepared.catch(() => {});
    // The brand fonts, drawn by the first screen, load beside them too (the web page
    // declares its own, so there this waits for nothing); without them the system font serves.
    fonts = loadFonts(brandFontSources()).catch((error: unknown) => {
      debugPrint('brand fonts did not load', error);
    });
    // The first screen's text is laid out once, hidden, in a task of its own while the chunks
    // download: the browser's first lines of Thai in a font are slow to lay out, and would
    // otherwise be laid out in the frame that first draws the screen.
    await nextChainedTurn();
    warmTextLayout([BrandFonts.regular, BrandFonts.bold]);
    // 8. The text table, asked for after step 6.
    await texts;
  } catch (error) {
    debugPrint('start-up failed', error);
    appHost.set({ kind: 'failed', error });
    return;
  }
  await fonts;
  // 9. The flavour's root. Its chunk was evaluated in a task of its own; making its holders
  // and machines, and drawing it, each get a task of their own too, so no step of start-up
  // holds the page for long.
  let started: BrandRoot;
  let root: ReactElement;
  try {
    started = await brandRoot;
    await prepared;
    // The requests asked ahead are handed to the request core before the root is made, so
    // that the first screen's loads find them (it never fails).
    await ahead;
    await nextChainedTurn();
    root = started.create();
  } catch (error) {
    debugPrint('the brand root did not load', error);
    appHost.set({ kind: 'failed', error });
    return;
  }
  await nextChainedTurn();
  appHost.set({ kind: 'root', root });
  started.afterStart();
}

type BrandRoot = {
  /** What making the root loads, in parts start-up gives a task each. */
  prepare: readonly (() => void)[];
  create: () => ReactElement;
  afterStart: () => void;
};

/**
 * The flavour's root, loaded once the flavour is known: each brand's root, screens and
 * libraries are a chunk of their own on the web, so one brand's start loads nothing of the
 * other's.
 */
async function loadBrandRoot(app: APP_NAME): Promise<BrandRoot> {
  if (app === APP_NAME.lumelle) {
    const { createLumelleRoot } = await import('@/mains/lumelle/lumelle_root');
    return {
      prepare: [],
      create: createLumelleRoot,
      // The sign-in dialogs of the first screen read HTML texts.
      afterStart: () => whenIdle(() => void contentHtmlView.load().catch(() => {})),
    };
  }
  // The root's exports are read where they are used: each loads its module at its first read,
  // so the chunk's own task runs little more than its definitions, and the modules that make the root load
  // in the steps of `prepare`.
  const korvane = await import('@/mains/korvane/korvane_root');
  // The code of the screen the address opens (preloaded by the page beside the root's).
  await korvane.firstScreenCode();
  return {
    prepare: korvane.KORVANE_ROOT_PARTS,
    create: () => korvane.createKorvaneRoot(),
    // The screens outside the first tab, fetched once the first screen has drawn its content
    // and is idle, so their first opening does not wait for the network; their code runs at
    // that opening. Not before: on a slow line they would share it with the first screen's
    // own replies and pictures. The browsing screens first: a tap on the home most often
    // opens one of them. The branch choice too, which the home's branch strip opens (a
    // selling page fetches it by itself), the dialogs' frames and the services the root's
    // holders call after the first screen.
    afterStart: () =>
      void firstScreenHold.run(async () =>
        whenIdle(() => {
          for (const road of korvane.roads) road.prefetch();
          korvane.branchChoiceCode.prefetch();
          korvane.dialogFramesCode.prefetch();
          korvane.laterServices.prefetch();
        }),
      ),
  };
}

/**
 * Expo's launcher, from its own module rather than the package's index: the index also
 * brings (and runs, before the first paint) the native-module core, which the browser never
 * uses. Required where it is used, so it loads in the binding's own task.
 */
function expoLauncher(): (component: ComponentType) => void {
  // Its source is not checked with the app's: an import would bring it into the type check.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const launcher = require('expo/src/launch/registerRootComponent') as ExpoLauncher;
  return launcher.default;
}

type ExpoLauncher = { default: (component: ComponentType) => void };
