// The voucher chooser of the cart and the shipment page: the vouchers the shopper may apply
// there; applying one takes the stack back to that page and loads it again.
import { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import type { Voucherdetail } from '@/models/online_coupon/online_coupon_list';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { readProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { ShipmentProvider } from '@/providers/shipment/main';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { OverlayLoader, OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { OnlineCouponArguments } from './online_coupon_arguments';
import { OnlineCouponBody } from './tab/coupon_online_tab';

/**
 * After the service took the voucher: back to the page it was chosen for, which loads
 * again so that the discount reaches its total. The shipment page also drops its booked
 * slots, since the delivery charge may have changed.
 */
export async function afterVoucherUse(secname: string): Promise<void> {
  if (secname === 'cart') {
    if (hasAppNavigator()) appNavigator().popUntil((name) => name === RouteName.myCart);
    await readProvider(MyCartProvider).getapi(true);
  } else if (secname === 'ship') {
    await readProvider(ShipmentProvider).returnAction(null);
  }
}

/** Applies a chosen voucher to the cart or the shipment under the page's loading overlay. */
export function applyChosenVoucher(secname: string, code: string, context: BuildContext): void {
  try {
    OverlayLoaderProvider.of(context).show();
  } catch {
    // A page without its overlay goes on without it.
  }
  const success = () => afterVoucherUse(secname);
  if (secname === 'ship')
    void readProvider(ShipmentProvider).useVoucher(code, secname, context, success);
  else readProvider(MyCartProvider).useVoucher(code, secname, context, success);
}

function ChooserBody({ args }: { args: OnlineCouponArguments }) {
  const context = useBuildContext();
  const onUse = useCallback(
    (v: Voucherdetail) => applyChosenVoucher(args.secname, v.voucher_key, context),
    [args.secname, context],
  );
  return (
    <OnlineCouponBody brand="krv" section={args.secname} rewardid={args.rewardid} onUse={onUse} />
  );
}

export function OnlineCouponPage() {
  const args = useRouteArgs(RouteName.onlineCouponChooser) ?? new OnlineCouponArguments('cart');
  return (
    <OverlayLoader>
      <Pressable
        accessible={false}
        style={styles.page}
        onPress={() => Keyboard.dismiss()}
        testID="voucher.chooser"
      >
        <AppBarWithBack title="เลือกคูปอง" />
        <View style={{ flex: 1 }}>
          <ChooserBody args={args} />
        </View>
      </Pressable>
    </OverlayLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.sheet },
});
