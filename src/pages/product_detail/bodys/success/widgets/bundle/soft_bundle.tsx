// The soft bundle: the product shown with add-ons the shopper ticks and counts, running
// totals at the set's prices, and one add that posts the product and the ticked add-ons
// together and reports the answer in the product-set dialogs.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import {
  addtocartsku,
  addtocartsuccess,
  stockSteelIsNotEnoughMessageDialog,
} from '@/dialog/add_to_cart_dialog/add_to_cart_set_dialogs';
import type { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import type { Product } from '@/models/product_detail/bundle';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useRegistry, type Registry } from '@/package/state';
import { AddToCartService } from '@/service/add_to_cart/add_to_cart_service';
import { notifyCartCount } from '@/service/api/session_cookies';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { ConvertUtil } from '@/utilities/convert_util';
import { closeDialog } from '@/utilities/dialog_routes';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ProductImage } from '@/widget/product/product_image';
import {
  earlierPrice,
  ProductOriginalPrice,
  ProductTextPrice,
} from '@/widget/product/product_price';
import { ProductQuantity } from '@/widget/product/product_quantity';
import { useSingleRun } from '@/widget/use_single_run';

/** One add-on's choice: its count and whether it is ticked. */
export type SoftEntry = { quantity: number; ticked: boolean };
/**
 * One posted line. The code is a number here while a product holds it as text, so it passes
 * through `skuNumber` first.
 */
export type SoftLine = { SKCODE: number; QNT: number };

/**
 * A stock that is null counts as zero, so such an item is treated as sold out.
 */
const inStock = (item: Product) => (item.STOCKAVAIL ?? 0) > 0;

// Not an Intl number format: the first one the page makes holds it up for a long moment.
const convert = new ConvertUtil();
/** An amount with thousands commas and two decimals. */
export const formatSoft = (n: number) => convert.CurrencyFormat(n);

/**
 * Turns a product code into the number a line carries. Only plain digits count, with outer spaces
 * trimmed: "200" gives 200, "x" gives 0.
 */
const skuNumber = (sku: string) => {
  const n = /^\d+$/.test(sku.trim()) ? Number(sku.trim()) : 0;
  // Beyond the safe integer range a number may silently stand for a neighbouring code, so 0 is
  // returned instead of a rounded value.
  return Number.isSafeInteger(n) ? n : 0;
};
/**
 * The extra discount on one piece, from text: "5" gives 5, while blank or non-numeric text gives 0
 * so that a NaN cannot spread into the saving and the amount to pay.
 */
const reduceOf = (item: Product) => {
  const n = Number(item.REDUCE.trim());
  return item.REDUCE.trim() !== '' && Number.isFinite(n) ? n : 0;
};

/**
 * The entries of the add-ons: the ones chosen before are kept by code; an add-on met for the
 * first time starts with one piece, ticked only when it is the first add-on in stock of a
 * first choice while the product is in stock.
 */
export function softEntries(
  main: Product,
  addons: readonly Product[],
  kept: Readonly<Record<string, SoftEntry>> | null,
): Record<string, SoftEntry> {
  // Built afresh from the add-ons passed in, so a kept code that is no longer among them is left
  // out, and `kept` itself is not changed. Entries go by code, so two add-ons with the same code
  // would share one.
  const entries: Record<string, SoftEntry> = {};
  // Stays undefined when the product is sold out or no add-on has stock; no code equals it then,
  // and nothing is ticked.
  const firstInStock = inStock(main) ? addons.find(inStock)?.SKC : undefined;
  for (const addon of addons) {
    // A kept entry wins whole, even an unticked one. The null test sits apart from the lookup
    // because a missing code in an existing choice means a new add-on, which must not tick itself.
    entries[addon.SKC] = kept?.[addon.SKC] ?? {
      quantity: 1,
      ticked: kept === null && addon.SKC === firstInStock,
    };
  }
  return entries;
}

