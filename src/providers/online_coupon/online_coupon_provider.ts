import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { hasMoreAfter, OnlineCouponListModel } from '@/models/online_coupon/online_coupon_list';
import {
  readCheckOntop,
  UseVoucherModel,
  VoucherListService,
  VoucherService,
  WALLET_STATES,
} from '@/service/coupon/voucher_service';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { isJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog, SkuShowDialog } from '@/utilities/showdialog';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';
import type { BuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import {
  BELOW_MINIMUM_TEXT,
  CHECK_FAILED_TEXT,
  refusalMessage,
  SIGN_IN_FIRST_TEXT,
} from './voucher_refusal';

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
  page = 1;
  currentTab = 0;
  isUsing = false;
  hasMore = true;
  /** The list on view: the pages loaded so far of the section asked for last. */
  dataFromAPI = new OnlineCouponListModel();
  /** 'loading' while a load runs, 'error' when the last load failed (the list offers a retry). */
  status: 'idle' | 'loading' | 'ready' | 'error' = 'idle';
  private generation = 0;

  constructor(
    private readonly service = new VoucherService(),
    private readonly lists = new VoucherListService(),
  ) {
    super();
  }

  async setcurrentTab(index: number): Promise<void> {
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.notifyListeners();
  }

  /**
   * Loads the first page of a section (`reset`) or the next one. A reply that a newer load
   * has overtaken is dropped; a failed first page is an error with a retry, not an empty list.
   */
  async getapi(reset: boolean, secname: string, rewardid: string | null = null): Promise<void> {
    if (reset) {
      this.page = 1;
      this.hasMore = true;
      this.dataFromAPI = new OnlineCouponListModel();
    } else {
      if (!this.hasMore || this.status === 'loading') return;
      this.page += 1;
    }
    const ticket = ++this.generation;
    const page = this.page;
    this.status = 'loading';
    this.notifyListeners();
    const afterSignIn = () => {
      if (ticket === this.generation) this.dataFromAPI = new OnlineCouponListModel();
    };
    await SharedPrefs.init();
    let result;
    if ((WALLET_STATES as readonly string[]).includes(secname)) {
      result = await this.lists.walletPage(page, secname, afterSignIn);
    } else if ((secname === 'cart' || secname === 'ship') && sharedPrefs.get('cartRef') !== null) {
      result = await this.lists.chooserPage(page, secname, rewardid, afterSignIn);
    } else {
      this.status = 'ready';
      this.hasMore = false;
      this.notifyListeners();
      return;
    }
    if (ticket !== this.generation) return;
    let read: OnlineCouponListModel | null = null;
    if (result.ok) {
      try {
        read = OnlineCouponListModel.fromJson(JSON.parse(result.data));
      } catch (error) {
        debugPrint('vouchers: unreadable page', failureName(error));
      }
    }
    if (read === null) {
      if (page === 1) this.status = 'error';
      else {
        // A next page that failed keeps what is loaded; the next scroll asks for it again.
        this.page -= 1;
        this.status = 'ready';
      }
      this.notifyListeners();
      return;
    }
    this.dataFromAPI =
      page === 1
        ? read
        : new OnlineCouponListModel(
            [...(this.dataFromAPI.voucherdetail ?? []), ...(read.voucherdetail ?? [])],
            read.skcount,
            read.validateitem,
            read.shiprewardid,
            null,
            read.limit,
          );
    this.dataFromAPI.secname = secname;
    this.hasMore = hasMoreAfter(this.dataFromAPI, page);
    this.status = 'ready';
    this.notifyListeners();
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
    // A refusal is said over the cart or shipment as it was, never over its placeholders.
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      onLoaded(true);
    };
    const warn = (text: string, icon: boolean) => {
      settle();
      return dialog.ShowWarningDialog(text, icon);
    };
    const cartRef = stored('cartRef');
    try {
      const result = await this.service.useVoucher(
        { token: stored('KRV_TOKEN'), cartRef, storeCode: stored('STORE_CODE') },
        code,
        secname,
      );
      if (!result.ok) {
        debugPrint('voucher: use failed', result.kind);
        await warn('Error', false);
      } else if (result.status !== 200) {
        await warn(`Error ${result.status}`, false);
      } else {
        const reply = UseVoucherModel.fromText(result.data);
        if (reply.status === 401) {
          await warn(SIGN_IN_FIRST_TEXT, true);
        } else if (reply.is_error === true) {
          const message = refusalMessage(reply, secname, shipment.isDelivery);
          if (message !== null) await warn(message, true);
          else await this.checkProducts(dialog, cartRef, settle);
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
      await warn('Error', false);
    }
    this.isUsing = false;
    settle();
    this.notifyListeners();
  }

  /** The products that take no part in the coupon, or the minimum-amount warning. */
  private async checkProducts(
    dialog: ShowDialog,
    cartRef: string,
    beforeDialog: () => void,
  ): Promise<void> {
    const result = await this.service.checkOntopXPro(cartRef);
    const items = result.ok ? readCheckOntop(result.data) : null;
    beforeDialog();
    if (items === null) {
      // A check that never answered says nothing of the cart: the shopper may ask again.
      debugPrint('voucher: product check failed', result.ok ? 'decode' : result.kind);
      if (await dialog.ShowWarningDialogRetry(CHECK_FAILED_TEXT))
        await this.checkProducts(dialog, cartRef, beforeDialog);
      return;
    }
    if (items.length > 0) {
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
