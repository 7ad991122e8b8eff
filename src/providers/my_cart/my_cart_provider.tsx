// The one current cart: the cart of the stored cart reference at the chosen branch, as
// "/mycart" gives it, with its vouchers' check, and the edits that change it.
import { Text, View } from 'react-native';

import { myCartModelFromJson, MyCartModel, type NormalItem } from '@/models/my_cart/main';
import {
  addFreeGiftModelFromJson,
  clearCartModelFromJson,
  editScanTranModelFromJson,
} from '@/models/my_cart/edit_models';
import type { Product } from '@/models/my_cart/free_gift_list';
import {
  voucherValidateListModelFromJson,
  VoucherValidateListModel,
} from '@/models/my_cart/voucher_validation_list';
import { LazyModule } from '@/package/lazy_module';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { BaseAPI } from '@/service/api/base_api';
import { arrivedServiceRoot, storeRootSession } from '@/service/auth_service/service_root';
import { cartBearer, MyCartService } from '@/service/my_cart/my_cart_service';
import { rootCartOf } from '@/service/my_cart/root_cart';
import { applyReplyCookies, notifyCartCount } from '@/service/api/session_cookies';
import { palette, textStyle } from '@/theme';
import { parseNumberText } from '@/utilities/add_to_cart/numbers';
import { shopperText } from '@/utilities/add_to_cart/shopper_text';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog, SkuShowDialog } from '@/utilities/showdialog';
import { AlertFrame } from '@/utilities/alert_frame';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

/** The voucher holder and what reaches it, loaded at the first voucher action. */
export const cartVouchers = new LazyModule<typeof import('./cart_vouchers')>(
  () => import('./cart_vouchers'),
);

export const NO_CART_REF_TEXT = 'ไม่พบเลขตะกร้านี้';
export const EDIT_FAILED_TEXT = 'ไม่สามารถแก้ไขจำนวนสินค้าได้ กรุณาลองใหม่อีกครั้งครับ';
export const GIFT_FAILED_TEXT = 'ไม่สามารถเลือกของแถมได้ กรุณาลองใหม่อีกครั้งครับ';
export const CLEAR_FAILED_TEXT = 'ไม่สามารถยกเลิกรายการได้';

function storedText(key: string): string {
  return sharedPrefs.get(key) ?? '';
}

const bearer = cartBearer;

/** The lines of the voucher warnings: an expired voucher, or one the cart is too small for. */
export function voucherWarnings(vouchers: VoucherValidateListModel): string[] {
  const lines: string[] = [];
  for (const v of vouchers.itemlist) {
    if (!v.is_error) continue;
    if (v.type === 0) lines.push(`คูปอง ${v.name} (${v.key}) หมดอายุ ไม่สามารถใช้ได้`);
    else if (v.type === 1)
      lines.push(
        `คูปอง ${v.name} (${v.key}) นี้ไม่มีสิทธิ์ในการใช้คูปอง กรุณาเพิ่มสินค้าในตะกร้าเพื่อให้จำนวนเงินถึงขั้นต่ำในการใช้คูปอง`,
      );
  }
  return lines;
}

/**
 * The quantity sent for a row: its own new quantity plus the other rows of the same line
 * number (bundle rows of the line for a normal row; the other bundle rows and the normal
 * rows of the line for a bundle row).
 */
export function lineTotal(
  cart: MyCartModel,
  row: NormalItem,
  quantity: number,
  kind: number,
): number {
  let others = 0;
  const sameSeq = (r: NormalItem) => r.SEQ === row.SEQ;
  if (kind === 1) {
    for (const set of cart.bundledetail ?? []) for (const r of set) if (sameSeq(r)) others += r.QNT;
  } else if (kind === 2) {
    for (const set of cart.bundledetail ?? [])
      for (const r of set) if (sameSeq(r) && r !== row) others += r.QNT;
    for (const r of cart.normalitem ?? []) if (sameSeq(r)) others += r.QNT;
  }
  return quantity + others;
}

/** The view-cart items: normal rows, gifts (price 0), steel rows, then each bundle set. */
export function viewCartItems(cart: MyCartModel): Record<string, unknown>[] {
  const item = (r: NormalItem, gift = false) => ({
    item_id: String(r.SKCODE).trim(),
    item_name: r.PRN.trim(),
    price: gift ? 0 : (parseNumberText(r.PR_ORGPRICE) ?? 0),
    quantity: r.QNT,
  });
  return [
    ...(cart.normalitem ?? []).map((r) => item(r)),
    ...(cart.freegifts ?? []).map((r) => item(r, true)),
    ...(cart.steelitem ?? []).map((r) => item(r)),
    ...(cart.bundledetail ?? []).flatMap((set) => set.map((r) => item(r))),
  ];
}

