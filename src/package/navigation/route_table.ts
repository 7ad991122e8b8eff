// The route table's building blocks. Each feature area lists its routes in its own
// `routes.ts` with `screenRoute` (or a custom `resolve` where one name opens different
// screens); the brand's generator composes the areas. See docs/architecture.md.
import type { ArgumentsOf, KnownRoute, Transition } from '@/package/navigation';

import { openFlowScope } from './flow_scope';
import { hasArguments, makeRoute, type AppRoute, type RouteRequest } from './route';
import { readLink, type LinkValues } from './link_reader';
import { beforeQuery } from './name_reading';
import type { ScreenRef } from './screen_ref';

export { LinkValues, readLink } from './link_reader';

/** What a route entry is asked: the request's record (typed by the route) and the link. */
export type RouteInput<N extends KnownRoute> = {
  /** The request carries a record (pushed by a screen); then no link value is read. */
  carries: boolean;
  passed: ArgumentsOf<N> | undefined;
  link: LinkValues;
  fromLink: boolean;
};

export type RouteEntry = {
  /** The route key (or, under "/profile", "/checkout" and "/page", the sub-key) it answers. */
  key: KnownRoute;
  /** Inner steps of a flow: they open only from inside it, never from a link. */
  flowStep?: FlowStep;
  resolve(input: RouteInput<any>): AppRoute | null;
};

/**
 * The flow an inner step belongs to. A link never opens such a step; a `scoped` step also
 * needs its flow's first page open (see FlowScope) and reads the holders that page made.
 */
export type FlowStep = { flow: string; scoped: boolean };

type ScreenRouteOptions<N extends KnownRoute> = {
  /** The record a link opens the route with; without it a link passes none. */
  fromLink?: (link: LinkValues) => ArgumentsOf<N> | null;
  /**
   * The address of a pushed record, read back by `fromLink` (or `props`) to the same screen,
   * so a reload, a shared address or the browser's back rebuilds it.
   */
  toLink?: (passed: NonNullable<ArgumentsOf<N>>) => string;
  /** Props of the screen, read from the link whether or not a record was pushed. */
  props?: (input: RouteInput<N>) => object;
  /** The recorded name; defaults to the route name. `null` records none. */
  recorded?: KnownRoute | null;
  kind?: Transition;
  /** The request's record is dropped: the route carries none. */
  dropArguments?: boolean;
  flowStep?: FlowStep;
  /** See `AppRoute.homeWaitsUnderLink`. */
  homeWaitsUnderLink?: boolean;
};

/** A route that always opens one screen. */
export function screenRoute<N extends KnownRoute>(
  name: N,
  screen: ScreenRef,
  options: ScreenRouteOptions<N> = {},
): RouteEntry {
  return {
    key: name,
    flowStep: options.flowStep,
    resolve(input: RouteInput<N>) {
      const args = options.dropArguments
        ? null
        : input.carries || !options.fromLink
          ? input.passed
          : options.fromLink(input.link);
      const recorded = options.recorded === undefined ? name : options.recorded;
      const route = makeRoute(recorded, args, screen, options.props?.(input) ?? {}, options.kind);
      if (input.carries && options.toLink && input.passed != null) {
        route.link = options.toLink(input.passed as NonNullable<ArgumentsOf<N>>);
      }
      if (options.homeWaitsUnderLink) route.homeWaitsUnderLink = true;
      return route;
    },
  };
}

/**
 * An address of the route table: `path` with each of `segments` percent-encoded after it and
 * the query of every `query` value given (empty and absent values left out).
 */
export function linkTo(
  path: string,
  segments: readonly (string | null | undefined)[] = [],
  query: Record<string, string | number | null | undefined> = {},
): string {
  const tail = segments
    .filter((segment): segment is string => segment != null && segment !== '')
    .map((segment) => `/${encodeURIComponent(segment)}`)
    .join('');
  const items = Object.entries(query)
    .filter(([, value]) => value != null && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${path}${tail}${items.length > 0 ? `?${items.join('&')}` : ''}`;
}

/** Keys whose routes are told apart by their last segment ("/profile/orderhistory"). */
const SUB_KEYED = ['/profile', '/checkout', '/page'];

/**
 * The generator over a brand's entries: the name made canonical (language segments dropped,
 * head and tail found), the entry found by exact key, and its route built. A name the table
 * does not know, and a flow's inner step asked for from a link, open nothing.
 */
export function routeTable(entries: readonly RouteEntry[]) {
  const byKey = new Map<string, RouteEntry>();
  for (const entry of entries) {
    if (byKey.has(entry.key)) throw new Error(`route ${entry.key} is listed twice`);
    byKey.set(entry.key, entry);
  }

  return function generate(request: RouteRequest): AppRoute | null {
    const read = readLink(request.name);
    if (!read) return null;
    const { key, link } = read;
    const tailPath = beforeQuery(link.tail);

    let entry: RouteEntry | undefined;
    if (SUB_KEYED.includes(key) && !link.bare) entry = byKey.get(`${key}/${tailPath}`);
    if (!entry && key !== '/profile' && key !== '/checkout') entry = byKey.get(key);
    if (!entry) return null;

    const fromLink = request.fromLink === true;
    const step = entry.flowStep;
    const scope = step?.scoped ? openFlowScope(step.flow) : null;
    if (step && (fromLink || (step.scoped && !scope))) return null;
    const route = entry.resolve({
      carries: hasArguments(request),
      passed: request.arguments as never,
      link,
      fromLink,
    });
    if (route && scope) route.scope = scope;
    return route;
  };
}
