// The coupon wallet's registration steps after the number ("/register", in the brand's own
// table). None opens from an address: each needs what the steps before it gathered.
import { signInScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

const inner = { flow: 'lml-register', scoped: false } as const;

export const lmlRegisterRoutes: RouteEntry[] = [
  // Step 2 sits above step 1 unnamed, so that step 3 replaces it and keeps step 1 beneath.
  screenRoute(
    RouteName.registerOtp,
    signInScreen((s) => s.RegisterOtpInputRouteLml),
    { recorded: null, flowStep: inner },
  ),
  screenRoute(
    RouteName.registerInfo,
    signInScreen((s) => s.RegisterInfoPageLml),
    { flowStep: inner },
  ),
  screenRoute(
    RouteName.registerPin,
    signInScreen((s) => s.RegisterPinRouteLml),
    { flowStep: inner },
  ),
  screenRoute(
    RouteName.registerPinConfirm,
    signInScreen((s) => s.RegisterPinRouteLml),
    { recorded: null, flowStep: inner },
  ),
];
