// The last two steps of the coupon wallet's registration. Each needs what the steps before
// it gathered, so only the registration's own pages open them, never a link.
import { signInScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

const inner = { flow: 'lml-register', scoped: false } as const;

export const lmlRegisterFinishRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.registerFullMember,
    signInScreen((s) => s.RegisterFullMemberPageLml),
    { recorded: null, flowStep: inner },
  ),
  screenRoute(
    RouteName.registerSuccess,
    signInScreen((s) => s.RegisterSuccessPageLml),
    { recorded: null, flowStep: inner },
  ),
];