export class MyCartProvider extends BaseAPI(ChangeNotifier) {
  private _dataFromAPI: MyCartModel = MyCartModel.empty();
  private _dataFromAPIVoucher: VoucherValidateListModel = VoucherValidateListModel.empty();
  /** The cart page's context while the page is open; dialogs of the holder show on it. */
  pageContext: BuildContext | null = null;
  isSilent = false;
  isReady = false;
  isError = false;
  itemCount = 0;
  private readonly loads = new LoadGeneration();
  private readonly editing = new Set<number>();
  private readonly service = new MyCartService();
  /** A load was asked for: the cart is on show somewhere, or about to be. */
  private asked = false;
  /**
   * The reply texts the lines on show were read from before any load (`showArrived`), until
   * the first load: that load takes the same replies and keeps what was read from them.
   */
  private shownAhead: { cart: string; voucher: string | null } | null = null;
  /**
   * The lines on show were read from replies asked ahead and the first load has not ended:
   * the reply's count (`itemCount`) is the count to show, not yet the stored one.
   */
  drawnAhead = false;
  /** The holder is storing a reply's cookies itself, and goes on with the reference it stored. */
  private storingOwnCookies = false;
  private readonly unwatch: () => void;

  constructor() {
    super();
    // The one cart is the stored reference's: whoever changes it (the start-up session
    // check, a sign-in, a payment's next cart), a cart on show loads again for it.
    this.unwatch = SharedPrefs.watch('cartRef', (ref) => this.cartRefChanged(ref));
  }

  override dispose(): void {
    this.unwatch();
    super.dispose();
  }

  private cartRefChanged(ref: unknown): void {
    if (this.storingOwnCookies || this.isDisposed || !this.asked || !this.hasListeners) return;
    if (typeof ref !== 'string' || ref.trim() === '' || ref === 'null') return;
    void this.getapi(false, this.pageContext ?? NO_CONTEXT);
  }

  /** Applies a reply's cookies as this holder's own write: it reloads by itself if need be. */
  private storeOwnCookies(apply: () => ReturnType<typeof applyReplyCookies>) {
    this.storingOwnCookies = true;
    try {
      return apply();
    } finally {
      this.storingOwnCookies = false;
    }
  }

  get dataFromAPI(): MyCartModel {
    return this._dataFromAPI;
  }

  get dataFromAPIVoucher(): VoucherValidateListModel {
    return this._dataFromAPIVoucher;
  }

  /**
   * Sign-out: the member's cart lines, vouchers and count go, and a load still under way for
   * that cart applies nothing; the next load reads the guest cart the sign-out fetched.
   */
  forgetMember(): void {
    this.loads.invalidate();
    this.shownAhead = null;
    this.drawnAhead = false;
    this.editing.clear();
    this._dataFromAPI = MyCartModel.empty();
    this._dataFromAPIVoucher = VoucherValidateListModel.empty();
    this.itemCount = 0;
    this.isError = false;
    this.isReady = false;
    this.notifyListeners();
  }

  /** A row whose edit is under way: its stepper stays disabled until the edit has ended. */
  isEditing(seq: number): boolean {
    return this.editing.has(seq);
  }

  /** The cart page (or a voucher screen serving the cart) shows the holder's dialogs. */
  setPageContext(context: BuildContext): void {
    this.pageContext = context;
  }

  /** The page that stored its context closes: its context is not used again. */
  dropPageContext(context: BuildContext): void {
    if (this.pageContext === context) this.pageContext = null;
  }

  private dialogContext(context: BuildContext): BuildContext {
    return this.pageContext ?? context;
  }

  private dialog(context: BuildContext): ShowDialog {
    return new ShowDialog(this.dialogContext(context));
  }

