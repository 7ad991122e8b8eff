import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { MyCartService } from '@/service/my_cart/my_cart_service';
import { shopperText } from '@/utilities/add_to_cart/shopper_text';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';
import type { BuildContext } from '@/widget/build_context';

export const VOUCHER_FAILED_TEXT = 'ไม่สามารถใช้คูปองนี้ได้ กรุณาลองใหม่อีกครั้งครับ';
export const VOUCHER_REMOVED_TEXT = 'คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว';
export const SHIP_CHARGE_ZERO_TEXT = 'ไม่สามารถใช้คูปองได้ เนื่องจากค่าขนส่งของคุณเหลือ 0 บาทแล้ว';

type Reply = { dbcode: boolean; dbmessage: string };

function readReply(text: string): Reply | null {
  try {
    const json = decodeJsonObject(text);
    return {
      dbcode: json.dbcode === true,
      dbmessage: typeof json.dbmessage === 'string' ? json.dbmessage : '',
    };
  } catch {
    return null;
  }
}

/**
 * The online vouchers. Until the voucher wallet is built here, it applies a typed code to
 * the cart and takes one off again.
 */
export class OnlineCouponProvider extends BaseAPI(ChangeNotifier) {
  result: unknown = null;
  page = 1;
  currentTab = 0;
  isUsing = false;

  /**
   * Applies a code; `loading(false)` before the request, `loading(true)` as the last step.
   * The shipment page also gives its delivery flag and the delivery charge still payable: a
   * shipping coupon has nothing to take off once that charge is 0.
   */
  async useVoucher(
    context: BuildContext,
    code: string,
    section: string,
    loading: (done: boolean) => void,
    onSuccess: (() => unknown) | null,
    shipment: { isDelivery?: boolean | null; diffTspCharge?: number | null } = {},
  ): Promise<void> {
    this.isUsing = true;
    await SharedPrefs.init();
    const refuse = async (text: string, icon: boolean) => {
      await new ShowDialog(context).ShowWarningDialog(text, icon);
      try {
        OverlayLoaderProvider.of(context).hide();
      } catch {
        // No overlay to lift.
      }
      this.isUsing = false;
    };
    if (sharedPrefs.get('cartRef') === null) {
      await refuse('ไม่พบเลขตะกร้านี้', false);
      return;
    }
    if (section === 'ship' && shipment.diffTspCharge === 0) {
      await refuse(SHIP_CHARGE_ZERO_TEXT, true);
      return;
    }
    loading(false);
    try {
      const result = await new MyCartService().useVoucher(
        {
          Authorization: `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`,
          ref: sharedPrefs.get('cartRef') ?? '',
          stcode: sharedPrefs.get('STORE_CODE') ?? '',
        },
        code,
        section,
      );
      const reply = result.ok ? readReply(result.data) : null;
      if (reply?.dbcode) {
        if (onSuccess) await onSuccess();
      } else {
        await new ShowDialog(context).ShowWarningDialog(
          shopperText(reply?.dbmessage, VOUCHER_FAILED_TEXT),
          true,
        );
      }
    } catch (error) {
      debugPrint('voucher: use failed', error instanceof Error ? error.name : 'error');
    } finally {
      this.isUsing = false;
      loading(true);
    }
  }

  /** Takes a voucher off the cart; `removed` runs after the success message. */
  async removeVoucher(
    key: string,
    context: BuildContext,
    removed: () => Promise<void>,
    loading: (done: boolean) => void,
  ): Promise<void> {
    await SharedPrefs.init();
    if (sharedPrefs.get('cartRef') === null) {
      await new ShowDialog(context).ShowWarningDialog('ไม่พบเลขตะกร้านี้', false);
      return;
    }
    loading(false);
    const result = await new MyCartService().removeVoucher(
      {
        ref: sharedPrefs.get('cartRef') ?? '',
        Authorization: `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`,
      },
      key,
    );
    const reply = result.ok ? readReply(result.data) : null;
    if (reply?.dbcode) {
      await new ShowDialog(context).ShowWarningDialog(VOUCHER_REMOVED_TEXT, false);
      await removed();
      return;
    }
    await new ShowDialog(context).ShowWarningDialog(
      shopperText(reply?.dbmessage, VOUCHER_FAILED_TEXT),
      true,
    );
    loading(true);
  }
}
