import { makeRoute, type AppRoute, type RouteRequest } from '@/mains/navigator/route';
import {
  beforeQuery,
  dropLanguageSegments,
  headOf,
  nameOrHome,
} from '@/mains/navigator/route_name';
import { eagerScreen, type ScreenRef } from '@/mains/navigator/screen_ref';
import { accountScreen } from '@/mains/korvane/screens';
import { RouteName, type KnownRoute } from '@/package/navigation';
import { MainCouponWalletLml } from '@/pages_lumelle/main_coupon_wallet_lml';
import { RegisterPageLml } from '@/pages_lumelle/register/pages/register_1_page';

const TABLE = new Map<string, ScreenRef>([
  [RouteName.home, eagerScreen(MainCouponWalletLml)],
  // The wallet rides in the account road's chunk with the main brand's, not in the start-up bundle.
  [RouteName.myVoucher, accountScreen((s) => s.CouponPageLml)],
  [RouteName.register, eagerScreen(RegisterPageLml)],
]);

/** Pages the app's own screens open, which no address or link reaches. */
const FLOW_STEPS = new Map<string, ScreenRef>([
  [RouteName.personalInfo, accountScreen((s) => s.PersonalInfoLml)],
]);

/**
 * The second brand's table: three names, and the pages only its own screens open. Its routes carry no arguments, and unlike the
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
  const screen = TABLE.get(key) ?? (request.fromLink ? undefined : FLOW_STEPS.get(key));
  if (!screen) return null;
  return makeRoute(key as KnownRoute, null, screen);
}