  /**
   * Draws the cart from the page's first render where its replies, asked for ahead at
   * start-up, have already come: the first frame then shows the lines, not the placeholder
   * rows. Only what the replies say is read; the page's first load takes the same replies
   * and does the rest (their cookies, the stock and branch questions, the voucher warnings)
   * with the lines kept on screen. Does nothing once a load was asked for, while either
   * reply (the voucher check of a cart with lines) is on its way, or for a reply that is no
   * cart.
   */
  showArrived(): void {
    if (this.asked || this.isReady) return;
    let ref = storedText('cartRef');
    let stcode = storedText('STORE_CODE');
    if (ref.trim() === '' || stcode === '') {
      // A cart without either was asked ahead with those the service root's reply names,
      // which the first load stores before it takes the cart.
      const root = arrivedServiceRoot();
      const named = root?.ok ? rootCartOf(root.data, ref, stcode) : null;
      if (!named) return;
      ({ ref, branch: stcode } = named);
    }
    const arrived = this.service.arrivedCart(bearer(), ref, stcode);
    if (!arrived?.cart.ok) return;
    let model: MyCartModel;
    try {
      model = myCartModelFromJson(arrived.cart.data);
    } catch {
      return;
    }
    let vouchers = VoucherValidateListModel.empty();
    if (model.hasContent) {
      if (!arrived.voucher) return;
      if (arrived.voucher.ok) {
        try {
          vouchers = voucherValidateListModelFromJson(arrived.voucher.data);
        } catch {
          // The first load reads it again and says nothing either: no vouchers.
        }
      }
    }
    this._dataFromAPI = model;
    this._dataFromAPIVoucher = vouchers;
    this.itemCount = parseNumberText(String(model.cookie('SHOPITEM') ?? '')) ?? 0;
    this.isError = false;
    this.isReady = true;
    this.drawnAhead = true;
    this.shownAhead = {
      cart: arrived.cart.data,
      voucher: arrived.voucher?.ok ? arrived.voucher.data : null,
    };
  }

  async getapi(silent: boolean, context: BuildContext = NO_CONTEXT): Promise<void> {
    this.isSilent = silent;
    // Lines drawn from the replies asked ahead stay while the first load takes them.
    if (this.shownAhead === null) {
      this.isReady = false;
      this.notifyListeners();
    }
    await this.fetchAPI(context);
    if (silent) this.isReady = true;
    this.notifyListeners();
  }

  async fetchAPI(context: BuildContext = NO_CONTEXT): Promise<MyCartModel> {
    this.asked = true;
    const ticket = this.loads.next();
    try {
      await this.load(context, ticket);
    } catch (error) {
      debugPrint('cart: load failed', failureName(error));
      if (this.loads.isCurrent(ticket)) this.isError = true;
    }
    if (this.loads.isCurrent(ticket)) {
      notifyCartCount();
      this.isReady = true;
      this.drawnAhead = false;
    }
    return this._dataFromAPI;
  }

