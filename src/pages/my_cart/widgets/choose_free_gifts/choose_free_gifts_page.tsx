// The free-gift chooser: the gifts on offer for one free-gift line of the cart, one of which
// the shopper picks; the pick goes to the cart holder, which records it and reloads.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  freeGiftListModelFromJson,
  FreeGiftListModel,
  type Product,
} from '@/models/my_cart/free_gift_list';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { MyCartService } from '@/service/my_cart/my_cart_service';
import { barShadowAboveDeep, palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { PrimaryRedButton } from '@/widget/button/primary_red_button';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { ProductImage } from '@/widget/product/product_image';
import { AssetSvg } from '@/widget/kit_icons';

import { CartIcons } from '../cart_icons';
import { KitPressable } from '@/widget/kit';
import { DialogCloseButton } from '@/widget/dialog_close_button';
import { TallSheet } from '@/widget/tall_sheet';

/**
 * All four values go unchanged into the gift request. `qnt` is used a second time: it goes along
 * with the pick to the cart, and an empty one leaves the choose button without a handler.
 */
export type ChooseFreeGiftsArguments = {
  skcode: string;
  ctlid: string;
  qnt: string;
  itmseq: string;
};

/** Loads the gifts of a line: the list, an empty list for a refusal, or null (nothing to show yet). */
export async function loadFreeGifts(
  args: ChooseFreeGiftsArguments,
  context: BuildContext,
): Promise<FreeGiftListModel | null> {
  // The stored values are read synchronously below, so the store has to be ready first.
  await SharedPrefs.init();
  // Without a cart number there is nothing to ask for: the warning is awaited and the request is
  // not sent.
  if (sharedPrefs.get('cartRef') === null) {
    await new ShowDialog(context).ShowWarningDialog('ไม่พบเลขตะกร้านี้', false);
    return null;
  }
  // A missing store code does not stop the request, as a missing cart number does; it only falls
  // back to a default text.
  const result = await new MyCartService().freeGiftList(
    sharedPrefs.get('cartRef') ?? '',
    sharedPrefs.get('STORE_CODE') ?? '',
    { skcode: args.skcode, ctlid: args.ctlid, qnt: args.qnt, itmseq: args.itmseq },
  );
  // No reply came at all, so there is no status to look at; the kind of failure goes to the log
  // only.
  if (!result.ok) {
    debugPrint(`free gifts: no reply (${result.kind})`);
    return null;
  }
  // Any other status, such as 404, gives a model whose `products` is an empty array and not null.
  // The page then leaves its placeholder and draws no cards, and the retry block, which needs
  // `products === null`, stays away too.
  if (result.status !== 200) return new FreeGiftListModel([], '1');
  try {
    return freeGiftListModelFromJson(result.data);
  } catch (error) {
    // Only the name of the error is logged, since a parser's message can quote parts of the reply.
    debugPrint(
      'free gifts: the reply cannot be read',
      error instanceof Error ? error.name : 'error',
    );
    return null;
  }
}

/**
 * Five placeholder cards built on the same card style and 60 by 60 picture as the real rows, so
 * the layout shifts little when the gifts arrive.
 */
function ShimmerChooseFreeGiftsBody() {
  return (
    <MyShimmer>
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={[styles.card, styles.cardPlain]}>
          <ShimmerBox width={60} height={60} radius={5} />
          <View style={{ flex: 1, marginLeft: 12, gap: 6 }}>
            <ShimmerBox height={21} radius={3} />
            <ShimmerBox width="50%" height={21} radius={3} />
            <Text style={styles.qty}>จำนวน: 1</Text>
          </View>
        </View>
      ))}
    </MyShimmer>
  );
}

/**
 * Two levels of null steer the body: `list` null draws the placeholder, `list.products` null draws
 * the retry block, and otherwise the cards are drawn. A tap on a card changes `selected` only; the
 * cart hears of the pick when the button at the bottom is pressed.
 */
