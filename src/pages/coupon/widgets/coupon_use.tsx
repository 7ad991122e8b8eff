// The coupon block as either page draws it: the cart's (coupon_block.tsx) or the shipment's,
// which shows the shipping vouchers reserved for the order.
import { Itemlist } from '@/models/my_cart/voucher_validation_list';
import { useProvider } from '@/package/state';
import { ShipmentProvider } from '@/providers/shipment/main';
import { debugPrint } from '@/utilities/debug_print';
import { useBuildContext } from '@/widget/build_context';

import { CartCouponUse, CouponBlock } from './coupon_block';

/**
 * The shipping vouchers reserved for the order, from the snapshot's JSON list: only those
 * without an error and of the transport kind "T". A blank or unreadable list gives none.
 */
export function reservedShipVouchers(voureserve: string | null): Itemlist[] {
  if (voureserve === null || voureserve.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(voureserve);
    if (!Array.isArray(list)) throw new TypeError('voureserve: expected a list');
    return list.map((v) => Itemlist.fromJson(v)).filter((v) => !v.is_error && v.voutype === 'T');
  } catch (error) {
    debugPrint('reserved vouchers unreadable', (error as Error).message);
    return [];
  }
}

function ShipCouponUse({
  rewardid,
  voucherCount,
}: {
  rewardid: string | null;
  voucherCount: number | null;
}) {
  const shipment = useProvider(ShipmentProvider);
  const context = useBuildContext();
  return (
    <CouponBlock
      testID="shipment.coupon"
      secname="ship"
      rewardid={rewardid}
      voucherCount={voucherCount}
      applied={reservedShipVouchers(shipment.dataFromAPI.voureserve)}
      ready={shipment.loaded}
      onUse={(code) => void shipment.useVoucher(code, 'ship', context)}
      onRemove={(key) => void shipment.removeVoucher(key, context)}
    />
  );
}

export function CouponUse({
  secname,
  rewardid = null,
  voucherCount,
}: {
  secname: 'cart' | 'ship';
  /** The shipping reward id the chooser asks with (the shipment page's). */
  rewardid?: string | null;
  /** The vouchers not yet used; none or 0 hides the chooser button. */
  voucherCount: number | null;
}) {
  return secname === 'ship' ? (
    <ShipCouponUse rewardid={rewardid} voucherCount={voucherCount} />
  ) : (
    <CartCouponUse voucherCount={voucherCount} />
  );
}