  /** The steps of one load; a newer load makes this one stop applying anything. */
  private async load(context: BuildContext, ticket: number): Promise<void> {
    const shown = this.shownAhead;
    this.shownAhead = null;
    await SharedPrefs.init();
    const current = () => this.loads.isCurrent(ticket);
    let ref = sharedPrefs.get('cartRef');
    const noRef = ref === null || ref.trim() === '';
    // The cart is asked for with a reference and a branch; the service refuses it without
    // either. A guest's cart opened straight from a link may know neither yet: the service
    // root hands out both (the branch only where none is stored, so a choice stands).
    if (noRef || storedText('STORE_CODE') === '') {
      const root = await this.service.root();
      let stored = false;
      if (root.ok && current()) {
        try {
          stored = await storeRootSession(root.data, noRef, (write) => this.storeOwnCookies(write));
        } catch (error) {
          debugPrint('cart: no cart reference from the service root', failureName(error));
        }
      }
      if (!current()) return;
      if (stored && storedText('STORE_CODE') !== '') {
        // Lines drawn from the replies asked ahead stay while the load of the stored cart
        // takes them.
        this.shownAhead = shown;
        await this.getapi(false, context);
        return;
      }
      this.isError = true;
      return;
    }
    await sharedPrefs.remove('storeAllData');
    ref = storedText('cartRef');
    let stcode = storedText('STORE_CODE');
    const result = await this.service.myCart(bearer(), ref, stcode);
    if (!current()) return;
    if (storedText('cartRef') !== ref) {
      // The reference changed while the reply was on its way: that cart is not this one.
      debugPrint('cart: a reply for a reference no longer current was dropped');
      await this.getapi(false, context);
      return;
    }
    if (!result.ok) {
      // No answer, an error status or a time-out: the error panel, never the old cart as new.
      debugPrint(`cart: "/mycart" failed (${result.kind})`);
      this.isError = true;
      return;
    }
    // The lines on show were read from this same reply: they stay as they are, so the page
    // does not build them again.
    let model: MyCartModel;
    if (shown?.cart === result.data) {
      model = this._dataFromAPI;
    } else {
      try {
        model = myCartModelFromJson(result.data);
      } catch (error) {
        debugPrint('cart: the reply cannot be read', failureName(error));
        this.isError = true;
        return;
      }
    }
    this._dataFromAPI = model;

    const applied = this.storeOwnCookies(() =>
      applyReplyCookies(200, model.rawCookies, 'member', { stopWhenCartRefChanges: true }),
    );
    await applied.written;
    if (applied.cartRefChanged) {
      debugPrint('refresh');
      await this.getapi(false, context);
      return;
    }
    stcode = storedText('STORE_CODE');
    this.itemCount = parseNumberText(String(model.cookie('SHOPITEM') ?? '')) ?? 0;

    if (model.checkstockskus.length > 0) this.showShortStock(context, model);
    if (model.diffstore !== null && model.diffstore.split('|')[0] === 'toomanystore') {
      this.askBranch(context, model.diffstore, ref, stcode, () => this.getapi(false, context));
    }

    this.isError = false;
    if (!model.hasContent) {
      this.service.forgetVoucherAhead();
      return;
    }
    const check = await this.service.voucherCheck(bearer(), ref, stcode);
    if (!current() || !check.ok) return;
    if (shown?.voucher !== check.data || shown.cart !== result.data) {
      try {
        this._dataFromAPIVoucher = voucherValidateListModelFromJson(check.data);
      } catch (error) {
        debugPrint('cart: the voucher check cannot be read', failureName(error));
      }
    }
    const lines = voucherWarnings(this._dataFromAPIVoucher);
    if (lines.length > 0) {
      void this.dialog(context).ShowWarningDialogWidget(
        <View testID="cart.voucher_warning">
          {lines.map((line, i) => (
            <Text
              key={i}
              style={[
                textStyle('regular', 30, { color: palette.text, align: 'center' }),
                { marginBottom: 12 },
              ]}
            >
              {line}
            </Text>
          ))}
        </View>,
      );
    }
  }

  private showShortStock(context: BuildContext, model: MyCartModel): void {
    void this.dialog(context).ShowWarningDialogSkuList(
      <View testID="cart.short_stock" style={{ alignItems: 'center' }}>
        <ShortStockTitle />
      </View>,
      model.checkstockskus.map((s) => new SkuShowDialog(s.base64, s.name, s.qty, s.amount.trim())),
    );
  }

  /**
   * "The cart is at another branch": yes moves it here; no goes back to that branch. A text
   * without the other branch's code goes back nowhere: no empty branch is ever stored.
   */
  private askBranch(
    context: BuildContext,
    text: string,
    ref: string,
    stcode: string,
    reload: () => Promise<void>,
  ): void {
    const parts = text.split('|');
    const before = parts[1] ?? '';
    const after = parts[2] ?? '';
    const back = (parts[3] ?? '').trim();
    const yes = async () => {
      closeDialog();
      const merged = await this.service.mergeStore(ref, stcode);
      if (merged.ok && merged.status === 200) await reload();
    };
    const no = async () => {
      if (back !== '') await sharedPrefs.setString('STORE_CODE', back);
      closeDialog();
      await reload();
    };
    void showKitDialog(() => (
      <AlertFrame
        testID="cart.branch_question"
        inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
        body={
          <Text style={textStyle('regular', 24, { color: palette.black })}>
            {`คุณเคยช็อปอยู่ที่สาขา ${before} ต้องการเปลี่ยนมาช็อปที่สาขา ${after} ใช่หรือไม่`}
          </Text>
        }
        bodyPadding={{ left: 24, top: 20, right: 24, bottom: 0 }}
        actions={
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
            <ElevatedTextButton
              testID="cart.branch_question.no"
              text="ไม่ใช่"
              height={44}
              backgroundColor={palette.outline}
              onPressed={() =>
                void no().catch((e: unknown) => debugPrint('cart: branch', failureName(e)))
              }
            />
            <ElevatedTextButton
              testID="cart.branch_question.yes"
              text="ใช่"
              height={44}
              onPressed={() =>
                void yes().catch((e: unknown) => debugPrint('cart: merge', failureName(e)))
              }
            />
          </View>
        }
        actionsPadding={{ left: 8, right: 8, bottom: 8, top: 8 }}
      />
    ));
  }

