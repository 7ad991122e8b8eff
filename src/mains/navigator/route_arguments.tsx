import { createContext, useContext, type ReactNode } from 'react';

const RouteArgumentsContext = createContext<unknown>(undefined);

/** Gives the screen of a route the arguments record its route carries. */
export function RouteArgumentsScope({ value, children }: { value: unknown; children: ReactNode }) {
  return <RouteArgumentsContext.Provider value={value}>{children}</RouteArgumentsContext.Provider>;
}

/** The arguments record of the route that shows this screen (undefined when it carries none). */
export function useRouteArguments(): unknown {
  return useContext(RouteArgumentsContext);
}