export function ChooseFreeGiftsPage(args: ChooseFreeGiftsArguments) {
  const close = useDialogClose();
  const context = useBuildContext();
  const cart = useProvider(MyCartProvider);
  const { width } = useWindowDimensions();
  const [list, setList] = useState<FreeGiftListModel | null>(null);
  const [selected, setSelected] = useState<Product | null>(null);
  useEffect(() => {
    // The sheet can be closed while the request is still running. The cleanup clears this flag, so
    // a late reply no longer touches the state.
    let live = true;
    void loadFreeGifts(args, context).then((loaded) => {
      // A null result leaves `list` as it was, so the placeholder stays in place.
      if (!live || loaded === null) return;
      setList(loaded);
      // The gift already chosen for this line starts out marked: the first one whose `isselected`
      // is exactly 1. With none, `selected` is null and the button has no handler until a card is
      // tapped.
      setSelected(loaded.products?.find((p) => p.isselected === 1) ?? null);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The side margin is 4 % of the window: 400 wide gives 16. It follows a rotation, as the width
  // comes from a hook.
  const margin = width * 0.04;
  const choose = () => {
    if (!selected) return;
    // The sheet goes first and the cart call is not awaited, so the shopper does not wait on the
    // sheet. The quantity sent is the one the sheet was opened with; `list.qnt` is only displayed.
    close();
    void cart.chooseFreeGift(selected, args.qnt, context);
  };
  return (
    <TallSheet testID="free_gifts">
      <View style={[styles.bar, { marginHorizontal: margin }]}>
        <AssetSvg xml={CartIcons.gift} width={24} color={palette.red} />
        <Text style={styles.title}> กรุณาเลือกสินค้าแถมฟรี</Text>
        <View style={{ flex: 1 }} />
        <DialogCloseButton
          testID="free_gifts.close"
          hitSlop={10}
          xml={CartIcons.close}
          color={palette.grey}
        />
      </View>
      <View style={styles.redLine} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: margin, paddingTop: 15 }}
      >
        {list === null ? (
          <ShimmerChooseFreeGiftsBody />
        ) : list.products === null ? (
          <View style={styles.retry} testID="free_gifts.unavailable">
            <Text style={styles.redText}>ไม่สามารถแสดงของแถมได้ในขณะนี้</Text>
            <Text style={styles.redText}>กรุณาลองใหม่อีกครั้ง</Text>
            {PrimaryRedButton('ลองใหม่', () => {
              // Retrying reloads the cart instead of repeating the gift request, which runs again
              // when the sheet is next opened.
              close();
              void cart.getapi(true, context);
            })}
          </View>
        ) : (
          list.products.map((gift, i) => {
            // Gifts are matched by code and not by object, so rows with the same code are marked
            // together. The index in the key keeps such rows distinct for React.
            const on = selected !== null && selected.SKCODE === gift.SKCODE;
            return (
              <KitPressable
                key={`${gift.SKCODE}-${i}`}
                testID={`free_gifts.item.${gift.SKCODE}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                onPress={() => {
                  // As with a radio button, a tap on the marked gift does not clear it; the mark
                  // can only move to another.
                  if (!on) setSelected(gift);
                }}
                style={[styles.card, on ? styles.cardOn : styles.cardPlain]}
              >
                <ProductImage picture={gift.BASE64 ?? ''} size={60} alt={gift.PR_NAME} />
                <View style={{ flex: 1, marginLeft: 12 }}>
                  <Text numberOfLines={2} style={styles.name}>
                    {gift.PR_NAME ?? ''}
                  </Text>
                  <Text style={[styles.qty, { marginTop: 15 }]}>{`จำนวน: ${list.qnt ?? ''}`}</Text>
                </View>
              </KitPressable>
            );
          })
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingHorizontal: margin }]}>
        <View style={{ alignSelf: 'stretch' }}>
          {PrimaryRedButton('เลือก', selected && args.qnt ? choose : undefined, 'free_gifts.choose')}
        </View>
      </View>
    </TallSheet>
  );
}

/** Opens the chooser as a sheet of 90 % of the screen. */
export function openChooseFreeGifts(args: ChooseFreeGiftsArguments): void {
  // The outcome of the dialog is dropped, because the pick travels through the cart provider.
  void dialogStack.open({
    kind: 'sheet',
    isScrollControlled: true,
    build: () => <ChooseFreeGiftsPage {...args} />,
  });
}

/**
 * `cardOn` and `cardPlain` differ in colours only and share the border width of `card`, so marking
 * a gift does not move the rows.
 */
const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center' },
  title: textStyle('bold', 24, { color: palette.text }),
  redLine: { height: 2, backgroundColor: palette.red },
  card: {
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 15,
    marginBottom: 15,
    alignItems: 'center',
  },
  cardOn: { backgroundColor: palette.redTint, borderColor: palette.red },
  cardPlain: { backgroundColor: palette.white, borderColor: palette.lightGrey },
  name: textStyle('regular', 21, { color: palette.text }),
  qty: textStyle('regular', 20, { color: palette.grey }),
  retry: { alignItems: 'center', gap: 8, paddingTop: 40 },
  redText: textStyle('bold', 24, { color: palette.red, align: 'center' }),
  bottom: { ...barShadowAboveDeep, height: 72, justifyContent: 'center' },
});
