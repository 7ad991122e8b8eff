// What the cart page draws below its lines, in a chunk of its own: the free gifts, the curtain
// projects, the coupon block, the payment card and the teasers under it, with the free-gift
// chooser and the curtain dialogs they open. A cart link paints its bars, its branch line and
// its rows without downloading or running any of it; the page asks for it once the frame that
// first shows the lines is painted.
import { useEffect } from 'react';
import { Text, View, StyleSheet } from 'react-native';

import { useProvider } from '@/package/state';
import { CartCouponUse } from '@/pages/coupon/widgets/coupon_block';
import { cartVouchers, MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';

import { specialpurchase } from './bodys/specialpurchase/specialpurchase';
import { teaserAmount } from './cart_figures';
import { NextPurchaseCoupon } from './widgets/next_purchase_coupon/next_purchase_coupon';
import { PaymentInfo } from './widgets/payment_card/payment_info';

export { CurtainCart } from './widgets/curtain/curtain_cart';
export { FreeGiftsList } from './widgets/products/free_gifts';

/** The cart's coupon block; once drawn, it fetches the voucher actions its taps go through. */
export function CartCoupon({ voucherCount }: { voucherCount: number | null }) {
  useEffect(() => cartVouchers.prefetch(), []);
  return <CartCouponUse voucherCount={voucherCount} />;
}

/** The payment card: the subtotal, the promotions and the coupons, and what is left to pay. */
export function PaymentCard() {
  const cart = useProvider(MyCartProvider);
  const data = cart.dataFromAPI;
  const vouchers = cart.dataFromAPIVoucher;
  return (
    <View style={styles.card} testID="cart.payment">
      <Text style={styles.cardTitle}>รายละเอียดการชำระเงิน</Text>
      <View style={styles.redLine} />
      <PaymentInfo
        subtotalText={data.sumtottxt}
        promotionDiscount={data.sumplpptxt}
        couponDiscount={vouchers.totaldisc}
        netTotal={teaserAmount(data, vouchers)}
        promotionLines={data.plppdetail}
      />
    </View>
  );
}

/** The special-price offer and the next purchase's coupon, once the cart is loaded. */
export function CartTeasers() {
  const cart = useProvider(MyCartProvider);
  if (!cart.isReady) return null;
  const amount = teaserAmount(cart.dataFromAPI, cart.dataFromAPIVoucher);
  return (
    <View>
      {specialpurchase({ amount })}
      <NextPurchaseCoupon amount={amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: 12, marginTop: 8 },
  cardTitle: textStyle('bold', 24, { color: palette.text }),
  redLine: { height: 2, backgroundColor: palette.red, marginVertical: 6 },
});