  /**
   * Sets one row's quantity (0 removes it). One edit per row at a time: a second press while
   * the first is under way is not sent, so no press is lost to two edits of the same total.
   */
  async editItem(
    row: NormalItem,
    quantity: number,
    kind: number,
    context: BuildContext = NO_CONTEXT,
    issurvey: true | null = null,
  ): Promise<void> {
    if (this.editing.has(row.SEQ)) return;
    this.editing.add(row.SEQ);
    this.notifyListeners();
    try {
      await SharedPrefs.init();
      const ref = sharedPrefs.get('cartRef');
      if (ref === null) {
        await this.dialog(context).ShowWarningDialog(NO_CART_REF_TEXT, false);
        return;
      }
      const qnt = lineTotal(this._dataFromAPI, row, quantity, kind);
      const result = await this.service.editScanTran(ref, { seq: row.SEQ, qnt, issurvey });
      if (!result.ok) {
        debugPrint(`cart: edit failed (${result.kind})`);
        await this.dialog(context).ShowWarningDialog(EDIT_FAILED_TEXT, false);
        return;
      }
      let reply;
      try {
        reply = editScanTranModelFromJson(result.data);
      } catch (error) {
        debugPrint('cart: the edit reply cannot be read', failureName(error));
        await this.dialog(context).ShowWarningDialog(EDIT_FAILED_TEXT, false);
        return;
      }
      if (!reply.dbcode || reply.dbitems.length === 0) {
        await this.dialog(context).ShowWarningDialog(
          shopperText(reply.dbmessage, EDIT_FAILED_TEXT),
          false,
        );
        return;
      }
      if (qnt < 1) {
        const price = parseNumberText(row.PR_ORGPRICE) ?? 0;
        void analytics
          .logEvent('remove_from_cart', {
            currency: 'THB',
            value: price * row.QNT,
            items: [
              {
                item_id: String(row.SKCODE).trim(),
                item_name: row.PRN.trim(),
                price,
                quantity: row.QNT,
              },
            ],
          })
          .catch((error: unknown) => debugPrint('cart: analytics failed', failureName(error)));
      }
      this.editing.delete(row.SEQ);
      await this.getapi(true, context);
    } finally {
      if (this.editing.delete(row.SEQ)) this.notifyListeners();
      notifyCartCount();
    }
  }

  /** Empties the whole cart; returns once the request is under way. */
  async clearCart(context: BuildContext = NO_CONTEXT): Promise<void> {
    this.isReady = false;
    this.notifyListeners();
    void this.clear(context).catch((error: unknown) =>
      debugPrint('cart: clear', failureName(error)),
    );
  }

  private async clear(context: BuildContext): Promise<void> {
    const result = await this.service.clearCart(await this.clearHeaders());
    let warning: string;
    if (!result.ok) {
      warning = `${CLEAR_FAILED_TEXT} กรุณาลองใหม่อีกครั้งครับ`;
    } else if (result.status !== 200) {
      warning = `${CLEAR_FAILED_TEXT} (${result.status})`;
    } else {
      let reply;
      try {
        reply = clearCartModelFromJson(result.data);
      } catch {
        reply = null;
      }
      if (reply === null) {
        warning = `${CLEAR_FAILED_TEXT} กรุณาลองใหม่อีกครั้งครับ`;
      } else if (reply.data === null) {
        warning = `${CLEAR_FAILED_TEXT} (False.)`;
      } else if (reply.data.dbcode) {
        await sharedPrefs.setInt('SHOPITEM', 0);
        notifyCartCount();
        if (reply.iserrcancelredeem) {
          await this.dialog(context).ShowWarningDialog(
            'ยกเลิกคะแนน Vexa ไม่สำเร็จ กรุณาติดต่อเจ้าหน้าที่',
            false,
          );
        }
        await this.getapi(false, context);
        return;
      } else {
        warning = `${CLEAR_FAILED_TEXT} (${shopperText(reply.data.dbmessage, 'False.')})`;
      }
    }
    await this.dialog(context).ShowWarningDialog(warning, false);
    this.isReady = true;
    this.notifyListeners();
  }

  private async clearHeaders(): Promise<Record<string, string>> {
    await SharedPrefs.init();
    const headers: Record<string, string> = {};
    const token = sharedPrefs.get('KRV_TOKEN');
    if (token) headers.Authorization = `Bearer ${token}`;
    const ref = sharedPrefs.get('cartRef');
    if (ref) headers.ref = ref;
    const vexa = sharedPrefs.get('VEXA_TOKEN');
    if (vexa) headers.accesstoken = vexa;
    return headers;
  }

