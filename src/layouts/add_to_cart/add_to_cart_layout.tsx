import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { newCartIconKey, type CartIconKey } from '@/package/addToCartAnimation/add_to_cart_icon';
import {
  AddToCartAnimation,
  type RunAddToCartAnimation,
} from '@/package/addToCartAnimation/add_to_cart_animation';
import type { ViewKey } from '@/package/addToCartAnimation/globalkeyext';
import type {
  AddMoreToCartUtilModel,
  AddReOrderToCartUtilModel,
} from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { branchChoiceCode } from '@/dialog/branch_store_list/branch_choice_code';
import { onNextIdle } from '@/package/scheduling';
import { debugPrint } from '@/utilities/debug_print';
import { ShowDialog } from '@/utilities/showdialog';
import { NO_CONTEXT, useBuildContext, type BuildContext } from '@/widget/build_context';

import { addToCartCode, addToCartCodeOrSay } from './add_to_cart_code';

export type { CartIconKey } from '@/package/addToCartAnimation/add_to_cart_icon';

/**
 * One add as a buy button hands it over. Exactly one model is used, in the order single
 * product, bundle or promotion set, re-order; with none, nothing happens.
 */
export type AddToCartRequest = {
  addToCartModel?: AddToCartUtilModel | null;
  addMoreToCartModel?: AddMoreToCartUtilModel | null;
  addReOrderToCartModel?: AddReOrderToCartUtilModel | null;
  /** Told once the add has gone through and its flight has landed (never for a refused add). */
  onAdded?: () => void;
  /** The product picture the flight starts from (a card's picture key or a view ref). */
  globalKeyImage?: ViewKey | unknown;
  /** The page's reload, run before an add is repeated after a branch or cart change. */
  reloadFunction?: (() => unknown) | null;
};

/** The add function a layout hands its page; completes when the add has completed. */
export type AddToCartOperation = (request: AddToCartRequest) => Promise<void>;

/** What the add function reads at the time of an add: the flight and the page's context. */
type LayoutHandles = { run: RunAddToCartAnimation | null; context: BuildContext };

function keepContext(handles: LayoutHandles, context: BuildContext): void {
  handles.context = context;
}

function keepRun(handles: LayoutHandles, run: RunAddToCartAnimation): void {
  handles.run = run;
}

/**
 * Fetches (without running) the add's code and the branch choice an add may open, once per
 * visit (each chunk is downloaded ahead once): the first selling page does it when it is
 * first idle, so that a first tap finds them.
 */
function prefetchTapCode(): void {
  addToCartCode.prefetch();
  branchChoiceCode.prefetch();
}

export const REORDER_ADDED_TEXT = 'เพิ่มสินค้าลงในตะกร้าเรียบร้อยแล้ว';

/**
 * The layout every page that sells sits in: it hands the page the add function and the
 * key of its cart icon, and plays the fly-to-cart flight and the icon's shake after each
 * successful add (the badge changes after both).
 */
export function AddToCartLayoutState({
  builder,
}: {
  builder: (addToCart: AddToCartOperation, cartKey: CartIconKey) => ReactElement;
}) {
  const [cartKey] = useState<CartIconKey>(newCartIconKey);
  const [handles] = useState<LayoutHandles>(() => ({ run: null, context: NO_CONTEXT }));
  const context = useBuildContext();
  useEffect(() => keepContext(handles, context));
  useEffect(() => onNextIdle(prefetchTapCode, { timeoutMs: 3_000, fallbackMs: 1_000 }), []);

  const addToCart = useCallback<AddToCartOperation>(
    async (request) => {
      if (!request.addToCartModel && !request.addMoreToCartModel && !request.addReOrderToCartModel)
        return;
      const code = await addToCartCodeOrSay(handles.context);
      if (!code) return;
      const util = new code.AddToCartUtil(handles.context);
      const reload = request.reloadFunction ?? (() => undefined);
      const flyAndShake = async () => {
        try {
          if (!handles.run) throw new Error('the flight is not ready');
          await handles.run(request.globalKeyImage as ViewKey);
          await cartKey.runCartAnimation?.();
        } catch (error) {
          // A missing picture or cart icon only costs the animation, never the add.
          debugPrint('add to cart: no flight', error instanceof Error ? error.message : 'error');
        }
        request.onAdded?.();
      };
      if (request.addToCartModel) {
        await util.addToCart(request.addToCartModel, flyAndShake, reload);
      } else if (request.addMoreToCartModel) {
        await util.addMoreToCart(request.addMoreToCartModel, flyAndShake, reload);
      } else if (request.addReOrderToCartModel) {
        await util.addReOrderToCart(
          request.addReOrderToCartModel,
          () => new ShowDialog(handles.context).showSuccessFToast(REORDER_ADDED_TEXT),
          reload,
        );
      }
    },
    [cartKey, handles],
  );

  const receive = useCallback((run: RunAddToCartAnimation) => keepRun(handles, run), [handles]);

  return (
    <AddToCartAnimation cartKey={cartKey} jumpMs={250} flyMs={500} onReady={receive}>
      {builder(addToCart, cartKey)}
    </AddToCartAnimation>
  );
}
