// The buy bar pinned to the bottom of the product page: the branch-stock button, the
// quantity and one main button whose kind follows the product (add, sold out, pre-order,
// chat). A product with installation services adds from the installation sheet's own bar.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StockFunction } from '@/dialog/branch_store_list/stock_function';
import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { useRegistry } from '@/package/state';
import {
  findSelectedService,
  ProductDetailServiceProvider,
} from '@/providers/product_detail/service';
import { barShadowAbove, palette, textStyle } from '@/theme';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { NO_CONTEXT } from '@/widget/build_context';
import { ElevatedWidgetButton } from '@/widget/button/elevated_text_button';
import { KitIconButton } from '@/widget/kit/kit_icon_button';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer } from '@/widget/loading/my_shimmer';
import { ProductQuantity } from '@/widget/product/product_quantity';
import { useSafeInsets } from '@/widget/safe_insets';

import { CART_ICON } from '../../cart_icon';
import {
  CHRISTMAS_SKU,
  lineOfficialAccount,
  openOutside,
  preOrderPage,
} from '../../product_detail_settings';
import { useProductPage, type PageAddArgs } from '../../product_page_context';
import { SheetWaiting, WithPageParts } from '../../page_parts_code';
import { useOneAtATime } from '@/widget/button/one_at_a_time';

/**
 * Height of the button row alone; the safe-area inset is added below it as padding. `bottomSpace`
 * in the page content builds on this number, so a change here also moves the end of the page: 72 +
 * 12 = 84 with no compare bar, 72 + 12 + 36 + 77 = 197 with a filled and open one.
 */
export const BUY_BAR_HEIGHT = 72;

/**
 * `MainButton` draws 'add' as the default of its switch, so a new kind without its own case there
 * would show a working add button.
 */
export type MainButtonKind = 'loading' | 'preorder' | 'chat' | 'soldout' | 'add';

/** The main button's kind: the first rule that holds decides. */
export function mainButtonKind(record: ProductDetailModel | null): MainButtonKind {
  // A missing record must be caught first, since every later rule reads fields of it.
  if (!record) return 'loading';
  // Tested ahead of chat and stock: a listed code stays 'preorder' even when its price set also
  // says sold out.
  if (CHRISTMAS_SKU.includes(record.productdetail.skc)) return 'preorder';
  // Chat wins over stock, so `Linebt` 'Y' together with `isSoldOut` still gives 'chat'.
  if (record.priceset.Linebt === 'Y') return 'chat';
  if (record.priceset.isSoldOut) return 'soldout';
  return 'add';
}

/** The installation code sent with an add: none without services, "0" when none is chosen. */
export function withserOf(record: ProductDetailModel, selected: string | null): string | null {
  // Null and "0" mean different things here: null says the product has no services at all, "0"
  // says it has some but none matches the selection. With two services and `selected` null, the
  // result is "0" unless the lookup finds one.
  if (!record.services || record.services.length === 0) return null;
  return findSelectedService(record.services, selected)?.serSKCODE ?? '0';
}

export type BuyBarHandle = { setValue: (args: { value: number }) => void };

/**
 * `record` is null while the product loads. `initialQuantity` is only read when the bar mounts.
 * Without `add`, a press adds nothing, though it can still open the installation sheet.
 */
export type ProductdetailDetailBottomProps = {
  record: ProductDetailModel | null;
  /**
   * When true, a product with services opens the installation sheet instead of adding. When false,
   * a press adds directly, whatever services the product has. It is also the default of
   * `withCompare`.
   */
  installationChoice: boolean;
  initialQuantity?: number;
  onStoreChanged?: () => Promise<void>;
  onQuantityChanged?: (value: number) => void;
  add?: (args: PageAddArgs) => Promise<void>;
  /** The picture the flight starts from; the page's product picture when absent. */
  pictureKey?: PageAddArgs['globalKey'];
  /** The page bar shows the compare bar above it; the sheet's copy does not. */
  withCompare?: boolean;
  testID?: string;
};

