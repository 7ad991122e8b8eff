// Draws the first frame of each road to HTML at export, in Node (scripts/first-frame.mjs
// bundles this file for it): react-native-web's own renderer, the app's components.
import type { ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { Environment } from '@/models/environment/environment';
import type { EnvValues } from '@/platform/env_file';
import { SharedPrefs } from '@/utilities/shared_prefs';

import { FirstFrame, type FrameRoad } from './first_frame';

type Application = { element: ReactElement; getStyleElement(): ReactElement };
type WebRegistry = { getApplication(key: string, options: object): Application };
type WebDimensions = { set(dimensions: object): void };

/**
 * The environment start-up would load, and the preference store of a first visit (empty: the
 * bundle for this renderer swaps the store for the platform's fake).
 */
export async function prepareFrames(env: EnvValues): Promise<void> {
  Environment.load(env);
  await SharedPrefs.init();
}

/** The frame of `road` at a window of this size: its markup and the style element it needs. */
export function renderFrame(
  road: FrameRoad,
  width: number,
  height: number,
): { html: string; css: string } {
  const size = { width, height, scale: 1, fontScale: 1 };
  (Dimensions as unknown as WebDimensions).set({ window: size, screen: size });
  const key = `first-frame-${road}`;
  AppRegistry.registerComponent(key, () => {
    const Frame = () => <FirstFrame road={road} />;
    Frame.displayName = `FirstFrame(${road})`;
    return Frame;
  });
  const app = (AppRegistry as unknown as WebRegistry).getApplication(key, {});
  return { html: renderToString(app.element), css: renderToStaticMarkup(app.getStyleElement()) };
}

export const FRAME_ROADS: readonly FrameRoad[] = ['home', 'list', 'product', 'cart'];
