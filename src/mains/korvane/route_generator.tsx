import { createElement, type ComponentType } from 'react';

import type { Transition } from '@/mains/navigator';
import { hasArguments, type AppRoute, type RouteRequest } from '@/mains/navigator/route';
import {
  beforeQuery,
  dropLanguageSegments,
  headOf,
  nameOrHome,
} from '@/mains/navigator/route_name';
import { EventArguments } from '@/mains/routes/event_arguments';
import { EventRoute } from '@/mains/routes/event_route';
import { PageArguments } from '@/mains/routes/page_arguments';
import { StaticPageRoute } from '@/mains/routes/static_page_route';
import { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { BrandRoute } from '@/pages/brand/route';
import { CategoryArguments } from '@/pages/category/category_arguments';
import { CategoryColorCode } from '@/pages/category/color_code/category_color_code';
import { CategoryColorCodeArguments } from '@/pages/category/color_code/category_color_code_arguments';
import { CategoryRoute } from '@/pages/category/route';
import { CompareProductRoute } from '@/pages/compare_product/compare_product_route';
import { CouponPage } from '@/pages/coupon/coupon_page';
import { brochuresDetailRoute } from '@/pages/homepage/brochures_detail_route';
import { LoginPage } from '@/pages/login/login_page';
import { LoginOtpRoute } from '@/pages/login/login_otp';
import { LoginPinRoute } from '@/pages/login/login_pin';
import { ConfirmPinRoute, SetUpPin } from '@/pages/login/setup_pin/set_up_pin';
import { CampaignDetailArguments } from '@/pages/my_account/account_manage/campaign/campaign_detail_arguments';
import { CampaignDetailRoute } from '@/pages/my_account/account_manage/campaign/campaign_detail_route';
import { CampaignPage } from '@/pages/my_account/account_manage/campaign/campaign_page';
import { MyAddressPage } from '@/pages/my_address/my_address_page';
import { MyCartPage } from '@/pages/my_cart/my_cart_page';
import { DetailMyIdeaPage } from '@/pages/my_idea/detail_my_idea_page';
import { MyIdeaPage } from '@/pages/my_idea/my_idea_page';
import { MyReviewListPage } from '@/pages/my_review_list/my_review_list_page';
import { MyReviewListPageArguments } from '@/pages/my_review_list/my_review_list_page_arguments';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { OrderHistoryListPage } from '@/pages/order_history_list/order_history_list_page';
import { PaymentAlertPage } from '@/pages/paymentalert/payment_alert_page';
import { CookiePolicyPage } from '@/pages/policy/cookie_policy_page';
import { PrivacyPolicyPage } from '@/pages/policy/privacy_policy_page';
import { RefundPolicyPage } from '@/pages/policy/refund_policy_page';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { ProductDetailRoute, ShareDetailRoute, SkuDetailRoute } from '@/pages/product_detail/route';
import { QrCodeScannerPage } from '@/pages/qr_scanner_page/qr_code_scanner_page';
import { RegisterFullMemberPage } from '@/pages/register/page/register_full_member_page';
import { RegisterInfoPage } from '@/pages/register/page/register_info_page';
import { RegisterOtpInputRoute } from '@/pages/register/page/register_otp_input_page';
import { RegisterPhonePage } from '@/pages/register/page/register_phone_page';
import { RegisterPinRoute } from '@/pages/register/page/register_pin_page';
import { RegisterSuccessRoute } from '@/pages/register/page/register_success_page';
import { SearchPageRoute } from '@/pages/search/route';
import { SearchArguments } from '@/pages/search/search_arguments';
import { Search_Suggest_Page } from '@/pages/search/search_suggest';
import { ShipmentPage } from '@/pages/shipment/shipment_page';
import { ChangeStoreRoute } from '@/pages/store_selection/change_store_page';
import { ThankPage } from '@/pages/thank/thank_page';
import { debugPrint } from '@/utilities/debug_print';
import { MapValue } from '@/utilities/map_value';

const PAINT_STEPS = ['/colorcode', '/paintfilmtype', '/paintresult', '/paintcart'];

function route<P extends object>(
  name: string | null,
  args: unknown,
  screen: ComponentType<P>,
  props: P,
  kind: Transition = 'standard',
): AppRoute {
  return { name, arguments: args, kind, build: () => createElement(screen, props) };
}

const plain = (name: string, args: unknown, screen: ComponentType<object>) =>
  route(name, args, screen, {});

function shell(
  name: string,
  args: unknown,
  initialIndex: number,
  extra: { promotionTab?: number; categoryPath?: string } = {},
) {
  return route(name, args, MainKorvaneEcommerce, { initialIndex, ...extra });
}

/**
 * The main brand's one table of screens. Every route name, whether a screen asks for it
 * or a link of the app's scheme (or a path of the shop's web site) brings it, comes here;
 * a name the table does not know opens nothing.
 */
export function generateRoute(request: RouteRequest): AppRoute | null {
  const original = nameOrHome(request.name);
  const name = dropLanguageSegments(original);
  const segments = name.split('/');
  if (segments.length < 2) return null;

  const head = headOf(segments);
  const key = `/${beforeQuery(head)}`;
  const tail = segments[segments.length - 1];
  const tailPath = beforeQuery(tail);
  const bare = `/${tailPath}` === key;
  const subKey = bare ? null : `${key}/${tailPath}`;

  const carries = hasArguments(request);
  const passed = request.arguments;
  // Link values come from the tail only.
  const slug = () => new MapValue().getValueFromPath(tail) ?? '';
  const value = (k: string) => new MapValue().getValueFromPath(tail, k) ?? null;
  const valueOrEmpty = (k: string) => value(k) ?? '';

  switch (key) {
    case '/':
      return shell('/', passed, 0);

    case '/profile':
      switch (subKey) {
        case '/profile/orderhistory':
          return plain(
            '/profile/orderhistory',
            carries
              ? passed
              : new OrderHistoryListArguments(orderOf(tail), valueOrEmpty('reorder')),
            OrderHistoryListPage,
          );
        case '/profile/campaign':
          return plain('/profile/campaign', passed, CampaignPage);
        case '/profile/campaign-detail':
          return plain(
            '/profile/campaign-detail',
            carries ? passed : campaignArguments(tail),
            CampaignDetailRoute,
          );
        case '/profile/myreview':
          return plain(
            '/profile/myreview',
            carries ? passed : new MyReviewListPageArguments(valueOrEmpty('mode')),
            MyReviewListPage,
          );
        case '/profile/myvoucher':
          return plain('/profile/myvoucher', passed, CouponPage);
        case '/profile/myidea':
          return plain('/profile/myidea', passed, MyIdeaPage);
        case '/profile/myideacurtaindetail':
          // The project id is read from the link even when the request carries a record.
          return route('/profile/myideacurtaindetail', passed, DetailMyIdeaPage, {
            projectId: valueOrEmpty('project_id'),
          });
        case '/profile/addresslist':
          return plain('/profile/addresslist', passed, MyAddressPage);
        default:
          return null;
      }

    case '/checkout':
      return subKey === '/checkout/shipment'
        ? plain('/checkout/shipment', passed, ShipmentPage)
        : null;

    case '/product':
      return route(
        '/product',
        carries ? passed : new ProductDetailArguments(slug(), value('cate')),
        ProductDetailRoute,
        {},
      );

    case '/sku':
      return route('/sku', passed, SkuDetailRoute, { sku: carries ? '' : slug() });

    case '/share':
      return route('/share', passed, ShareDetailRoute, { shareCode: carries ? '' : slug() });

    case '/brand':
      return plain(
        '/brand',
        carries ? passed : bare ? null : new BrandArguments(slug()),
        BrandRoute,
      );

    case '/event':
      return plain('/event', carries ? passed : new EventArguments(slug()), EventRoute);

    case '/search':
      return route(
        '/search',
        carries ? passed : searchArguments(value),
        SearchPageRoute,
        {},
        'instant',
      );

    case '/searchsuggest':
      // Records no name, so the search bar closes it with the search results.
      return route(null, null, Search_Suggest_Page, {});

    case '/searchagl':
      return plain('/searchagl', carries ? passed : searchArguments(value), SearchPageRoute);

    case '/category':
      if (carries) return plain('/category', passed, CategoryRoute);
      return categoryRoute(original, slug(), valueOrEmpty);

    case '/page':
      if (subKey === '/page/credit-card-promotions') {
        return shell('/page/credit-card-promotions', passed, 3, { promotionTab: 1 });
      }
      if (subKey === '/page/promotion-monthly') {
        return shell('/page/promotion-monthly', passed, 3, { promotionTab: 2 });
      }
      return plain('/page', carries ? passed : new PageArguments(slug()), StaticPageRoute);

    case '/brochures':
      if (carries) return plain('/brochures', passed, brochuresDetailRoute);
      return shell('/brochures', null, 3, { promotionTab: 3 });

    case '/compare':
      return plain('/compare', passed, CompareProductRoute);
    case '/mycart':
      return plain('/mycart', passed, MyCartPage);
    case '/privacy-policy':
      return plain('/privacy-policy', passed, PrivacyPolicyPage);
    case '/cookie-policy':
      return plain('/cookie-policy', passed, CookiePolicyPage);
    case '/refund-policy':
      return plain('/refund-policy', passed, RefundPolicyPage);
    case '/register':
      return plain('/register', passed, RegisterPhonePage);
    case '/register-info':
      return plain('/register-info', passed, RegisterInfoPage);
    case '/register-pin':
      return plain('/register-pin', passed, RegisterPinRoute);
    // The other registration steps are opened by their pages and record no name.
    case '/register-otp':
      return route(null, passed, RegisterOtpInputRoute, {});
    case '/register-pin-confirm':
      return route(null, passed, RegisterPinRoute, {});
    case '/register-full-member':
      return route(null, passed, RegisterFullMemberPage, {});
    case '/register-success':
      return route(null, passed, RegisterSuccessRoute, {});
    case '/login':
      return plain('/login', passed, LoginPage);
    case '/pin':
      return plain('/pin', passed, LoginPinRoute);
    case '/otp':
      return plain('/otp', passed, LoginOtpRoute);
    // The PIN set-up pages record no name, so leaving the sign-in does not stop at them.
    case '/setupPin':
      return route(null, passed, SetUpPin, {});
    case '/confirmPin':
      return route(null, passed, ConfirmPinRoute, {});

    case '/thank':
      return route('/thank', passed, ThankPage, {
        orderRef: carries ? '' : valueOrEmpty('orderref'),
      });

    case '/paymentalert':
      return route('/paymentalert', passed, PaymentAlertPage, { reason: null, orderRef: null });

    case '/qrScanner':
      return plain('/qrScanner', passed, QrCodeScannerPage);

    case '/changestore':
      // The branch choice of the branch bars, the cart and the other screens that offer it.
      return plain('/changestore', passed, ChangeStoreRoute);

    default:
      return null;
  }
}

/**
 * The "order" value of an order-history link. Query items match by containing "key=", so
 * "reorder=SO2" would also read as the order "reSO2" and open a detail that does not exist
 * instead of the reorder page; the reorder item is left out of this one read.
 */
function orderOf(tail: string): string {
  const [path, query, ...rest] = tail.split('?');
  if (query === undefined) return '';
  const items = query.split('&').filter((item) => !item.startsWith('reorder='));
  return new MapValue().getValueFromPath([path, items.join('&'), ...rest].join('?'), 'order') ?? '';
}

function searchArguments(value: (k: string) => string | null): SearchArguments {
  return new SearchArguments(value('srct'), value('fill'), value('sort'), value('ship'));
}

/** The campaign id after the last "?campaign=" of the raw tail; no arguments when not a whole number. */
function campaignArguments(tail: string): CampaignDetailArguments | null {
  const parts = tail.split('?campaign=');
  const text = parts[parts.length - 1];
  debugPrint(`campaign id: ${text}`);
  if (!/^[+-]?\d+$/.test(text)) return null;
  return new CampaignDetailArguments(Number.parseInt(text, 10));
}

function categoryRoute(
  original: string,
  categorySlug: string,
  valueOrEmpty: (k: string) => string,
): AppRoute {
  // The paint slug comes from the name as given, before language segments were dropped.
  const paintSlug =
    [...original.split('/')].reverse().find((segment) => segment.includes('6001')) ?? '';
  const lastPart = categorySlug.slice(categorySlug.lastIndexOf('/') + 1);
  if (PAINT_STEPS.includes(`/${lastPart}`)) {
    return plain(
      '/category',
      new CategoryColorCodeArguments(
        paintSlug,
        valueOrEmpty('colorcode'),
        valueOrEmpty('paintfilmtype'),
        valueOrEmpty('setid'),
        valueOrEmpty('projectid'),
      ),
      CategoryColorCode,
    );
  }
  const code = categorySlug.slice(categorySlug.lastIndexOf('-') + 1);
  if (code.length <= 4) {
    return shell('/category', new CategoryArguments(categorySlug), 1, {
      categoryPath: categorySlug,
    });
  }
  return plain('/category', new CategoryArguments(categorySlug), CategoryRoute);
}