export const ProductdetailDetailBottom = forwardRef<BuyBarHandle, ProductdetailDetailBottomProps>(
  function ProductdetailDetailBottom(
    {
      record,
      installationChoice,
      initialQuantity,
      onStoreChanged,
      onQuantityChanged,
      add,
      pictureKey,
      withCompare = installationChoice,
      testID = 'product.buy_bar',
    },
    ref,
  ) {
    const page = useProductPage();
    const registry = useRegistry();
    const insets = useSafeInsets();
    // A missing, zero or negative starting quantity becomes 1. Because this is state, a later
    // change of the prop does not reset what the shopper picked; the ref's `setValue` is the way
    // to change it from outside.
    const [quantity, setQuantity] = useState(
      initialQuantity !== undefined && initialQuantity > 0 ? initialQuantity : 1,
    );
    // The one path for quantity changes: the bar's own stepper, the installation sheet and the
    // parent's ref all come through here, so the number shown and the number added stay the same.
    const setValue = ({ value }: { value: number }) => {
      setQuantity(value > 0 ? value : 1);
      onQuantityChanged?.(value);
    };
    // With no dependency list the handle is rebuilt on each render, so a call through the ref
    // reaches the current `onQuantityChanged` and not one from an earlier render.
    useImperativeHandle(ref, () => ({ setValue }));
    // A null record, a record without a service list and an empty list all count as having no
    // services.
    const hasServices = (record?.services?.length ?? 0) > 0;

    // Runs one of two paths: open the installation sheet and stop, or build the cart line and hand
    // it to `add`.
    const doAdd = async () => {
      if (!record) return;
      // Both conditions matter: a bar with `installationChoice` false falls through to the direct
      // add, so pressing it does not open a further sheet.
      if (installationChoice && hasServices) {
        // The sheet starts from the current quantity and reports changes back through `setValue`,
        // so this bar already shows the same number once the sheet is closed.
        page.showSheet(
          <WithPageParts placeholder={(wait) => <SheetWaiting {...wait} />}>
            {(parts) => (
              <parts.ProductDetailInstallationBottomSheet
                record={record}
                quantity={quantity}
                onQuantityChanged={(value) => setValue({ value })}
                add={async (args) => {
                  await add?.(args);
                }}
              />
            )}
          </WithPageParts>,
        );
        // Nothing has been added at this point. The promise of `doAdd` settles as soon as the
        // sheet is asked for, and the add itself happens later through the callback given to the
        // sheet.
        return;
      }
      if (!add) return;
      // A registry without the service provider counts as no selection; `withserOf` then sends "0"
      // for a product with services and null for one without.
      const selected = registry.has(ProductDetailServiceProvider)
        ? registry.get(ProductDetailServiceProvider).selectedService
        : null;
      const d = record.productdetail;
      // Awaited so that the one-at-a-time guard in `MainButton` covers the whole add, not just its
      // start.
      await add({
        addToCartUtilModel: new AddToCartUtilModel({
          skcode: d.skc,
          qty: quantity,
          name: d.prname,
          category: record.lv2,
          brand: d.brand,
          price: record.priceset.PRICE,
          withser: withserOf(record, selected),
        }),
        globalKey: pictureKey ?? page.pictureKey,
      });
    };

    const openStock = () => {
      if (!record) return;
      // Open sheets are closed before the branch list is shown, except from a bar whose main
      // button would itself open the installation sheet.
      if (!(installationChoice && hasServices)) page.closeSheets();
      StockFunction(
        NO_CONTEXT,
        async () => {
          // Runs as the callback of the stock dialog. It compares the stored branch code with
          // `DFSTORE`, the branch on the record: if both are the same, nothing reloads; if they
          // differ, `onStoreChanged` runs and is awaited.
          let code: string | null;
          try {
            // The store has to be initialised before `get`; both sit in the `try` so that a
            // failure of either is handled the same way.
            await SharedPrefs.init();
            code = sharedPrefs.get('STORE_CODE');
          } catch (error) {
            debugPrint('buy bar: branch not read', error);
            // When the code cannot be read there is nothing to compare, so the branch is treated
            // as changed. An extra refresh costs less than showing data of the wrong branch.
            await onStoreChanged?.();
            return;
          }
          if (onStoreChanged && record.DFSTORE !== code) await onStoreChanged();
        },
        record.productdetail.skc,
        {
          atbFlag: record.priceset.ABTFLAG,
          hb: record.priceset.HB ?? '',
        },
      );
    };

    const kind = mainButtonKind(record);
    return (
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID={testID}>
        {withCompare && record ? (
          // The compare bar comes with the page's later parts: a product link opens with an
          // empty compare list, and the bar draws nothing until a product is ticked.
          <WithPageParts placeholder={null}>
            {(parts) => <parts.CompareProductSticky skcode={record.priceset.SK_CODE} />}
          </WithPageParts>
        ) : null}
        <View style={styles.row}>
          <KitIconButton
            label="สต็อกสินค้าแต่ละสาขา"
            onPress={openStock}
            style={styles.stock}
            testID={`${testID}.stock`}
          >
            <AssetSvg path="assets_korvane/icons/stock_icon.svg" width={30} />
          </KitIconButton>
          <View style={styles.divider} />
          <View style={styles.half}>
            <ProductQuantity
              value={quantity}
              onChanged={(value) => setValue({ value })}
              testID={`${testID}.quantity`}
            />
          </View>
          <View style={styles.half}>
            <MainButton kind={kind} onAdd={doAdd} testID={`${testID}.main`} />
          </View>
        </View>
      </View>
    );
  },
);

