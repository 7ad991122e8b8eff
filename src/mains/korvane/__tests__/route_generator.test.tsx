/*
 * Feeds names, records and the fromLink flag to generateRoute and checks the route description
 * that comes back: recorded name, arguments, transition kind, screen, props, address and chunk
 * group. Nothing is navigated, so a case needs no root, except the sign-in steps, which need a
 * mounted FlowScope. Screens are lazy, so their chunks are loaded before the first test and open
 * can then compare real components. The last group sets the generator against road_links.json,
 * repeating the page's guess of a chunk from a path and requiring both to name the same group.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { generateRoute } from '@/mains/korvane/route_generator';
import roadLinks from '@/mains/korvane/road_links.json';
import {
  accountScreens,
  cartScreens,
  checkoutScreens,
  homeScreens,
  KORVANE_ROADS,
  korvaneBrowseScreens,
  korvaneScreens,
  productScreens,
  signInScreens,
} from '@/mains/korvane/screens';
import { RouteName } from '@/package/navigation';
import { EventRoute } from '@/pages/content_lists/event_route';
import { EventArguments } from '@/package/navigation/event_arguments';
import { PageArguments } from '@/package/navigation/page_arguments';
import { StaticPageRoute } from '@/pages/content_lists/static_page_route';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { BrandRoute } from '@/pages/brand/route';
import { CategoryArguments } from '@/pages/category/category_arguments';
import { CategoryColorCode } from '@/pages/category/color_code/category_color_code';
import { CategoryColorCodeArguments } from '@/pages/category/color_code/category_color_code_arguments';
import { colorFinderCode } from '@/pages/category/color_code/color_finder_code';
import { CategoryRoute } from '@/pages/category/route';
import { steelListCode } from '@/pages/normal_product_list/iron/steel_list';
import { brochuresDetailRoute } from '@/pages/homepage/brochures_detail_route';
import { FlowScope } from '@/package/navigation/flow_scope';
import { ChangeNotifier, Registry, RegistryScope } from '@/package/state';
import { LoginPage } from '@/pages/login/login_page';
import { ConfirmPinRoute, SetUpPin } from '@/pages/login/setup_pin/set_up_pin';
import { SIGN_IN_FLOW } from '@/pages/login/sign_in_flow';
import { RegisterFullMemberPage } from '@/pages/register/page/register_full_member_page';
import { RegisterPinRoute } from '@/pages/register/page/register_pin_page';
import { RegisterSuccessRoute } from '@/pages/register/page/register_success_page';
import { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';
import { CampaignDetailArguments } from '@/pages/my_account/account_manage/campaign/campaign_detail_arguments';
import { CampaignDetailRoute } from '@/pages/my_account/account_manage/campaign/campaign_detail_route';
import { DetailMyIdeaPage } from '@/pages/my_idea/detail_my_idea_page';
import { MyIdeaDetailArguments } from '@/pages/my_idea/my_idea_detail_arguments';
import { MyReviewListPageArguments } from '@/pages/my_review_list/my_review_list_page_arguments';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { OrderHistoryListPage } from '@/pages/order_history_list/order_history_list_page';
import { PaymentAlertPage } from '@/pages/paymentalert/payment_alert_page';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { ProductDetailRoute, ShareDetailRoute, SkuDetailRoute } from '@/pages/product_detail/route';
import { RegisterPhonePage } from '@/pages/register/page/register_phone_page';
import { SearchPageRoute, searchPageCode } from '@/pages/search/search_page_code';
import { SearchArguments } from '@/pages/search/search_arguments';
import { Search_Suggest_Page } from '@/pages/search/search_suggest_code';
import { ShipmentPage } from '@/pages/shipment/shipment_page';
import { OnlineCouponArguments } from '@/pages/coupon/online_coupon_arguments';
import { OnlineCouponPage } from '@/pages/coupon/online_coupon_page';
import { ThankPage } from '@/pages/thank/thank_page';
import { setDebugSink } from '@/utilities/debug_print';

/**
 * Leaves fromLink out, so a name is treated as one pushed inside the app, which lets inner steps
 * open too. A refused name gives null. screen.current() hands out the loaded component, which is
 * why the chunks have to be there before a test calls this.
 */
