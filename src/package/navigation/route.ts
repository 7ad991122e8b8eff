import { createElement, type ComponentType, type ReactElement } from 'react';

import type { KnownRoute, Transition } from '@/package/navigation';
import type { Registry } from '@/package/state';

import type { ScreenRef } from './screen_ref';

/**
 * A request to open a screen: a route name (a link's path and query) and an optional record.
 * `fromLink` marks a name that came from outside the app's own screens (an address, a link
 * of the app's scheme or in content); inner steps of a flow refuse those.
 */
export type RouteRequest = {
  name?: string | null;
  arguments?: unknown;
  fromLink?: boolean;
};

/**
 * What a route generator hands the frame: the screen to build when the route shows (with
 * the props it is given), the name the route records (other screens find routes again by
 * it; `null` records none), the arguments the screen reads, its transition, and for an
 * inner step of a flow the scope of holders that the flow's first page opened.
 */
export type AppRoute = {
  name: string | null;
  arguments: unknown;
  kind: Transition;
  screen: ScreenRef;
  props: object;
  scope?: Registry | null;
  /**
   * The address that opens this route again with what it shows, for a route opened with a
   * record; unset where the name it was asked for already says it all.
   */
  link?: string | null;
  /**
   * Opened from a link in the browser, the home under it draws only when the shopper comes
   * back to it, instead of once this screen is drawn and the page is free.
   */
  homeWaitsUnderLink?: boolean;
  build: () => ReactElement;
};

export type RouteGenerator = (request: RouteRequest) => AppRoute | null;

export function hasArguments(request: RouteRequest): boolean {
  return request.arguments !== undefined && request.arguments !== null;
}

/** A route of `screen`, built with `props`. */
export function makeRoute(
  name: KnownRoute | null,
  args: unknown,
  screen: ScreenRef,
  props: object = {},
  kind: Transition = 'standard',
): AppRoute {
  return {
    name,
    arguments: args,
    kind,
    screen,
    props,
    build: () => createElement((screen.page ?? screen.component) as ComponentType<object>, props),
  };
}
