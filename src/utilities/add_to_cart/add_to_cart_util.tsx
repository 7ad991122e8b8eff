// The one way products go into the cart. Every buy button of the app reaches it through the
// add-to-cart layout, which makes one AddToCartUtil per add, bound to its page.
import { showRefusalDialog } from '@/dialog/add_to_cart_dialog/refusal_dialog';
import { StockFunction } from '@/dialog/branch_store_list/stock_function';
import {
  addToCartModelFromJson,
  ADD_FAILED_TEXT,
  dBResponseWithMessageModelFromJson,
  unreadableAddReply,
  type AddToCartModel,
} from '@/models/add_to_cart_model/add_to_cart_model';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { analytics } from '@/platform/analytics';
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { isSuccessStatus, notifyCartCount } from '@/service/api/session_cookies';
import { askServiceRoot, storeRootSession } from '@/service/auth_service/service_root';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { parseNumberText } from '@/utilities/add_to_cart/numbers';
import { MergeStore } from '@/utilities/merge_store/merge_store';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';

import type {
  AddMoreToCartUtilModel,
  AddReOrderToCartUtilModel,
} from './add_more_to_cart_util_model';
import type { AddToCartUtilModel } from './add_to_cart_util_model';
import { mergeText, refusalOutcome, type RefusalAction, type RerunValues } from './refusal';
import { shopperText } from './shopper_text';

/** What the caller plays after a successful add (the fly-to-cart animation, a toast). */
export type AddSuccessCallback = () => unknown;
/** The page's own reload, run before an add is repeated after a branch or cart change. */
export type ReloadFunction = () => unknown;
type Rerun = (values: RerunValues) => Promise<void>;

export const RENEW_FAILED_TEXT = 'ไม่สามารถเปลี่ยนแปลงบริการติดตั้งได้';

/** Named values of a refusal, as the reply gives them. */
export type RefusalDetails = {
  type?: string | null;
  svgImage?: string | null;
  messages?: string[] | null;
  isNotRefundMessage?: boolean;
  prName?: string | null;
  skuService?: string | null;
  sku?: string | null;
  qty?: number | null;
};

async function storedBranch(): Promise<string | null> {
  await SharedPrefs.init();
  return sharedPrefs.get('STORE_CODE');
}

function hasBranch(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value.trim() !== '';
}

/**
 * A page opened from a link draws before start-up's own service root loads go out, so a new
 * guest may press an add before the service's default branch is stored. The add then takes
 * it from the service root (start-up's own reply where it is on its way or just in), as a
 * finished start-up would have stored it, instead of asking the shopper for a branch the
 * service already names. Where the service names none, no branch opens the chooser.
 */
async function storeDefaultBranch(): Promise<void> {
  const root = await askServiceRoot();
  if (!root.ok || !isSuccessStatus(root.status)) return;
  try {
    await storeRootSession(root.data, false);
  } catch (error) {
    debugPrint('add to cart: no default branch from the service root', failureName(error));
  }
}

// Records whose add has already been repeated once after the service said the cart was paid.
const renewedAfterPaid = new WeakSet<object>();

export class AddToCartUtil extends BaseAPI(Object) {
  constructor(readonly context: BuildContext = NO_CONTEXT) {
    super();
  }

  /** One product with its quantity. */
  async addToCart(
    model: AddToCartUtilModel,
    onSuccess: AddSuccessCallback,
    reloadFunction: ReloadFunction,
  ): Promise<void> {
    const again = () => this.addToCart(model, onSuccess, reloadFunction);
    if (!(await this.branchRule(model.stcode, again, reloadFunction, model.skcode, model.qty)))
      return;
    const reply = await this.send(
      '/addtocart',
      {
        skcode: model.skcode,
        qty: model.qty,
        withser: model.withser ?? null,
        isok: model.isok ?? null,
        isconfirm: model.isconfirm ?? null,
        isfreebundle: model.isfreebundle ?? null,
        isselectbundle: model.isselectbundle ?? null,
        setid: model.setid ?? null,
      },
      model.stcode,
    );
    const rerun: Rerun = async (values) => {
      if (values.stcode !== undefined) model.stcode = values.stcode;
      if (values.isOkToClearCart !== undefined) model.isok = values.isOkToClearCart;
      if (values.isConsent !== undefined) model.isconfirm = values.isConsent;
      if (values.qty !== undefined) model.qty = values.qty;
      await again();
    };
    await this.handleReply(reply, model, rerun, onSuccess, reloadFunction, {
      sku: model.skcode,
      qty: model.qty,
      analytics: () => logAddToCart(model),
    });
  }