function open(name: string | null | undefined, args?: unknown) {
  const route = generateRoute({ name, arguments: args });
  if (!route) return null;
  return {
    name: route.name,
    args: route.arguments,
    kind: route.kind,
    screen: route.screen.current(),
    props: route.props as Record<string, unknown>,
  };
}

// The screens outside the first tab come in lazy chunks; here they are loaded up front.
beforeAll(() => Promise.all([...KORVANE_ROADS.map((road) => road.load()), colorFinderCode.load()]));

describe('main-brand route generator: names and links', () => {
  it.each([
    ['/', 0],
    ['/th', 0],
    ['/en/', 0],
    ['', 0],
  ])('%p opens the tab shell on tab 0', (name, tab) => {
    // A name made up of nothing but a language, or an empty one, leaves no head segment and falls
    // to the shell. The recorded name is '/' whatever was typed, so '/en/' and '' look the same on
    // the stack.
    const r = open(name)!;
    expect(r.screen).toBe(MainKorvaneEcommerce);
    expect(r.props.initialIndex).toBe(tab);
    expect(r.name).toBe('/');
  });

  it('an absent name opens the tab shell too', () => {
    expect(open(undefined)!.screen).toBe(MainKorvaneEcommerce);
  });

  it.each([
    ['/TH/product/x'],
    ['/profile'],
    ['/profile/orderhistory/'],
    ['/profile/unknown'],
    ['/checkout'],
    ['product'],
    ['/nothing-here'],
    ['/constructor'],
    ['/__proto__'],
  ])('%p opens nothing', (name) => {
    // The rows cover different near misses: an upper-case language is not dropped, a trailing
    // slash spoils a sub-key, a head that needs a sub-key has none, and the leading slash is
    // required. '/constructor' and '/__proto__' name members that plain objects inherit, so a
    // lookup that did not check own keys would find something for them.
    expect(generateRoute({ name })).toBeNull();
  });

  it('reads the product slug and category from the tail, with language segments dropped anywhere', () => {
    const r = open('/th/product/drill-123?cate=tools')!;
    expect(r.screen).toBe(ProductDetailRoute);
    expect(r.name).toBe('/product');
    expect(r.kind).toBe('standard');
    // Traced: '/th' is dropped, 'product' becomes the head, 'drill-123' the slug and cate=tools
    // the category. The record's third field stays undefined because a link has no place for a
    // product name, while a missing cate is null.
    expect(r.args).toEqual(new ProductDetailArguments('drill-123', 'tools'));
    expect((r.args as ProductDetailArguments).name).toBeUndefined();

    expect((open('/product/th/drill-1')!.args as ProductDetailArguments).slugname).toBe('drill-1');
    expect((open('/product/drill-1')!.args as ProductDetailArguments).cate).toBeNull();
  });

  it('replaces language segments left to right without overlap', () => {
    // "/th/th/x" becomes "/th/x", whose head counts as empty: the shell.
    expect(open('/th/th/product')!.screen).toBe(MainKorvaneEcommerce);
    // Dropping a language uses up the slash after it, so the second '/th' of a repeated pair is
    // not seen and survives as the head, which hides the product.
    expect(open('/th/th/product/a')!.screen).toBe(MainKorvaneEcommerce);
    // Two different languages in a row both go, unlike the repeated one above.
    expect((open('/en/cn/product/a')!.args as ProductDetailArguments).slugname).toBe('a');
  });

  it('decodes %20 in a slug and keeps "+"', () => {
    expect((open('/product/big%20drill')!.args as ProductDetailArguments).slugname).toBe(
      'big drill',
    );
    // The plus sign is kept because the slug is decoded as a path, not as form data, where '+'
    // would mean a space.
    expect((open('/product/a+b')!.args as ProductDetailArguments).slugname).toBe('a+b');
  });

  // Each pushed record stands on an address that the same table reads back to that record,
  // so a reload, a shared address and the browser's back show what was pushed.
  it.each<[string, object, string]>([
    [
      '/product',
      new ProductDetailArguments('สว่าน ไร้สาย-1000123', 'tools-540101', 'Drill'),
      '/product/%E0',
    ],
    ['/product', new ProductDetailArguments('drill-1000123'), '/product/drill-1000123'],
    ['/category', new CategoryArguments('power-tools-540101', 'Tools', []), '/category/power-'],
    [
      '/profile/orderhistory',
      new OrderHistoryListArguments('SO600006'),
      '/profile/orderhistory?order=',
    ],
    [
      '/profile/orderhistory',
      new OrderHistoryListArguments(null, 'SO6'),
      '/profile/orderhistory?reorder=',
    ],
    ['/brand', new BrandArguments('acme'), '/brand/acme'],
    ['/event', new EventArguments('big-sale'), '/event/big-sale'],
    ['/page', new PageArguments('home-ideas'), '/page/home-ideas'],
    ['/search', new SearchArguments('สีทา บ้าน', null, 'price', null, true), '/search?srct='],
    ['/searchagl', new SearchArguments('drill', 'brand:acme'), '/searchagl?srct=drill&fill='],
    [
      '/profile/campaign-detail',
      new CampaignDetailArguments(42),
      '/profile/campaign-detail?campaign=42',
    ],
    ['/profile/myreview', new MyReviewListPageArguments('done'), '/profile/myreview?mode=done'],
  ])('a record pushed to %s stands on an address that opens it again', (name, pushed, start) => {
    // First half of the round trip: from a bare name and a record the generator must build the
    // address itself.
    const route = generateRoute({ name, arguments: pushed })!;
    // Only the start is compared, since the rest may be percent-encoded. '/product/%E0', for
    // example, is the first byte of the UTF-8 form of a Thai letter.
    expect(route.link?.startsWith(start)).toBe(true);
    // Second half: the address goes back in as a link with no record, so whatever the screen
    // receives must have been read from the text.
    const reopened = generateRoute({ name: route.link, fromLink: true })!;
    expect(reopened.screen).toBe(route.screen);
    // What a link carries comes back; what it never carries (a name, tabs, a flag) is left out.
    const carried = (record: object) =>
      Object.fromEntries(
        Object.entries(record).filter(
          ([key, value]) =>
            value != null &&
            value !== '' &&
            !['name', 'lv2name', 'lv3cats', 'fromSearchBar'].includes(key),
        ),
      );
    // Null, undefined and empty fields are dropped on both sides, because an absent value changes
    // form on the way: a record with order 'SO600006' and no reorder comes back with reorder ''. A
    // pushed 'Drill' or 'Tools' name is left out for the other reason, that the address does not
    // hold it.
    expect(carried(reopened.arguments as object)).toEqual(carried(pushed));
  });

  it('the saved idea of a pushed record is on its address', () => {
    const route = generateRoute({
      name: '/profile/myideacurtaindetail',
      arguments: new MyIdeaDetailArguments('pr-9'),
    })!;
    // The id comes out of the pushed record and is then read from the query, so the page receives
    // it as a prop after a reload too.
    expect(route.link).toBe('/profile/myideacurtaindetail?project_id=pr-9');
    expect(open(route.link)!.props.projectId).toBe('pr-9');
  });

  it('a pushed record is passed on and no link value is read', () => {
    const pushed = new ProductDetailArguments('pushed-1', null, 'Drill');
    // Checked by identity: the very object that was pushed is passed on, and the slug 'drill-123'
    // and category 'tools' of the name are ignored.
    expect(open('/product/drill-123?cate=tools', pushed)!.args).toBe(pushed);
  });

  describe('search', () => {
    it('"/search" opens at once with the four query texts; absent ones stay absent', () => {
      const r = open('/search?srct=drill&sort=price')!;
      expect(r.screen).toBe(SearchPageRoute);
      expect(r.kind).toBe('instant');
      expect(r.name).toBe('/search');
      // The fields stand in the order srct, fill, sort, ship. A key missing from the query gives
      // null, whereas fromSearchBar is not read from a link at all and stays undefined.
      expect(r.args).toEqual(new SearchArguments('drill', null, 'price', null));
      expect((r.args as SearchArguments).fromSearchBar).toBeUndefined();
    });

    it('an item only has to contain the key followed by "="', () => {
      // The item 'xsrct=a' contains 'srct=', and taking that text out leaves 'x' and 'a' joined as
      // 'xa'. A new key that ends in an existing one would be caught by the same matching.
      expect((open('/search?xsrct=a')!.args as SearchArguments).srct).toBe('xa');
    });

    it('"/searchagl" reads the same keys with the standard transition', () => {
      const r = open('/searchagl?fill=brand:x&ship=1')!;
      // The transition is the difference between the two search names; keys and record type are
      // shared, so a change to the query reading affects both.
      expect(r.kind).toBe('standard');
      expect(r.name).toBe('/searchagl');
      expect(r.args).toEqual(new SearchArguments(null, 'brand:x', null, '1'));
    });

    it('"/searchsuggest" records no name and drops the request arguments', () => {
      const r = open('/searchsuggest', { anything: true })!;
      expect(r.screen).toBe(Search_Suggest_Page);
      // With no recorded name the page appears as an empty text in the navigator's stack, and a
      // popUntil that looks for a name cannot stop at it.
      expect(r.name).toBeNull();
      expect(r.args).toBeNull();
    });
  });

  describe('profile links', () => {
    it.each([
      ['/profile/orderhistory?order=SO1', new OrderHistoryListArguments('SO1', '')],
      ['/profile/orderhistory?reorder=SO2', new OrderHistoryListArguments('', 'SO2')],
      ['/profile/orderhistory', new OrderHistoryListArguments('', '')],
      // "reorder=" contains "order=": it must not read as an order reference.
      ['/profile/orderhistory?reorder=SO2&order=SO1', new OrderHistoryListArguments('SO1', 'SO2')],
    ])('%p gives the order history %p', (name, args) => {
      const r = open(name)!;
      expect(r.screen).toBe(OrderHistoryListPage);
      // An absent reference is an empty text here, not null as in the search record. In the last
      // row each value has to land in its own field although the keys overlap and reorder comes
      // first.
      expect(r.args).toEqual(args);
      expect(r.name).toBe('/profile/orderhistory');
    });

    it.each([
      ['/profile/campaign-detail?campaign=12', new CampaignDetailArguments(12)],
      ['/profile/campaign-detail?campaign=abc', null],
      ['/profile/campaign-detail?campaign=12&x=1', null],
      ['/profile/campaign-detail?a=1?campaign=7', new CampaignDetailArguments(7)],
      ['/profile/campaign-detail', null],
    ])('%p gives the campaign detail %p', (name, args) => {
      const lines: string[] = [];
      setDebugSink((line) => lines.push(line));
      try {
        const r = open(name)!;
        expect(r.screen).toBe(CampaignDetailRoute);
        // The text after 'campaign=' must be a number as a whole, so '12&x=1' is refused and not
        // cut down to 12, while an earlier '?a=1' part does no harm. A refused id gives null
        // arguments, yet the page still opens.
        expect(r.args).toEqual(args);
        // The id is logged for the refused rows as well. The sink is put back in finally, so a
        // failed expectation does not leave it collecting for later tests.
        expect(lines.some((l) => l.startsWith('campaign id'))).toBe(true);
      } finally {
        setDebugSink(null);
      }
    });

    it('the my-review mode is empty when absent', () => {
      expect(open('/profile/myreview')!.args).toEqual(new MyReviewListPageArguments(''));
      expect(open('/profile/myreview?mode=2')!.args).toEqual(new MyReviewListPageArguments('2'));
    });

    it('the idea project id is read from the link even when a record is pushed', () => {
      const pushed = { some: 'record' };
      const r = open('/profile/myideacurtaindetail?project_id=P9', pushed)!;
      expect(r.screen).toBe(DetailMyIdeaPage);
      // An exception to the rule that a pushed record silences the link: the prop still comes from
      // the query, while the record goes on untouched as the arguments.
      expect(r.props.projectId).toBe('P9');
      expect(r.args).toBe(pushed);
    });

    it('a middle segment does not matter for the sub-key: the tail decides', () => {
      // Head 'profile' and tail 'myvoucher' make the key. The recorded name is rebuilt from these
      // two, so the 'x' between them disappears.
      expect(open('/profile/x/myvoucher')!.name).toBe('/profile/myvoucher');
    });
  });

  it('"/checkout/shipment" opens the shipment page', () => {
    const r = open('/checkout/shipment')!;
    expect(r.screen).toBe(ShipmentPage);
    expect(r.name).toBe('/checkout/shipment');
  });

  it('the voucher chooser opens with its record, not as another cart, and never from a link', () => {
    const args = new OnlineCouponArguments('ship', '7001');
    const r = open(RouteName.onlineCouponChooser, args)!;
    expect(r.screen).toBe(OnlineCouponPage);
    expect(r.args).toBe(args);
    // The link flag wins even though a valid record is supplied, so the refusal does not hang on
    // missing arguments.
    expect(
      generateRoute({ name: RouteName.onlineCouponChooser, arguments: args, fromLink: true }),
    ).toBeNull();
  });

  it.each([
    ['/sku/12345', SkuDetailRoute, { sku: '12345' }],
    ['/share/AbC', ShareDetailRoute, { shareCode: 'AbC' }],
  ])('%p takes its code from the slug', (name, screen, props) => {
    const r = open(name)!;
    expect(r.screen).toBe(screen);
    // The code is passed on as text in its original letter case: '12345' is not turned into a
    // number and 'AbC' keeps its capitals.
    expect(r.props).toEqual(props);
  });

  it('a pushed record empties the SKU', () => {
    // Any record counts, even one unrelated to a SKU: its presence alone switches off reading the
    // slug.
    expect(open('/sku/12345', { x: 1 })!.props.sku).toBe('');
  });

  it('a bare "/brand" opens all brands with no arguments; "/brand/acme" the acme brand', () => {
    const bare = open('/brand')!;
    expect(bare.screen).toBe(BrandRoute);
    // Brand treats a missing slug as its own case. For '/event', '/category' and '/page' the last
    // segment of a bare name is the head itself, so they get 'event', 'category' and 'page' as
    // slugs.
    expect(bare.args).toBeNull();
    expect(open('/brand/acme')!.args).toEqual(new BrandArguments('acme'));
  });

  it('"/event" gives the event slug; a bare one the slug "event"', () => {
    const r = open('/event/summer?x=1')!;
    expect(r.screen).toBe(EventRoute);
    expect(r.args).toEqual(new EventArguments('summer'));
    expect(open('/event')!.args).toEqual(new EventArguments('event'));
  });

  describe('category links', () => {
    it('a paint step opens the colour finder with the paint slug and query values', () => {
      const r = open('/category/paint-6001/colorcode?colorcode=R12')!;
      expect(r.screen).toBe(CategoryColorCode);
      expect(r.name).toBe('/category');
      // The slug sits between the head and the step, not in the tail: 'colorcode' is the tail and
      // selects the screen. Query values that are absent become empty texts.
      expect(r.args).toEqual(new CategoryColorCodeArguments('paint-6001', 'R12', '', '', ''));
    });

    it('the paint slug is looked for in the name as given, before language segments go', () => {
      const r = open('/th/category/paint-6001/paintcart?setid=3&projectid=4')!;
      // setid and projectid fill the last two fields, and the leading '/th' does not shift which
      // segment is taken as the slug.
      expect(r.args).toEqual(new CategoryColorCodeArguments('paint-6001', '', '', '3', '4'));
    });

    it('a code of four characters or fewer opens the shell on tab 1 with the slug', () => {
      const r = open('/category/tools-0101')!;
      expect(r.screen).toBe(MainKorvaneEcommerce);
      // The length of the code after the hyphen decides: '0101' has four characters and stays in
      // the shell with the slug as categoryPath, while '010203' in the next test has six and gets
      // a route of its own.
      expect(r.props).toEqual({ initialIndex: 1, categoryPath: 'tools-0101' });
      expect(r.args).toEqual(new CategoryArguments('tools-0101'));
      expect(r.name).toBe('/category');
    });

    it.each([
      ['/category/drills-010203', 'drills-010203'],
      ['/category', 'category'],
    ])('%p opens the category route', (name, slug) => {
      const r = open(name)!;
      expect(r.screen).toBe(CategoryRoute);
      expect(r.args).toEqual(new CategoryArguments(slug));
    });

    it('a pushed record always opens the category route with it', () => {
      const pushed = new CategoryArguments('tools-0101');
      // Both other ways are open here, a paint step in the name and a four-character code in the
      // record, and the pushed record still overrides them.
      const r = open('/category/paint-6001/colorcode', pushed)!;
      expect(r.screen).toBe(CategoryRoute);
      expect(r.args).toBe(pushed);
    });
  });

  describe('page links', () => {
    it.each([
      ['/page/credit-card-promotions', 1],
      ['/page/promotion-monthly', 2],
    ])('%p opens the promotion tab on sub-tab %p', (name, sub) => {
      const r = open(name)!;
      expect(r.screen).toBe(MainKorvaneEcommerce);
      expect(r.props).toEqual({ initialIndex: 3, promotionTab: sub });
      // These two slugs keep their full path as the recorded name, so they can be told apart on
      // the stack, whereas other content pages are recorded as plain '/page'.
      expect(r.name).toBe(name);
    });

    it.each([
      ['/page/summer-sale', 'summer-sale'],
      ['/page', 'page'],
    ])('%p opens the content product list with slug %p', (name, slug) => {
      const r = open(name)!;
      expect(r.screen).toBe(StaticPageRoute);
      expect(r.args).toEqual(new PageArguments(slug));
      expect(r.name).toBe('/page');
    });
  });

  it('"/brochures" opens the catalogue tab; with a record the catalogue detail', () => {
    const link = open('/brochures')!;
    expect(link.screen).toBe(MainKorvaneEcommerce);
    expect(link.props).toEqual({ initialIndex: 3, promotionTab: 3 });
    expect(link.args).toBeNull();
    // The same name leads to two screens, and the presence of a record chooses between them: the
    // detail with one, sub-tab 3 of tab 3 without.
    expect(open('/brochures', { ahref: 'x' })!.screen).toBe(brochuresDetailRoute);
  });

  it('"/thank" takes the order reference from the link only', () => {
    expect(open('/thank?orderref=SO1')!.props).toEqual({ orderRef: 'SO1' });
    expect(open('/thank')!.props).toEqual({ orderRef: '' });
    // A pushed record blanks the reference even when the link holds one, so a caller inside the
    // app cannot pass it through the query together with arguments.
    expect(open('/thank?orderref=SO1', { x: 1 })!.props).toEqual({ orderRef: '' });
    expect(open('/thank')!.screen).toBe(ThankPage);
  });

  it('"/paymentalert" opens with neither reason nor order reference', () => {
    const r = open('/paymentalert?orderref=SO1&reason=x')!;
    expect(r.screen).toBe(PaymentAlertPage);
    // Both values stand in the query and are still given as null: this page takes nothing from its
    // link.
    expect(r.props).toEqual({ reason: null, orderRef: null });
  });

  it.each([
    ['/register', RegisterPhonePage],
    ['/register?src=x', RegisterPhonePage],
    ['/login', LoginPage],
  ])('%p opens its page with its recorded name', (name, screen) => {
    const r = open(name)!;
    expect(r.screen).toBe(screen);
    // The query is cut off before the name is recorded, so '/register?src=x' and '/register' match
    // the same name on the stack.
    expect(r.name).toBe(name.split('?')[0]);
  });
});