function MainButton({
  kind,
  onAdd,
  testID,
}: {
  kind: MainButtonKind;
  onAdd: () => Promise<void>;
  testID: string;
}) {
  // A second press while the add is on its way adds nothing more.
  const add = useOneAtATime(onAdd);
  // Shared by the text buttons. The text is held to one line because the button has a fixed height
  // and only half of the remaining row.
  const label = (text: string, icon?: boolean) => (
    <View style={styles.label}>
      {icon ? <AssetSvg path={CART_ICON} width={22} color={palette.white} /> : null}
      <Text numberOfLines={1} style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
  switch (kind) {
    // Uses the text, icon and height of the add button, so nothing shifts when the record arrives
    // and the shimmer goes. It has no press handler, as there is no record to add yet.
    case 'loading':
      return (
        <MyShimmer>
          <ElevatedWidgetButton child={label(' ใส่รถเข็น', true)} height={48} testID={testID} />
        </MyShimmer>
      );
    // Pre-order and chat leave for an outside page and do not call `onAdd`, so the chosen quantity
    // plays no part in them.
    case 'preorder':
      return (
        <ElevatedWidgetButton
          child={label('Pre-Order')}
          backgroundColor={palette.red}
          height={48}
          onPressed={() => void openOutside(preOrderPage())}
          testID={testID}
        />
      );
    case 'chat':
      return (
        <ElevatedWidgetButton
          child={
            <View style={styles.label}>
              <AssetSvg path="assets_korvane/images/Line_Outline.png" width={34} height={20} />
              <Text style={styles.labelText}> Chat&Shop</Text>
            </View>
          }
          backgroundColor={palette.chatGreen}
          height={48}
          onPressed={() => void openOutside(lineOfficialAccount())}
          testID={testID}
        />
      );
    // Drawn without a press handler, so a sold-out product cannot reach `doAdd` from here.
    case 'soldout':
      return <ElevatedWidgetButton child={label(' สินค้าหมด')} height={48} testID={testID} />;
    default:
      return (
        <ElevatedWidgetButton
          child={label(' ใส่รถเข็น', true)}
          height={48}
          onPressed={add}
          accessibilityLabel="ใส่รถเข็น"
          testID={testID}
        />
      );
  }
}

/**
 * The stock button and the divider have fixed widths; the two `half` boxes share what is left
 * equally, which keeps the main button the same width for every kind.
 */
const styles = StyleSheet.create({
  bar: {
    ...barShadowAbove,
  },
  row: {
    height: BUY_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  stock: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 40, backgroundColor: palette.lightGrey },
  half: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: textStyle('bold', 16, { color: palette.white }),
});