  /** A bundle set, or the products of a promotion picture. */
  async addMoreToCart(
    model: AddMoreToCartUtilModel,
    onSuccess: AddSuccessCallback,
    reloadFunction: ReloadFunction,
  ): Promise<void> {
    const again = () => this.addMoreToCart(model, onSuccess, reloadFunction);
    if (!(await this.branchRule(model.stcode, again, reloadFunction, model.skcode ?? null, 1)))
      return;
    let body: Record<string, unknown>;
    if (model.skcode && model.setid) {
      body = {
        skcode: model.skcode,
        type: model.type ?? null,
        isok: model.isok ?? null,
        setid: model.setid,
      };
    } else if (model.promoSkcode) {
      body = {
        skcode: model.promoSkcode.map((item) => item.toJson()),
        type: 'promopage',
        isok: model.isok ?? null,
      };
    } else {
      body = {};
    }
    const reply = await this.send('/addmoretocart', body, model.stcode);
    const rerun: Rerun = async (values) => {
      if (values.stcode !== undefined) model.stcode = values.stcode;
      if (values.isOkToClearCart !== undefined) model.isok = values.isOkToClearCart;
      await again();
    };
    await this.handleReply(reply, model, rerun, onSuccess, reloadFunction, {
      sku: model.skcode ?? null,
    });
  }

  /** The lines chosen from an earlier order. */
  async addReOrderToCart(
    model: AddReOrderToCartUtilModel,
    onSuccess: AddSuccessCallback,
    reloadFunction: ReloadFunction,
  ): Promise<void> {
    const again = () => this.addReOrderToCart(model, onSuccess, reloadFunction);
    const first = model.skuarr[0];
    if (
      !(await this.branchRule(
        model.stcode,
        again,
        reloadFunction,
        first?.skcode ?? null,
        first?.qnt ?? 1,
      ))
    )
      return;
    const reply = await this.send(
      '/addtocartreorder',
      { skuarr: model.skuarr.map((item) => item.toJson()), isok: model.isok ?? null },
      model.stcode,
    );
    const rerun: Rerun = async (values) => {
      if (values.stcode !== undefined) model.stcode = values.stcode;
      if (values.isOkToClearCart !== undefined) model.isok = values.isOkToClearCart;
      await again();
    };
    await this.handleReply(reply, model, rerun, onSuccess, reloadFunction, {});
  }

  /**
   * Without a branch no add is sent: the shopper picks one, and a changed branch reloads the
   * page and repeats the add. True when the add may go on now.
   */
  private async branchRule(
    override: string | null | undefined,
    again: () => Promise<void>,
    reloadFunction: ReloadFunction,
    skcode: string | null,
    quantity: number,
  ): Promise<boolean> {
    if (!hasBranch(override) && !hasBranch(await storedBranch())) await storeDefaultBranch();
    const before = await storedBranch();
    if (hasBranch(override) || hasBranch(before)) return true;
    StockFunction(
      this.context,
      async () => {
        if ((await storedBranch()) !== before) {
          await reloadFunction();
          await again();
        }
      },
      skcode,
      { quantity },
    );
    return false;
  }

  /** Posts one add; a reply that cannot be read, or no reply at all, is the failed-add refusal. */
  private async send(
    path: string,
    body: Record<string, unknown>,
    override: string | null | undefined,
  ): Promise<AddToCartModel> {
    const headers: Record<string, string> = {};
    if (hasBranch(override)) headers.stcode = override!;
    const result = await apiRequest({
      method: 'POST',
      url: this.apiUrl + path,
      profile: 'plain',
      prefList: [
        ...(hasBranch(override) ? [] : [new PrefString('stcode', 'STORE_CODE')]),
        new PrefString('ref', 'cartRef'),
      ],
      headers,
      json: body,
      anyStatus: true,
    });
    if (!result.ok) {
      debugPrint(`add to cart: no reply (${result.kind})`);
      return unreadableAddReply();
    }
    try {
      return addToCartModelFromJson(result.data);
    } catch (error) {
      debugPrint('add to cart: the reply cannot be read', failureName(error));
      return unreadableAddReply();
    }
  }

  private async handleReply(
    reply: AddToCartModel,
    record: object,
    rerun: Rerun,
    onSuccess: AddSuccessCallback,
    reloadFunction: ReloadFunction,
    extra: { sku?: string | null; qty?: number | null; analytics?: () => Promise<void> },
  ): Promise<void> {
    if (reply.dbcode) {
      const first = reply.dbitems?.[0];
      if (!first) return;
      if (extra.analytics) {
        try {
          await extra.analytics();
        } catch (error) {
          // Counting the add must never stand in the way of the add itself.
          debugPrint('add to cart: analytics failed', failureName(error));
        }
      }
      await onSuccess();
      await keepCartRef(reply.ref);
      await sharedPrefs.setInt('SHOPITEM', first.SUMQNT);
      notifyCartCount();
      return;
    }
    this.addToCartDialog(rerun, reply.ref ?? '', reloadFunction, reply.dbmessage, {
      type: reply.type,
      svgImage: reply.svgImage,
      messages: reply.messages,
      isNotRefundMessage: reply.isNotRefundMessage,
      prName: reply.prname,
      skuService: reply.skuservice,
      sku: extra.sku,
      qty: extra.qty,
      record,
    });
  }

