import type { Holder } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { CouponOpportunityProvider } from '@/providers/my_cart/coupon_opportunity_provider';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { ShipmentProvider } from '@/providers/shipment/main';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { RepaymentProvider } from '@/providers/repayment/repayment_provider';
import { PaymentProvider } from '@/providers/payment/main';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { OrderHistoryListProvider } from '@/providers/order_history_list/order_history_list_provider';
import { MyAddressProvider } from '@/providers/my_address/my_address_provider';
import { AddressFormProvider } from '@/providers/address/address_form';
import { ThankProvider } from '@/providers/thank/main';
import { specialpurchase_provider } from '@/providers/specialpurchase/specialpurchase_provider';

/**
 * The cart and checkout holders the second brand registers too, when the checkout's chunk
 * arrives: only the cart's and the checkout's screens look them up, in either brand.
 */
export const CART_HOLDERS: (new () => Holder)[] = [
  MyCartProvider,
  CouponOpportunityProvider,
  OnlineCouponProvider,
  ShipmentProvider,
];

/**
 * The main brand's app-wide holders the checkout's screens look up. They ride in its chunk
 * and join the root's registry when it arrives, before any of its screens draws (a link may
 * open the shipment or an order with no cart drawn before); each is still made at its first
 * lookup, once per run. Those the cart looks up too are in the cart's list as well, and
 * whichever chunk comes first registers them.
 */
export const CHECKOUT_SCREEN_HOLDERS: (new () => Holder)[] = [
  ...CART_HOLDERS,
  CustomerSelectedProvider,
  RepaymentProvider,
  PaymentProvider,
  AddressSelectProvider,
  AddressFormProvider,
  ThankProvider,
  specialpurchase_provider,
  MyAddressProvider,
  OrderHistoryDetailProvider,
  OrderHistoryListProvider,
];
