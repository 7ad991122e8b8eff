import type { Holder } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { CampaignProvider } from '@/providers/campaign/campaign_provider';
import { CmsPageProvider } from '@/providers/cms/cms_page_provider';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { promotionProvider } from '@/providers/homepage/promotion';
import { MyAddressProvider } from '@/providers/my_address/my_address_provider';
import { CouponOpportunityProvider } from '@/providers/my_cart/coupon_opportunity_provider';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { MyideaDetailProvider } from '@/providers/my_idea/myidea_detail_provider';
import { MyideaProvider } from '@/providers/my_idea/myidea_provider';
import { MyReviewListProvider } from '@/providers/my_review_list/my_review_list_provider';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { OrderHistoryListProvider } from '@/providers/order_history_list/order_history_list_provider';
import { PaymentProvider } from '@/providers/payment/main';
import { GetStoreDataProvider } from '@/providers/product_detail/onload/get_store_data';
import { SparePartProvider } from '@/providers/product_detail/spare_part';
import { RepaymentProvider } from '@/providers/repayment/repayment_provider';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { specialpurchase_provider } from '@/providers/specialpurchase/specialpurchase_provider';
import { ThankProvider } from '@/providers/thank/main';

/**
 * The cart and checkout holders the second brand registers too. Only the screens of this
 * chunk look them up, in either brand, so each root adds them when the chunk arrives.
 */
export const CART_HOLDERS: (new () => Holder)[] = [
  MyCartProvider,
  CouponOpportunityProvider,
  OnlineCouponProvider,
  ShipmentProvider,
];

/**
 * The main brand's app-wide holders that only screens outside the first tab look up. They
 * ride in the screens chunk and join the root's registry when that chunk arrives (see
 * `createKorvaneRoot`), before any of its screens draws; nothing the first screen runs names
 * them, so none is looked up earlier. Each is still made at its first lookup, once per run.
 * A holder that code outside the screens chunk looks up belongs in `KORVANE_HOLDERS` instead.
 */
export const KORVANE_SCREEN_HOLDERS: (new () => Holder)[] = [
  ...CART_HOLDERS,
  OrderHistoryDetailProvider,
  OrderHistoryListProvider,
  MyReviewListProvider,
  CustomerSelectedProvider,
  RepaymentProvider,
  PaymentProvider,
  AddressSelectProvider,
  AddressFormProvider,
  ThankProvider,
  CmsPageProvider,
  AccSummaryProvider,
  SparePartProvider,
  GetStoreDataProvider,
  CompareProductProvider,
  MyideaProvider,
  MyideaDetailProvider,
  MyAddressProvider,
  CampaignProvider,
  specialpurchase_provider,
  promotionProvider,
];
