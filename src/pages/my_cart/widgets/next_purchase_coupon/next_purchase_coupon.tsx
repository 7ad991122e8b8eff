/*
 * Draws the teaser for a coupon that the current order would earn, or nothing at all. After the
 * first draw an effect hands the order amount to the coupon holder, whose loading flag and reply
 * then decide what is shown: nothing while loading or without a coupon value, otherwise the ticket
 * picture beside the teaser text. The reply stays in the holder; the component itself keeps only
 * the mark that the request went out.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { CouponOpportunityProvider } from '@/providers/my_cart/coupon_opportunity_provider';
import { palette, textStyle } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';

import { CartIcons } from '../cart_icons';

/** The first line of the teaser for a coupon value. */
export function couponTeaserLine(value: string): string {
  return `ยินดีด้วย! คำสั่งซื้อนี้มีสิทธิ์ได้รับ คูปอง ${value} บาท`;
}

/** The coupon picture with a perforated left edge. */
export function CouponStack() {
  return (
    <View style={styles.stack}>
      <View style={styles.ticket}>
        <AssetSvg xml={CartIcons.coupon} width={40} color={palette.white} />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/** "This order earns a coupon": asks once, when first shown, and shows only what the reply says. */
export function NextPurchaseCoupon({ amount }: { amount: number }) {
  const holder = useProvider(CouponOpportunityProvider);
  // Set before the request goes out, so later runs of the effect stop at the check: if the amount
  // moves from 500 to 800 while this stays mounted, only 500 is asked for. It is a ref because
  // changing it needs no redraw.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    holder.getapi(amount);
  }, [holder, amount]);
  // Returning null here hides the box but keeps the component mounted, so the mark survives the
  // loading phase and no second request follows the reply.
  if (holder.isLoading) return null;
  const value = holder.dataFromAPI.couponValue;
  // Null alone means no coupon; other values reach the teaser text exactly as they come.
  if (value === null) return null;
  return (
    <View style={styles.box} testID="cart.next_coupon">
      <CouponStack />
      <View style={styles.panel}>
        <Text>
          <Text style={styles.red}>{couponTeaserLine(value)}</Text>
          <Text style={styles.redSmall}> (หลังการชำระเงิน)</Text>
        </Text>
        <Text style={styles.dark}>รีบชำระเงินตอนนี้</Text>
        <Text style={styles.dark}>คูปองส่วนลดมีจำนวนจำกัด</Text>
        <Text style={styles.note}>*สิทธิ์อาจมีการเปลี่ยนแปลง หากได้รับส่วนลดเพิ่มเติมจากบัตรเครดิต</Text>
      </View>
    </View>
  );
}

/**
 * A dot is 12 wide and its column starts at -6, so half of it lies outside the ticket, where the
 * box's hidden overflow cuts it off and leaves a notch. Change the dot's width and that offset
 * together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    margin: 12,
  },
  stack: { width: 80, justifyContent: 'center' },
  ticket: { flex: 1, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: -6, top: 0, bottom: 0, justifyContent: 'space-evenly' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.lightGrey03 },
  panel: { flex: 1, backgroundColor: palette.paleGrey, padding: 10 },
  red: textStyle('bold', 20, { color: palette.red }),
  redSmall: textStyle('regular', 16, { color: palette.red }),
  dark: textStyle('bold', 18, { color: palette.text }),
  note: textStyle('regular', 14, { color: palette.grey }),
});
