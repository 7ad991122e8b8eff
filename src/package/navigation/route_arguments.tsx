import { createContext, useContext, type ReactNode } from 'react';

import type { ArgumentsOf, KnownRoute } from '@/package/navigation';

const RouteArgumentsContext = createContext<unknown>(undefined);

/** Gives the screen of a route the arguments record its route carries. */
export function RouteArgumentsScope({ value, children }: { value: unknown; children: ReactNode }) {
  return <RouteArgumentsContext.Provider value={value}>{children}</RouteArgumentsContext.Provider>;
}

/** The arguments record of the route that shows this screen (undefined when it carries none). */
export function useRouteArguments(): unknown {
  return useContext(RouteArgumentsContext);
}

/**
 * The record of route `name`, typed by the route map: pushes are checked against the same
 * map and links are read into it by the route table, so no check of its class is needed.
 * Undefined (or null) when the route was opened without one.
 */
export function useRouteArgs<N extends KnownRoute>(_name: N): ArgumentsOf<N> | undefined {
  return useContext(RouteArgumentsContext) as ArgumentsOf<N> | undefined;
}
