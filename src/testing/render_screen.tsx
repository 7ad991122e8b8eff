// The one way component tests put a screen on: its holders in a registry scope, the app's
// navigator replaced by a recording one, route arguments, and the dialog host when asked.
// Whatever it installs globally it takes down again after each test.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { RouteArgumentsScope } from '@/package/navigation/route_arguments';
import {
  Registry,
  RegistryScope,
  setRootRegistry,
  type Holder,
  type HolderType,
} from '@/package/state';
import { UIFeedback } from '@/utilities/ui_feedback';

// Its after-each closes the dialogs and the toast a test left open: they are the app's own,
// so a toast's hiding timer or a dialog still on the stack would reach into the next test.
import './feedback_host';

/**
 * A holder the screen finds by type: one already made, or its type with a factory (made at
 * its first lookup, or at the start with `{ eager: true }`, as the brand roots do).
 */
export type HolderEntry =
  | Holder
  | readonly [HolderType<Holder>, (registry: Registry) => Holder]
  | readonly [HolderType<Holder>, (registry: Registry) => Holder, { eager?: boolean }];

export type RenderScreenOptions = {
  /** A registry the test made beforehand (with `registryWith`); `holders` and `setup` add to it. */
  registry?: Registry;
  holders?: readonly HolderEntry[];
  /** Registers more holders (a feature's own register function, say). */
  setup?: (registry: Registry) => void;
  /** Also the root registry, for code that finds holders outside components. Default true. */
  asRoot?: boolean;
  /** The navigator the app pushes to; a fresh recording one unless given. */
  navigator?: RecordingNavigator;
  /** The arguments record of the screen's route. */
  routeArguments?: unknown;
  /** Puts the dialog, toast and loading host around the screen. */
  feedback?: boolean;
};

export type RenderedScreen = RenderResult & {
  registry: Registry;
  navigator: RecordingNavigator;
};

let installed: {
  registry: Registry;
  /** Made here, so disposed here. */
  own: boolean;
  root: boolean;
  result: RenderResult | null;
} | null = null;

function takeDown(): void {
  if (!installed) return;
  // A screen still on must not look up holders of a scope that is gone.
  try {
    installed.result?.unmount();
  } catch {
    // Already taken down by the renderer's own cleanup.
  }
  if (installed.root) setRootRegistry(null);
  setAppNavigator(null);
  if (installed.own) installed.registry.dispose();
  installed = null;
}

afterEach(takeDown);

/** A registry holding the given holders, started (eager holders made). */
export function registryWith(
  holders: readonly HolderEntry[] = [],
  setup?: (registry: Registry) => void,
  registry: Registry = new Registry(),
): Registry {
  for (const entry of holders) {
    if (Array.isArray(entry)) {
      const [type, factory, options] = entry as readonly [
        HolderType<Holder>,
        (r: Registry) => Holder,
        { eager?: boolean }?,
      ];
      registry.register(type, factory, options);
    } else {
      const holder = entry as Holder;
      registry.register(holder.constructor as HolderType<Holder>, () => holder);
    }
  }
  setup?.(registry);
  return registry.start();
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  takeDown();
  const registry = registryWith(options.holders, options.setup, options.registry);
  const root = options.asRoot ?? true;
  if (root) setRootRegistry(registry);
  const navigator = options.navigator ?? new RecordingNavigator();
  setAppNavigator(navigator);
  // Holders the test made (and a registry it made) stay the test's: they are not disposed.
  const own =
    options.registry === undefined && !(options.holders ?? []).some((e) => !Array.isArray(e));
  installed = { registry, own, root, result: null };

  let tree: ReactElement = ui;
  if (options.routeArguments !== undefined) {
    tree = <RouteArgumentsScope value={options.routeArguments}>{tree}</RouteArgumentsScope>;
  }
  const wrapped = options.feedback ? <>{UIFeedback.init()(tree)}</> : tree;
  const result = render(<RegistryScope registry={registry}>{wrapped}</RegistryScope>);
  installed.result = result;
  return Object.assign(result, { registry, navigator });
}
