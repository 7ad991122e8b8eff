import type { ReactElement } from 'react';

import type { Transition } from './index';

/** A request to open a screen: a route name (a link's path and query) and an optional record. */
export type RouteRequest = {
  name?: string | null;
  arguments?: unknown;
};

/**
 * What a route generator hands the frame: the screen to build when the route shows, the
 * name the route records (other screens find routes again by it; `null` records none),
 * the arguments the screen reads, and its transition.
 */
export type AppRoute = {
  name: string | null;
  arguments: unknown;
  kind: Transition;
  build: () => ReactElement;
};

export type RouteGenerator = (request: RouteRequest) => AppRoute | null;

export function hasArguments(request: RouteRequest): boolean {
  return request.arguments !== undefined && request.arguments !== null;
}
