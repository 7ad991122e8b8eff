export {
  appNavigator,
  hasAppNavigator,
  setAppNavigator,
  type AppNavigator,
  type PushOptions,
  type Transition,
} from './navigator';
export { RouteName, type RouteNameValue } from './route_names';
export type { ArgumentsOf, KnownRoute, PushArguments, RouteArgumentsMap } from './route_types';
