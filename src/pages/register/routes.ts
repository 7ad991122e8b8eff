// The registration's routes. After its first page, each step needs what the steps before
// it gathered, so the later steps open only from inside the registration, never from a link.
import { signInScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import type { RegisterPinArguments } from './page/register_pin_page';
import type { RegisterOtpArguments } from './page/register_phone_page';
import type { RegisterSuccessArguments } from './page/register_full_member_page';

export const REGISTER_FLOW = 'register';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.registerOtp]: RegisterOtpArguments;
    [RouteName.registerPinConfirm]: RegisterPinArguments;
    [RouteName.registerSuccess]: RegisterSuccessArguments;
  }
}

const inner = { flow: REGISTER_FLOW, scoped: false };

export const registerRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.register,
    // Its render starts nothing (the record is cleared in an effect), so it may be drawn in
    // slices as its code arrives.
    signInScreen((s) => s.RegisterPhonePage, 'transition'),
  ),
  screenRoute(
    RouteName.registerInfo,
    signInScreen((s) => s.RegisterInfoPage),
  ),
  screenRoute(
    RouteName.registerPin,
    signInScreen((s) => s.RegisterPinRoute),
  ),
  // The other steps are opened by their pages and record no name.
  screenRoute(
    RouteName.registerOtp,
    signInScreen((s) => s.RegisterOtpInputRoute),
    {
      recorded: null,
    },
  ),
  screenRoute(
    RouteName.registerPinConfirm,
    signInScreen((s) => s.RegisterPinRoute),
    {
      recorded: null,
      flowStep: inner,
    },
  ),
  screenRoute(
    RouteName.registerFullMember,
    signInScreen((s) => s.RegisterFullMemberPage),
    {
      recorded: null,
      flowStep: inner,
    },
  ),
  screenRoute(
    RouteName.registerSuccess,
    signInScreen((s) => s.RegisterSuccessRoute),
    {
      recorded: null,
      flowStep: inner,
    },
  ),
];
