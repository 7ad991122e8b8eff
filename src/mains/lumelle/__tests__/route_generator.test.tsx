/*
 * Gives names to `generateLmlRoute` and checks the route that comes back, or null, without
 * rendering anything. A route holds a reference to its screen, and `current()` is compared with
 * the page component itself, so the three chunks are loaded before the first case runs.
 */
import { accountScreens, korvaneScreens, signInScreens } from '@/mains/korvane/screens';
import { generateLmlRoute } from '@/mains/lumelle/route_generator';
import { CouponPageLml } from '@/pages_lumelle/coupon_wallet/coupon_page_lml';
import { MainCouponWalletLml } from '@/pages_lumelle/main_coupon_wallet_lml';
import { RegisterPageLml } from '@/pages_lumelle/register/pages/register_1_page';

describe('second-brand route generator', () => {
  // The wallet's screen comes with the account road's chunk.
  beforeAll(() =>
    Promise.all([accountScreens.load(), signInScreens.load(), korvaneScreens.load()]),
  );

  // The key is built from the first and last segments, so '/profile/x/myvoucher' becomes
  // '/profile/myvoucher' and the middle is ignored. A query on the last segment is cut off before
  // the lookup.
  it.each([
    ['/', MainCouponWalletLml, '/'],
    ['', MainCouponWalletLml, '/'],
    ['/th', MainCouponWalletLml, '/'],
    ['/profile/myvoucher', CouponPageLml, '/profile/myvoucher'],
    ['/profile/myvoucher?tab=1', CouponPageLml, '/profile/myvoucher'],
    ['/profile/x/myvoucher', CouponPageLml, '/profile/myvoucher'],
    ['/register', RegisterPageLml, '/register'],
    ['/th/register', RegisterPageLml, '/register'],
  ])('%p opens its screen', (name, screen, recorded) => {
    const route = generateLmlRoute({ name })!;
    expect(route.screen.current()).toBe(screen);
    expect(route.name).toBe(recorded);
    expect(route.kind).toBe('standard');
  });

  // With a single segment the query stays on the head: '/register?src=x' gives the key
  // '/register?src=x/register', which matches nothing. 'register' has no slash and is refused
  // before any lookup. '/constructor' guards against finding a property that plain objects
  // inherit.
  it.each([
    ['/register?src=x'],
    ['/profile'],
    ['/product/drill-1'],
    ['/mycart'],
    ['register'],
    ['/constructor'],
  ])('%p opens nothing', (name) => {
    expect(generateLmlRoute({ name })).toBeNull();
  });

  it('opens the phone sign-in by name and by link', async () => {
    const { LoginPage } = await signInScreens.load();
    // '/login' comes from the second table, where an entry can refuse links, so both ways of
    // asking are tried.
    for (const fromLink of [false, true]) {
      const route = generateLmlRoute({ name: '/login', fromLink })!;
      expect(route.screen.current()).toBe(LoginPage);
      expect(route.name).toBe('/login');
    }
  });

  it.each([['/profile/personalinfo'], ['/privacy-policy'], ['/cookie-policy'], ['/refund-policy']])(
    "%p opens for the app's own screens only, never from a link",
    async (name) => {
      const { PersonalInfoLml } = await accountScreens.load();
      const { PrivacyPolicyPage, CookiePolicyPage, RefundPolicyPage } = await korvaneScreens.load();
      const expected = {
        '/profile/personalinfo': PersonalInfoLml,
        '/privacy-policy': PrivacyPolicyPage,
        '/cookie-policy': CookiePolicyPage,
        '/refund-policy': RefundPolicyPage,
      }[name];
      expect(generateLmlRoute({ name })!.screen.current()).toBe(expected);
      // The same name gives null here because its entry carries `WALLET_STEP`.
      expect(generateLmlRoute({ name, fromLink: true })).toBeNull();
    },
  );

  it('drops the arguments of a request', () => {
    // '/register' is answered by the first table, whose branch passes null on in place of the
    // request's arguments.
    expect(generateLmlRoute({ name: '/register', arguments: { x: 1 } })!.arguments).toBeNull();
  });
});