/** The running totals and the lines the add sends: the ticked add-ons, then the product. */
export function softBundleTotals(
  main: Product,
  mainQuantity: number,
  addons: readonly Product[],
  entries: Readonly<Record<string, SoftEntry>>,
) {
  // These three sum the ticked add-ons only; the product is added after the loop. For an add-on at
  // 50 normal, 40 special and 5 off, taken three times, they end at 150, 120 and 15.
  let normal = 0;
  let special = 0;
  let saving = 0;
  const lines: SoftLine[] = [];
  for (const addon of addons) {
    const entry = entries[addon.SKC];
    // An unticked add-on, or one without an entry, adds neither money nor a line, whatever its
    // count.
    if (!entry?.ticked) continue;
    const q = entry.quantity;
    normal += (addon.ORG_PRICE ?? 0) * q;
    special += (addon.PRICE ?? 0) * q;
    saving += reduceOf(addon) * q;
    lines.push({ SKCODE: skuNumber(addon.SKC), QNT: q });
  }
  // With a product at 100 normal and 90 special, taken twice, the sums above become 200 + 150 =
  // 350 and 180 + 120 = 300. The product's set price is read from `PLPP_PRICE`, an add-on's from
  // `PRICE`.
  const normalTotal = (main.ORG_PRICE ?? 0) * mainQuantity + normal;
  const specialTotal = (main.PLPP_PRICE ?? 0) * mainQuantity + special;
  // Pushed without a condition, so the list is never empty and the product is its last line.
  lines.push({ SKCODE: skuNumber(main.SKC), QNT: mainQuantity });
  // Because the product's line is there in any case, two lines mean at least one ticked add-on,
  // which is what `canAdd` asks for. The discount comes off once, here: 300 − 15 = 285.
  return {
    normalTotal,
    specialTotal,
    saving,
    toPay: specialTotal - saving,
    lines,
    canAdd: lines.length >= 2,
  };
}

/**
 * Asks for a fresh cart count through the cart bloc where one is registered, otherwise through the
 * plain notification. Nothing is awaited, so callers go on at once.
 */
function refreshBadge(registry: Registry): void {
  if (registry.has(MycartBloc)) void registry.get(MycartBloc).add(new Mycartitemshopcount());
  else notifyCartCount();
}

/**
 * Saves the cart's new count from the reply as a whole number. A count that is missing or not
 * finite leaves the stored one as it was.
 */
async function storeCount(reply: AddToCartSteel): Promise<void> {
  const count = reply.sumqnt;
  if (count !== null && count !== undefined && Number.isFinite(count))
    await sharedPrefs.setInt('SHOPITEM', Math.trunc(count));
}

/**
 * Posts the lines and answers with the product-set dialogs. A request that fails, and a
 * refusal that names no short rows, show the failed-add dialog: nothing went in.
 */
export async function FuctAddprodset(
  context: BuildContext,
  registry: Registry,
  lines: SoftLine[],
  service: AddToCartService = new AddToCartService(),
): Promise<void> {
  // Set by the dialog buttons through `close` and read once at the end, after the dialog has been
  // awaited. It stays false if the dialog ends without either button.
  let goToCart = false;
  const badge = () => refreshBadge(registry);
  // The bloc's store code comes before the saved one; with neither, an empty string is sent.
  const stcode = registry.has(AppbarBloc)
    ? registry.get(AppbarBloc).stcode
    : (sharedPrefs.get('STORE_CODE') ?? '');
  // Stays null when the request throws, which leads past both reply branches below to the
  // failed-add dialog. The error goes no further than the debug log, and only by its name.
  let reply: AddToCartSteel | null = null;
  try {
    reply = await service.addProdSet2CartShowStock(sharedPrefs.cartRef, lines, stcode);
  } catch (error) {
    debugPrint('soft bundle add failed', (error as Error)?.name ?? 'error');
  }
  // Makes a dialog button's handler. The flag is set before the dialog is closed, so it already
  // holds the shopper's choice when the code waiting on the dialog goes on.
  const close = (toCart: boolean) => () => {
    badge();
    goToCart = toCart;
    closeDialog();
  };
  // Short stock is checked first and needs both an explicit false and the short rows. A reply that
  // leaves the stock flag out can still succeed below, provided `dbcode` is exactly true; every
  // other reply counts as failed.
  if (reply && reply.is_stock_enought === false && reply.stock_not_enought) {
    await storeCount(reply);
    badge();
    await stockSteelIsNotEnoughMessageDialog(
      close(true),
      reply.stock_not_enought,
      close(false),
      context,
      true,
    );
  } else if (reply && reply.is_stock_enought !== false && reply.dbcode === true) {
    // The count is awaited before the badge refresh, so whoever reads `SHOPITEM` because of that
    // refresh finds the new value.
    await storeCount(reply);
    badge();
    await addtocartsuccess(close(true), close(false), context);
  } else {
    await addtocartsku(close(false), context);
  }
  // Runs on every path, also after a failed request or a dialog that ended without a button. The
  // cart page is pushed only after this, once the dialog is done, and only if a navigator exists.
  badge();
  if (goToCart && hasAppNavigator()) void appNavigator().pushNamed(RouteName.myCart);
}

/**
 * The frame and heading around the bundle; all state lives in the component below.
 */
export function BodysoftBundle({ sets }: { sets: Product[][] }) {
  return (
    <View style={styles.block} testID="soft_bundle">
      <Text style={[kitFont('bold', 28), styles.text]}>โปรโมชันราคาสุดคุ้มพิเศษ</Text>
      <HeaderSoftbundle sets={sets} />
    </View>
  );
}

