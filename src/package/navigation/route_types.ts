// The map from route name to the arguments record its route carries. Names are listed in
// route_names.ts; a feature area declares the record of each of its routes that takes one,
// from its own routes file, by declaration merging:
//
//   declare module '@/package/navigation/route_types' {
//     interface RouteArgumentsMap {
//       [RouteName.product]: ProductDetailArguments | undefined;
//     }
//   }
//
// `undefined` in a record's type means the route may be opened without one; a route that
// declares nothing takes no record.
import type { RouteNameValue } from './route_names';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentsMap {}

export type KnownRoute = RouteNameValue;

export type ArgumentsOf<N extends KnownRoute> = N extends keyof RouteArgumentsMap
  ? RouteArgumentsMap[N]
  : undefined;

/** The rest parameters of a push: the record is optional only where the route allows none. */
export type PushArguments<N extends KnownRoute, Tail extends unknown[] = []> =
  undefined extends ArgumentsOf<N>
    ? [args?: ArgumentsOf<N>, ...Tail]
    : [args: ArgumentsOf<N>, ...Tail];
