// The sign-in's routes. "/login" opens the sign-in flow; its PIN and code steps are inner
// steps that share the flow's attempt, and the PIN set-up pages open only from the sign-in.
import { signInScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import { SIGN_IN_FLOW } from './sign_in_flow';

export type ConfirmPinArguments = { pin: string };

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.confirmPin]: ConfirmPinArguments;
  }
}

export const signInRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.login,
    // Its render starts nothing (the sign-in's holder only waits for the shopper), so it may
    // be drawn in slices as its code arrives.
    signInScreen((s) => s.LoginPage, 'transition'),
  ),
  screenRoute(
    RouteName.pin,
    signInScreen((s) => s.LoginPinRoute),
    {
      flowStep: { flow: SIGN_IN_FLOW, scoped: true },
    },
  ),
  screenRoute(
    RouteName.otp,
    signInScreen((s) => s.LoginOtpRoute),
    {
      flowStep: { flow: SIGN_IN_FLOW, scoped: true },
    },
  ),
  // The PIN set-up pages record no name, so leaving the sign-in does not stop at them.
  screenRoute(
    RouteName.setupPin,
    signInScreen((s) => s.SetUpPin),
    {
      recorded: null,
      flowStep: { flow: SIGN_IN_FLOW, scoped: false },
    },
  ),
  screenRoute(
    RouteName.confirmPin,
    signInScreen((s) => s.ConfirmPinRoute),
    {
      recorded: null,
      flowStep: { flow: SIGN_IN_FLOW, scoped: false },
    },
  ),
];
