import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { readCheckOntop, UseVoucherModel, VoucherService } from '@/service/coupon/voucher_service';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { isJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog, SkuShowDialog } from '@/utilities/showdialog';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';
import type { BuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import { BELOW_MINIMUM_TEXT, refusalMessage, SIGN_IN_FIRST_TEXT } from './voucher_refusal';

export const VOUCHER_REMOVED_TEXT = 'คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว';
export const VOUCHER_REMOVE_FAILED_TEXT = 'ไม่สามารถลยกเลิกคูปองของคุณได้ กรุณาลองใหม่อีกครั้งครับ';
export const SHIP_CHARGE_ZERO_TEXT = 'ไม่สามารถใช้คูปองได้ เนื่องจากค่าขนส่งของคุณเหลือ 0 บาทแล้ว';
export const NO_CART_TEXT = 'ไม่พบเลขตะกร้านี้';

function stored(key: string): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get(key) ?? '') : '';
}

function readEdit(text: string): { dbcode: boolean; dbmessage: string } {
  try {
    const j: unknown = JSON.parse(text);
    if (isJsonObject(j) && typeof j.dbcode === 'boolean' && typeof j.dbmessage === 'string')
      return { dbcode: j.dbcode, dbmessage: j.dbmessage };
  } catch {
    // falls through
  }
  return { dbcode: false, dbmessage: VOUCHER_REMOVE_FAILED_TEXT };
}

function skuListTitle() {
  const line = (text: string) =>
    createElement(
      Text,
      { style: [kitFont('bold', 22), { color: KitColors.text, textAlign: 'center' }] },
      text,
    );
  return createElement(
    View,
    { style: { alignItems: 'center', gap: 6 } },
    createElement(AssetSvg, { path: 'assets_korvane/icons/warming_icon.svg', width: 56 }),
    line('สินค้าที่คุณมีในตะกร้า'),
    line('ไม่เข้าร่วมรายการในการใช้คูปอง'),
    createElement(
      View,
      { style: { alignSelf: 'stretch', backgroundColor: KitColors.lightGrey, padding: 6 } },
      createElement(
        Text,
        { style: [kitFont('bold', 18), { color: KitColors.text }] },
        'รายการสินค้า',
      ),
    ),
  );
}

/**
 * The online vouchers: applying a code or a chosen voucher to the cart or the shipment, and
 * taking an applied one off. The cart and shipment holders forward to these.
 */
export class OnlineCouponProvider extends BaseAPI(ChangeNotifier) {
  result: unknown = null;
  page = 1;
  currentTab = 0;
  isUsing = false;

  constructor(private readonly service = new VoucherService()) {
    super();
  }

  setIsUsing(value: boolean): void {
    this.isUsing = value;
    this.notifyListeners();
  }

  /**
   * Applies a code; `onLoaded(false)` just before the request, `onLoaded(true)` at its end.
   * The shipment page also gives its delivery flag and the delivery charge still payable: a
   * shipping coupon has nothing to take off once that charge is 0.
   */
  async useVoucher(
    context: BuildContext,
    code: string,
    secname: string,
    onLoaded: (done: boolean) => void,
    onSuccess: (() => unknown) | null,
    shipment: { isDelivery?: boolean | null; diffTspCharge?: number | null } = {},
  ): Promise<void> {
    this.setIsUsing(true);
    await SharedPrefs.init();
    const dialog = new ShowDialog(context);
    const refuse = async (text: string, icon: boolean) => {
      await dialog.ShowWarningDialog(text, icon);
      try {
        OverlayLoaderProvider.of(context).hide();
      } catch {
        // No overlay to lift.
      }
      this.isUsing = false;
      this.notifyListeners();
    };
    if (sharedPrefs.get('cartRef') === null) {
      await refuse(NO_CART_TEXT, false);
      return;
    }
    if (secname === 'ship' && shipment.diffTspCharge === 0) {
      await refuse(SHIP_CHARGE_ZERO_TEXT, true);
      return;
    }
    onLoaded(false);
    const cartRef = stored('cartRef');
    try {
      const result = await this.service.useVoucher(
        { token: stored('KRV_TOKEN'), cartRef, storeCode: stored('STORE_CODE') },
        code,
        secname,
      );
      if (!result.ok) {
        debugPrint('voucher: use failed', result.kind);
        await dialog.ShowWarningDialog('Error', false);
      } else if (result.status !== 200) {
        await dialog.ShowWarningDialog(`Error ${result.status}`, false);
      } else {
        const reply = UseVoucherModel.fromText(result.data);
        if (reply.status === 401) {
          await dialog.ShowWarningDialog(SIGN_IN_FIRST_TEXT, true);
        } else if (reply.is_error === true) {
          const message = refusalMessage(reply, secname, shipment.isDelivery);
          if (message !== null) await dialog.ShowWarningDialog(message, true);
          else await this.checkProducts(dialog, cartRef);
        } else if (onSuccess) {
          this.setIsUsing(false);
          try {
            await onSuccess();
          } catch (error) {
            debugPrint('voucher: after use', failureName(error));
          }
          onLoaded(true);
          return;
        }
      }
    } catch (error) {
      debugPrint('voucher: use failed', failureName(error));
      await dialog.ShowWarningDialog('Error', false);
    }
    this.isUsing = false;
    onLoaded(true);
    this.notifyListeners();
  }

  /** The products that take no part in the coupon, or the minimum-amount warning. */
  private async checkProducts(dialog: ShowDialog, cartRef: string): Promise<void> {
    const result = await this.service.checkOntopXPro(cartRef);
    const items = result.ok ? readCheckOntop(result.data) : null;
    if (items && items.length > 0) {
      await dialog.ShowWarningDialogSkuList(
        skuListTitle(),
        items.map(
          (i) => new SkuShowDialog(i.IMGBASE64 ?? '', i.PRN ?? '', i.QNT ?? 1, i.UPCSHOW ?? ''),
        ),
      );
      return;
    }
    await dialog.ShowWarningDialog(BELOW_MINIMUM_TEXT, true);
  }

  /** Takes a voucher off; `removed` runs after the success message. */
  async removeVoucher(
    voucherk: string,
    context: BuildContext,
    removed: () => Promise<void>,
    onLoaded: (done: boolean) => void,
  ): Promise<void> {
    await SharedPrefs.init();
    const dialog = new ShowDialog(context);
    if (sharedPrefs.get('cartRef') === null) {
      await dialog.ShowWarningDialog(NO_CART_TEXT, false);
      this.notifyListeners();
      return;
    }
    onLoaded(false);
    try {
      const result = await this.service.removeVoucher(
        { token: stored('KRV_TOKEN'), cartRef: stored('cartRef'), storeCode: '' },
        voucherk,
      );
      if (!result.ok) {
        debugPrint('voucher: removal failed', result.kind);
        await dialog.ShowWarningDialog('Error', false);
      } else if (result.status !== 200) {
        await dialog.ShowWarningDialog(`Error ${result.status}`, false);
      } else {
        const reply = readEdit(result.data);
        if (reply.dbcode) {
          await dialog.ShowWarningDialog(VOUCHER_REMOVED_TEXT, false);
          try {
            await removed();
          } catch (error) {
            debugPrint('voucher: after removal', failureName(error));
          }
          return;
        }
        await dialog.ShowWarningDialog(reply.dbmessage, false);
      }
    } catch (error) {
      debugPrint('voucher: removal failed', failureName(error));
      await dialog.ShowWarningDialog('Error', false);
    }
    onLoaded(true);
  }
}
