import { createContext, useContext, type ReactElement } from 'react';
import { View } from 'react-native';

import { RegistryScope } from '@/package/state';

import { makeRoute, type AppRoute, type RouteGenerator } from './route';
import { RouteArgumentsScope } from './route_arguments';
import { eagerScreen } from './screen_ref';

export const APP_SCHEME = 'open.korvane://';

/** What a stack entry carries: the id of an open route of the book, and the name it opened by. */
export type RouteParams = { id?: string; link?: string };

export const HOME_ID = 'home';
export const HOME_PARAMS: RouteParams = { id: HOME_ID, link: '/' };

type Open = { route: AppRoute; result: unknown; resolve: (value: unknown) => void };

/**
 * The open routes of the app's stack, by id, with the push waiting for each to close.
 * The route for "/" is the frame's home; every other name goes to the route generator.
 * Each frame (React Navigation's on phones, the browser's own in the browser) keeps its
 * stack of `RouteParams` over one book.
 */
export abstract class RouteBook {
  private open = new Map<string, Open>();
  private nextId = 1;

  constructor(
    readonly generate: RouteGenerator,
    readonly home: () => ReactElement,
  ) {}

  private readonly homeScreen = eagerScreen(() => this.home());

  /** `fromLink` marks a name from outside the app's screens (an address, a link). */
  resolve(name: string, args?: unknown, fromLink = false): AppRoute | null {
    if (name === '/') return makeRoute('/', args ?? null, this.homeScreen);
    return this.generate({ name, arguments: args, fromLink });
  }

  /** Registers an open route and returns the params of its stack entry. */
  register(
    route: AppRoute,
    link: string,
    resolve: (value: unknown) => void = () => {},
  ): RouteParams {
    const id = `r${this.nextId++}`;
    this.open.set(id, { route, result: undefined, resolve });
    return { id, link };
  }

  /** Forgets a route that never reached the stack, settling its push with nothing. */
  drop(params: RouteParams): void {
    const entry = params.id ? this.open.get(params.id) : undefined;
    if (!entry) return;
    this.open.delete(params.id!);
    entry.resolve(undefined);
  }

  routeOf(params: RouteParams | undefined): AppRoute | null {
    if (!params || params.id === HOME_ID) return this.resolve('/');
    const known = params.id ? this.open.get(params.id) : undefined;
    if (known) return known.route;
    // A route rebuilt from an address (a web reload, a link) has only its name.
    return params.link ? this.resolve(params.link, undefined, true) : null;
  }

  nameOf(params: RouteParams | undefined): string {
    return this.routeOf(params)?.name ?? '';
  }

  /** The value the push of this route settles with once it closes. */
  setResult(params: RouteParams | undefined, result: unknown): void {
    const entry = params?.id ? this.open.get(params.id) : undefined;
    if (entry) entry.result = result;
  }

  /** Settles the push of every route that has left the stack. */
  settleGone(stack: readonly (RouteParams | undefined)[]): void {
    const present = new Set(stack.map((params) => params?.id));
    for (const [id, entry] of [...this.open]) {
      if (!present.has(id)) {
        this.open.delete(id);
        entry.resolve(entry.result);
      }
    }
  }

  /** How many routes from the top close before one whose name `keep` takes (never the home). */
  closingCount(keep: (routeName: string) => boolean): number {
    const names = this.routeNames();
    let count = 0;
    for (let i = names.length - 1; i > 0 && !keep(names[i]); i -= 1) count += 1;
    return count;
  }

  /** Names of the open routes, bottom first. */
  abstract routeNames(): string[];

  /**
   * The stack an address opens: the home screen, and above it the address's route;
   * undefined for a name the table does not know or an inner step of a flow.
   */
  stackFromPath(path: string): RouteParams[] | undefined {
    const name = path === '' ? '/' : path.startsWith('/') ? path : `/${path}`;
    if (name === '/') return [HOME_PARAMS];
    const route = this.resolve(name, undefined, true);
    if (!route) return undefined;
    return [HOME_PARAMS, this.register(route, name)];
  }
}

/** Where a screen sits in the stack: on top or under another, and whether a back leads somewhere. */
export type RoutePlace = { top: boolean; canGoBack: boolean };

export const RoutePlaceContext = createContext<RoutePlace | null>(null);

/** The place of the screen that draws this, or null outside any frame. */
export function useRoutePlace(): RoutePlace | null {
  return useContext(RoutePlaceContext);
}

/** A route's screen with the arguments it reads and, for an inner step of a flow, its flow's holders. */
export function RouteBody({ route }: { route: AppRoute | null }) {
  if (!route) return <View />;
  const screen = <RouteArgumentsScope value={route.arguments}>{route.build()}</RouteArgumentsScope>;
  // An inner step of a flow sees the holders its flow's first page made.
  return route.scope ? <RegistryScope registry={route.scope}>{screen}</RegistryScope> : screen;
}
