import { makeRoute, type AppRoute, type RouteRequest } from '@/package/navigation/route';
import {
  beforeQuery,
  dropLanguageSegments,
  headOf,
  nameOrHome,
} from '@/package/navigation/name_reading';
import { eagerScreen, type ScreenRef } from '@/package/navigation/screen_ref';
import { accountScreen, signInScreen } from '@/roads/lazy_screen';
import { routeTable, screenRoute } from '@/package/navigation/route_table';
import { RouteName, type KnownRoute } from '@/package/navigation';
import { signInRoutes } from '@/pages/login/routes';
import { SIGN_IN_FLOW } from '@/pages/login/sign_in_flow';
import { policyRoutes } from '@/pages/policy/routes';
import { MainCouponWalletLml } from '@/pages_lumelle/main_coupon_wallet_lml';
import { lmlRegisterFinishRoutes } from '@/pages_lumelle/register/finish_routes';
import { lmlRegisterRoutes } from '@/pages_lumelle/register/routes';

const TABLE = new Map<string, ScreenRef>([
  [RouteName.home, eagerScreen(MainCouponWalletLml)],
  // The wallet rides in the account road's chunk with the main brand's, not in the start-up bundle.
  [RouteName.myVoucher, accountScreen((s) => s.CouponPageLml)],
  // The registration comes with the sign-in road's chunk.
  [RouteName.register, signInScreen((s) => s.RegisterPageLml)],
]);

/** Pages only the wallet's own screens open: no address or link reaches them. */
const WALLET_STEP = { flow: 'lml-wallet', scoped: false } as const;

/**
 * The phone sign-in (the road to the PIN set-up, asked for by the account page's log-in
 * button and a refused close-account call) and the pages the wallet's screens open.
 */
const MORE = routeTable([
  ...lmlRegisterRoutes,
  ...signInRoutes.filter((r) =>
    [RouteName.login, RouteName.pin, RouteName.otp, RouteName.confirmPin].includes(r.key as never),
  ),
  // The PIN set-up opens only from the phone sign-in and records no name.
  screenRoute(
    RouteName.lumelleSetupPin,
    signInScreen((s) => s.LoginSetupPin),
    { recorded: null, flowStep: { flow: SIGN_IN_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.personalInfo,
    accountScreen((s) => s.PersonalInfoLml),
    { flowStep: WALLET_STEP },
  ),
  ...policyRoutes.map((r) => ({ ...r, flowStep: WALLET_STEP })),
  ...lmlRegisterFinishRoutes,
]);

/**
 * The second brand's table: three names, the registration's later steps, the phone sign-in, and the pages only its own
 * screens open. Its routes carry no arguments, and unlike the
 * main brand's table the key keeps a query written on the head.
 */
export function generateLmlRoute(request: RouteRequest): AppRoute | null {
  const name = dropLanguageSegments(nameOrHome(request.name));
  const segments = name.split('/');
  if (segments.length < 2) return null;
  const head = headOf(segments);
  let key = `/${head}`;
  // A lone language segment ("/th") is the home name: its tail is the code itself.
  const tailPath =
    segments.length === 2 && head === '' ? '' : beforeQuery(segments[segments.length - 1]);
  if (key !== `/${tailPath}`) key = `${key}/${tailPath}`;
  const screen = TABLE.get(key);
  if (!screen) return MORE(request);
  return makeRoute(key as KnownRoute, null, screen);
}