/** Stands in for the sign-in attempt the user-name page keeps in its flow. */
class Attempt extends ChangeNotifier {}

describe('inner steps of flows', () => {
  // The list is for steps that depend on what an earlier page did. A new step of that kind belongs
  // here, otherwise nothing checks that a link to it is refused.
  const innerSteps = [
    '/setupPin',
    '/confirmPin',
    '/register-success',
    '/register-full-member',
    '/register-pin-confirm',
    '/pin',
    '/otp',
    // The payment page opens only from the shipment page, with the snapshot it loaded.
    '/checkout/payment',
  ];

  it.each(innerSteps)('a link to %p opens nothing, as an unknown link does', (name) => {
    expect(generateRoute({ name, fromLink: true })).toBeNull();
    // A language in front and a query behind must not get past the refusal, so '/th/setupPin?x=1'
    // is turned away like the bare name.
    expect(generateRoute({ name: `/th${name}?x=1`, fromLink: true })).toBeNull();
  });

  it.each([
    ['/setupPin', SetUpPin],
    ['/confirmPin', ConfirmPinRoute],
    ['/register-success', RegisterSuccessRoute],
    ['/register-full-member', RegisterFullMemberPage],
    ['/register-pin-confirm', RegisterPinRoute],
  ])('%p opens when its flow pushes it, recording no name', (name, screen) => {
    const r = open(name)!;
    expect(r.screen).toBe(screen);
    // Without a recorded name such a step cannot be the target of a popUntil that looks for a
    // name.
    expect(r.name).toBeNull();
  });

  it('the PIN and code steps open only while a sign-in page is open, and share its attempt', () => {
    expect(generateRoute({ name: '/pin' })).toBeNull();
    // Mounting the FlowScope is what makes the flow open. Its setup registers Attempt in the
    // flow's own scope, and the generator attaches that scope to the routes it builds for this
    // flow.
    const view = render(
      <RegistryScope registry={new Registry()}>
        <FlowScope
          flow={SIGN_IN_FLOW}
          setup={(scope) => scope.register(Attempt, () => new Attempt())}
        >
          <View />
        </FlowScope>
      </RegistryScope>,
    );
    const pin = generateRoute({ name: '/pin' })!;
    const otp = generateRoute({ name: '/otp' })!;
    expect(pin.scope?.get(Attempt)).toBeInstanceOf(Attempt);
    // The first lookup makes the Attempt and the later ones must return it. Two instances would
    // mean that the code step could not see what the PIN step had done.
    expect(pin.scope?.get(Attempt)).toBe(otp.scope?.get(Attempt));
    // Unmounting ends the flow, and with no scope left the step is refused again even when pushed
    // from inside the app.
    view.unmount();
    expect(generateRoute({ name: '/otp' })).toBeNull();
  });

  it('the first steps of both flows still open from a link', () => {
    for (const name of ['/login', '/register', '/register-info', '/register-pin']) {
      // The counterpart of the refused steps: these pages need nothing from an earlier one, so
      // fromLink must not close them.
      expect(generateRoute({ name, fromLink: true })).not.toBeNull();
    }
  });
});