/**
 * Holds the shopper's choices and derives everything else on each render: entries from the current
 * set and the kept choice, then totals from the entries. The add button sends the lines of those
 * same totals, so what is posted matches the amounts on screen.
 */
export function HeaderSoftbundle({ sets }: { sets: Product[][] }) {
  const registry = useRegistry();
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  const [mainQuantity, setMainQuantity] = useState(1);
  // Null until the shopper first changes an add-on. Up to then the starting tick is worked out
  // anew on each render from the current sets, so no effect is needed to fill it in.
  const [kept, setKept] = useState<Record<string, SoftEntry> | null>(null);
  // Only the first set is used: its first item is the product, the rest are the add-ons. An empty
  // list leaves `main` undefined.
  const set = sets[0] ?? [];
  const main = set[0];
  const addons = set.slice(1);
  const entries = main ? softEntries(main, addons, kept) : {};
  // A later reply's add-ons: the ones that stay keep their choice, new ones start unticked.
  const add = useSingleRun((lines: SoftLine[]) => FuctAddprodset(context, registry, lines));
  // This exit has to stay below every hook call, since React needs the same hooks in the same
  // order on each render, including one where the set is empty.
  if (!main) return null;
  const mainInStock = inStock(main);
  const totals = softBundleTotals(main, mainQuantity, addons, entries);
  // Saves all the current entries, not just the changed one. Say A was ticked by default and the
  // shopper ticks C: storing C alone would make `kept` non-null without A, and A would lose its
  // tick on the next render.
  const change = (sku: string, next: Partial<SoftEntry>) =>
    setKept({ ...entries, [sku]: { ...entries[sku], ...next } });
  // Fixed at 155 on wide windows, otherwise 39% of the width: 360 gives 140.4.
  const cardWidth = width > 390 ? 155 : width * 0.39;
  // The product's stock is tested besides `canAdd`, because ticks kept from an earlier reply can
  // survive after the product sells out. While an add runs the button has no handler.
  const active = totals.canAdd && mainInStock && !add.running;
  return (
    <View>
      <View
        style={[styles.main, mainInStock ? styles.mainOn : styles.mainOff]}
        testID="soft_bundle.main"
      >
        <ProductImage picture={main.Base64} size={100} alt={main.PRNAME} />
        <View style={styles.mainLines}>
          <Text style={[kitFont('bold', 24), styles.text]} numberOfLines={1}>
            {main.PR_BRAND}
          </Text>
          <Text style={[kitFont('regular', 20), styles.text]} numberOfLines={3}>
            {main.PRNAME}
          </Text>
          <View style={styles.right}>
            <ProductOriginalPrice
              price={earlierPrice(main.ORG_PRICESHOW, main.PLPP_PRICESHOW)}
              size={18}
            />
          </View>
          <Text style={[kitFont('regular', 18), styles.grey]}>
            <ProductTextPrice price={main.PLPP_PRICESHOW} signSize={18} amountSize={24} />
            {` / ${main.PR_UNAME}`}
          </Text>
          {mainInStock ? (
            <View style={styles.stepper}>
              <ProductQuantity
                value={mainQuantity}
                onChanged={setMainQuantity}
                max={main.STOCKAVAIL}
                testID="soft_bundle.main.quantity"
              />
            </View>
          ) : (
            <Text style={[kitFont('bold', 22), styles.grey, styles.centre]}>สินค้าหมด</Text>
          )}
        </View>
      </View>
      <Text style={[kitFont('bold', 40), styles.text, styles.centre]}>+</Text>
      {addons.length > 0 ? (
        <View style={styles.strip}>
          <SideScrollRow contentContainerStyle={styles.stripRow}>
            {addons.map((addon) => {
              // Present for every card, as `softEntries` writes an entry for each add-on of this
              // same list.
              const entry = entries[addon.SKC];
              const addonInStock = inStock(addon);
              return (
                <KitPressable
                  key={addon.SKC}
                  accessibilityRole="checkbox"
                  checked={entry.ticked}
                  accessibilityLabel={addon.PRNAME}
                  onPress={() => {
                    // A press does nothing while the product or this add-on is sold out. The
                    // stepper further down changes the count alone: on an unticked card the number
                    // is remembered but enters the totals only once it is ticked.
                    if (mainInStock && addonInStock) change(addon.SKC, { ticked: !entry.ticked });
                  }}
                  style={[styles.addon, { width: cardWidth }, entry.ticked && styles.addonOn]}
                  testID={`soft_bundle.addon.${addon.SKC}`}
                >
                  <View style={styles.tick}>
                    {entry.ticked ? (
                      <View style={styles.tickOn}>
                        <AssetSvg path="icon:tick" width={14} />
                      </View>
                    ) : (
                      <View style={styles.tickOff} />
                    )}
                  </View>
                  <View style={styles.centreBox}>
                    <ProductImage picture={addon.Base64} size={100} alt={addon.PRNAME} />
                  </View>
                  <Text style={[kitFont('bold', 24), styles.text]} numberOfLines={1}>
                    {addon.PR_BRAND}
                  </Text>
                  <Text style={[kitFont('regular', 20), styles.text]} numberOfLines={3}>
                    {addon.PRNAME}
                  </Text>
                  <View style={styles.right}>
                    <ProductOriginalPrice
                      price={earlierPrice(addon.ORG_PRICESHOW, addon.PRICESHOW)}
                      size={16}
                    />
                  </View>
                  <ProductTextPrice price={addon.PRICESHOW} signSize={18} amountSize={24} />
                  <Text style={[kitFont('bold', 16), styles.red, styles.centre]}>
                    {`ลดเพิ่ม ${addon.REDUCE}-`}
                    <Text
                      style={[kitFont('regular', 16), styles.grey]}
                    >{` / ${addon.PR_UNAME}`}</Text>
                  </Text>
                  {mainInStock ? (
                    <View style={styles.addonFoot}>
                      {addonInStock ? (
                        <ProductQuantity
                          value={entry.quantity}
                          onChanged={(quantity) => change(addon.SKC, { quantity })}
                          max={addon.STOCKAVAIL}
                          testID={`soft_bundle.addon.${addon.SKC}.quantity`}
                        />
                      ) : (
                        <Text style={[kitFont('bold', 20), styles.grey]}>สินค้าหมด</Text>
                      )}
                    </View>
                  ) : null}
                </KitPressable>
              );
            })}
          </SideScrollRow>
        </View>
      ) : null}
      {mainInStock ? (
        <View style={styles.totals} testID="soft_bundle.totals">
          <View style={styles.row}>
            <Text style={[kitFont('regular', 22), styles.text]}>ราคาปกติรวม</Text>
            <Text
              style={[kitFont('bold', 22), styles.text]}
            >{`฿${formatSoft(totals.normalTotal)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[kitFont('regular', 22), styles.text]}>ราคาพิเศษรวม</Text>
            <Text style={[kitFont('bold', 22), styles.red]} testID="soft_bundle.special">
              {`฿${formatSoft(totals.specialTotal)}`}
            </Text>
          </View>
          <View style={[styles.row, styles.saving]}>
            <View style={styles.savingLabel}>
              <AssetSvg path="assets_korvane/icons/baht.svg" width={20} />
              <Text style={[kitFont('regular', 22), styles.text]}>ประหยัดรวม</Text>
            </View>
            <Text style={[kitFont('bold', 22), styles.text]}>{formatSoft(totals.saving)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[kitFont('regular', 22), styles.text]}>เหลือเพียง</Text>
            <ProductTextPrice price={formatSoft(totals.toPay)} testID="soft_bundle.to_pay" />
          </View>
        </View>
      ) : null}
      <View style={styles.add}>
        <ElevatedTextButton
          text={mainInStock ? 'ใส่รถเข็น' : 'สินค้าหมด'}
          borderRadius={30}
          height={48}
          backgroundColor={active ? palette.red : palette.frame}
          onPressed={active ? () => add.run(totals.lines) : undefined}
          testID="soft_bundle.add"
        />
      </View>
    </View>
  );
}

/**
 * An unticked add-on already has a transparent border of the same width, and both tick marks
 * measure 22, so ticking changes colours without moving the layout. The mark is placed absolutely
 * with a raised `zIndex` to stay above the card's content.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.paleGrey, padding: 12, marginTop: 8, gap: 8 },
  text: { color: palette.text },
  grey: { color: palette.grey },
  red: { color: palette.red },
  centre: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  centreBox: { alignItems: 'center' },
  main: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 2,
    padding: 8,
    gap: 8,
  },
  mainOn: { borderColor: palette.red },
  mainOff: { borderColor: palette.lightGrey03 },
  mainLines: { flex: 1 },
  stepper: { alignSelf: 'center', width: '66%', marginTop: 4 },
  strip: { backgroundColor: palette.lightGrey03, borderRadius: 10, paddingVertical: 8 },
  stripRow: { paddingHorizontal: 8, gap: 8 },
  addon: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 8,
    borderWidth: 2,
    borderColor: palette.transparent,
  },
  addonOn: { borderColor: palette.red },
  tick: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  tickOn: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOff: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.lightGrey },
  addonFoot: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totals: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  saving: { backgroundColor: palette.orangeTint, borderRadius: 8, paddingHorizontal: 8 },
  savingLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  add: { marginTop: 8 },
});