  /**
   * Answers one refusal with its dialog or action; the shopper's answer repeats the add
   * through `rerun`. Returns without waiting for the shopper.
   */
  addToCartDialog(
    rerun: Rerun,
    ref: string,
    reloadFunction: ReloadFunction,
    text: string | null | undefined,
    details: RefusalDetails & { record?: object } = {},
  ): void {
    void (async () => {
      const branch = await storedBranch();
      const record = details.record;
      const outcome = refusalOutcome({
        type: details.type,
        text,
        svgImage: details.svgImage,
        messages: details.messages,
        isNotRefundMessage: details.isNotRefundMessage,
        prName: details.prName,
        qty: details.qty,
        storedBranch: branch,
        alreadyPaidRerunDone: record !== undefined && renewedAfterPaid.has(record),
      });
      const reloadRerun = async () => {
        await reloadFunction();
        await rerun({});
      };
      const branchChoice = async (anyBranch: boolean) => {
        const before = await storedBranch();
        StockFunction(
          this.context,
          async () => {
            const after = await storedBranch();
            if (anyBranch ? hasBranch(after) : after !== before) await reloadRerun();
          },
          details.sku ?? null,
          { quantity: details.qty ?? 1 },
        );
      };
      const act = (action: RefusalAction) => {
        const run = async () => {
          switch (action.kind) {
            case 'close':
              return;
            case 'rerun':
              return rerun(action.values);
            case 'reloadRerun':
              return reloadRerun();
            case 'branchChoice':
              return branchChoice(false);
            case 'openRoute':
              if (hasAppNavigator()) await appNavigator().pushNamed(action.route);
              return;
            case 'renewService':
              return this.renewService(ref, details.sku ?? null, details.skuService ?? null, rerun);
          }
        };
        run().catch((error: unknown) =>
          debugPrint('add to cart: answer failed', failureName(error)),
        );
      };

      switch (outcome.kind) {
        case 'reloadRerun':
          if (record) renewedAfterPaid.add(record);
          await reloadRerun();
          return;
        case 'merge':
          new MergeStore(this.context).showDialog(
            () => void reloadRerun().catch(() => undefined),
            () => void rerun({}).catch(() => undefined),
            mergeText(outcome.text),
          );
          return;
        case 'chooser':
          await branchChoice(true);
          return;
        case 'dialog':
          showRefusalDialog(this.context, outcome, act);
      }
    })().catch((error: unknown) => debugPrint('add to cart: refusal failed', failureName(error)));
  }

  /** "/cartRenewService": the cart takes the installation service the product now asks for. */
  private async renewService(
    ref: string,
    sku: string | null,
    skuService: string | null,
    rerun: Rerun,
  ): Promise<void> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/cartRenewService`,
      profile: 'plain',
      prefList: [new PrefString('stcode', 'STORE_CODE'), new PrefString('ref', 'cartRef')],
      json: { ref, skcode: sku, skuservice: skuService },
      anyStatus: true,
    });
    const dialog = new ShowDialog(this.context);
    if (!result.ok) {
      await dialog.Simple(`${RENEW_FAILED_TEXT} (2)`);
      return;
    }
    if (result.status !== 200) {
      await dialog.Simple(`${RENEW_FAILED_TEXT} (2)`);
      return;
    }
    let dbcode = false;
    let message: string | null = ADD_FAILED_TEXT;
    try {
      const reply = dBResponseWithMessageModelFromJson(result.data);
      dbcode = reply.dbcode;
      message = reply.dbmessage;
    } catch {
      dbcode = false;
    }
    if (dbcode) {
      await rerun({});
      return;
    }
    await dialog.Simple(shopperText(message, RENEW_FAILED_TEXT));
  }
}

/**
 * The cart an add landed in becomes the app's cart, so that the cart page shows what was just
 * added: a new cart for an app without a stored reference, or the next cart the service
 * started because the stored one was paid for.
 */
async function keepCartRef(ref: string | null): Promise<void> {
  if (!ref || ref.trim() === '' || ref === 'null') return;
  await SharedPrefs.init();
  if (sharedPrefs.get('cartRef') !== ref) await sharedPrefs.setString('cartRef', ref);
}

/** The analytics add-to-cart event: the price text without commas, when it reads as a number. */
async function logAddToCart(model: AddToCartUtilModel): Promise<void> {
  const price = parseNumberText(model.price);
  const item: Record<string, unknown> = {
    item_id: model.skcode,
    item_name: model.name ?? undefined,
    item_category: model.category ?? undefined,
    item_brand: model.brand ?? undefined,
    quantity: model.qty,
  };
  if (price !== null) item.price = price;
  const params: Record<string, unknown> = { currency: 'THB', items: [item] };
  if (price !== null) params.value = price * model.qty;
  await analytics.logEvent('add_to_cart', params as never);
}