describe('the road chunk the page asks for on a link', () => {
  // The page guesses the chunk of a link's first screen from its path (road_links.json); a
  // guess that misses makes that screen wait for a second download, and downloads a road
  // the screen does not use.
  const GROUPS: Record<string, object> = {
    home_screens: homeScreens,
    browse_screens: korvaneBrowseScreens,
    product_screens: productScreens,
    cart_screens: cartScreens,
    checkout_screens: checkoutScreens,
    account_screens: accountScreens,
    sign_in_screens: signInScreens,
    lazy_screens: korvaneScreens,
  };
  /** The page script's guess: the longest road prefix the path (without languages) is or lies under. */
  function guess(link: string): string {
    // Removes languages only at the front: a segment is kept once it, or one before it, is not a
    // language. With 'th' in the list, '/th/category/x' gives 'category' and 'x', but
    // '/category/th/x' keeps its 'th'. The generator itself drops languages further in as well.
    const segments = link
      .split('?')[0]
      .split('/')
      .filter(Boolean)
      .filter(
        (s, i, all) => all.slice(0, i + 1).every((x) => roadLinks.languages.includes(x)) === false,
      );
    // Reached by '/' and by a path of languages alone such as '/th/'.
    if (!segments.length) return roadLinks.home;
    const p = `/${segments.join('/')}`;
    // Stands when no prefix matches, so an unlisted path still gets a chunk name.
    let best = roadLinks.other;
    let length = 0;
    for (const [chunk, prefixes] of Object.entries(roadLinks.roads)) {
      for (const prefix of prefixes) {
        // The added slash makes a prefix end at a segment border, so '/page' covers '/page/x' but
        // not '/pages'. Keeping the longest match makes the order in the JSON irrelevant:
        // '/page/credit-card-promotions' can belong to the home road while '/page/x' goes to
        // browsing.
        if ((p === prefix || p.startsWith(`${prefix}/`)) && prefix.length > length) {
          best = chunk;
          length = prefix.length;
        }
      }
    }
    return best;
  }

  it.each([
    ['/category/%E0%B8%AA%E0%B8%A7%E0%B9%88%E0%B8%B2%E0%B8%99-540210', korvaneBrowseScreens],
    ['/th/category/x-540210', korvaneBrowseScreens],
    ['/brand/bosch', korvaneBrowseScreens],
    ['/search?q=drill', korvaneBrowseScreens],
    ['/event/sale', korvaneBrowseScreens],
    ['/page/x', korvaneBrowseScreens],
    ['/product/x-1', productScreens],
    ['/sku/x-1', productScreens],
    ['/mycart', cartScreens],
    ['/checkout/shipment', checkoutScreens],
    ['/profile/orderhistory', checkoutScreens],
    ['/login', signInScreens],
    ['/register', signInScreens],
    ['/profile/myvoucher', accountScreens],
    ['/', homeScreens],
    ['/th/', homeScreens],
    ['/page/credit-card-promotions', homeScreens],
    ['/brochures', homeScreens],
  ])('%s opens a screen of the road the page asks for', (link, group) => {
    const route = generateRoute({ name: link, fromLink: true });
    expect(route).not.toBeNull();
    // Generator and guess are each held against the expected group, so a failure shows which of
    // the two has moved. Groups are compared by identity, since GROUPS maps the chunk names of the
    // JSON to the very objects the routes use.
    expect(route!.screen.group).toBe(group);
    expect(GROUPS[guess(link)]).toBe(group);
  });

  it('guesses the road of every name a link opens', () => {
    // A paint link lies under the browsing head but opens the colour finder's chunk, which
    // the page asks for in its place.
    const paint = ['/category/x-6001/colorcode'];
    const checked: string[] = [];
    for (const name of [...Object.values(RouteName), ...paint]) {
      const route = generateRoute({ name, fromLink: true });
      const group = route?.screen.group;
      // Names that a link may not open give null and have no group, so there is no chunk to guess
      // for them.
      if (!group) continue;
      checked.push(name);
      // The other names are compared as a pair with the name in it, so a failed guess prints which
      // name it was and not just a false.
      if (paint.includes(name)) expect(group).toBe(colorFinderCode);
      else expect([name, GROUPS[guess(name)] === group]).toEqual([name, true]);
    }
    // Keeps the loop from passing with nothing checked, as it would if every name were skipped
    // above.
    expect(checked).toContain('/mycart');
  });

  it.each(['/search?srct=drill', '/searchagl?srct=drill'])(
    "%s brings the results page's own chunk with the browsing screens",
    async (link) => {
      const route = generateRoute({ name: link, fromLink: true })!;
      expect(route.screen.group).toBe(korvaneBrowseScreens);
      // The route belongs to the browsing group, but its load must also bring in the results
      // page's code, which is held separately in searchPageCode. Otherwise the screens would be
      // ready and the page itself still absent.
      await route.screen.load();
      expect(searchPageCode.current).not.toBeNull();
    },
  );

  it.each([
    [`/category/${encodeURIComponent('สีน้ำอะครีลิค-600101')}`, colorFinderCode],
    ['/category/x-600101/colorcode?colorcode=R12', colorFinderCode],
    [`/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`, steelListCode],
  ])("%s opens the page's own chunk, not the browsing screens", (link, code) => {
    // The code in the slug selects the chunk: 600101 leads to the colour finder with or without a
    // step behind it and 510101 to the steel list, while 540210 in the table further up stays with
    // the browsing screens. The slugs are encoded because that is how Thai text stands in an
    // address.
    expect(generateRoute({ name: link, fromLink: true })!.screen.group).toBe(code);
  });
});