  /** Records the gift chosen for a free-gift line, then reloads the cart quietly. */
  async chooseFreeGift(
    gift: Product,
    quantity: string,
    context: BuildContext = NO_CONTEXT,
  ): Promise<void> {
    await SharedPrefs.init();
    if (sharedPrefs.get('cartRef') === null) {
      await this.dialog(context).ShowWarningDialog(NO_CART_REF_TEXT, false);
      return;
    }
    const ref = storedText('cartRef');
    const stcode = storedText('STORE_CODE');
    const result = await this.service.addFreeGift(ref, stcode, {
      seq: gift.ITEMSEQ,
      skcode: gift.SKCODE,
      usestock: gift.USESTOCK,
      ctlid: gift.CTLID,
      qnt: quantity,
    });
    const dialog = this.dialog(context);
    if (!result.ok) {
      await dialog.ShowWarningDialog(GIFT_FAILED_TEXT, false);
      return;
    }
    if (result.status !== 200) {
      await dialog.ShowWarningDialog(`${GIFT_FAILED_TEXT} (${result.status})`, true);
      return;
    }
    let reply;
    try {
      reply = addFreeGiftModelFromJson(result.data);
    } catch {
      await dialog.ShowWarningDialog(GIFT_FAILED_TEXT, false);
      return;
    }
    if (reply.dbcode) {
      await this.getapi(true, context);
      return;
    }
    const message = reply.dbmessage;
    if (message === 'Stock Avail is Not Enough') {
      await dialog.ShowWarningDialog('ขออภัยครับ สาขานี้สินค้าหมด', true);
    } else if (message.includes('Stock Avail is Not Enough|')) {
      await dialog.ShowWarningDialog(
        `ขออภัยครับ สาขานี้มีสินค้าคงเหลือ ${message.split('|')[1] ?? ''} ชิ้น`,
        true,
      );
    } else if (message.includes('toomanystore|')) {
      this.askBranch(context, message, ref, stcode, () => this.getapi(false, context));
    } else {
      await dialog.ShowWarningDialog(shopperText(message, GIFT_FAILED_TEXT), true);
    }
  }

  /** Applies a voucher code through the voucher holder; the cart shows its placeholders meanwhile. */
  useVoucher(
    code: string,
    section: string,
    context: BuildContext = NO_CONTEXT,
    onSuccess?: () => unknown,
  ): void {
    const loading = (done: boolean) => {
      if (done) {
        try {
          OverlayLoaderProvider.of(context).hide();
        } catch {
          // No overlay above the caller.
        }
      }
      this.isReady = done;
      this.notifyListeners();
    };
    void cartVouchers
      .load()
      // An accepted code without an action of the caller loads the cart again, so that its
      // discount and the new total show at once.
      .then((vouchers) =>
        vouchers
          .voucherHolder()
          .useVoucher(
            this.dialogContext(context),
            code,
            section,
            loading,
            onSuccess ?? (() => this.getapi(true, context)),
          ),
      )
      .catch((error: unknown) => debugPrint('cart: voucher', failureName(error)));
  }

  /** Takes a voucher off the cart; a removal that went through reloads the cart quietly. */
  removeVoucher(key: string, context: BuildContext = NO_CONTEXT): void {
    void cartVouchers
      .load()
      .then((vouchers) =>
        vouchers.voucherHolder().removeVoucher(
          key,
          this.dialogContext(context),
          () => this.getapi(true, context),
          (done: boolean) => {
            this.isReady = done;
            this.notifyListeners();
          },
        ),
      )
      .catch((error: unknown) => debugPrint('cart: voucher removal', failureName(error)));
  }
}

function ShortStockTitle() {
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <Text style={textStyle('regular', 30, { color: palette.text, align: 'center' })}>
        สินค้าที่คุณมีในตะกร้า
      </Text>
      <Text style={textStyle('regular', 30, { color: palette.text, align: 'center' })}>
        บางรายการไม่เพียงพอ
      </Text>
      <View
        style={{
          alignSelf: 'stretch',
          backgroundColor: palette.paleGrey,
          padding: 6,
          marginTop: 12,
        }}
      >
        <Text style={textStyle('regular', 21, { color: palette.text })}>รายการสินค้า</Text>
      </View>
    </View>
  );
}
