// One order of a tab: its number with a copy control, the link to its detail, date and
// amount, its packages, and the pay button of an unpaid order or the buy-again button.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Listorder, SkuListOnlyItem, Skulist } from '@/models/order_history_list/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { CrossFade } from '@/pages/my_cart/widgets/cross_fade';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { RepaymentArguments } from '@/pages/repayment/repayment_arguments';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';
import { palette, textStyle } from '@/theme';
import { toastCenter } from '@/utilities/toast';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { ProductImage } from '@/widget/product/product_image';

import { OrderIcon } from './order_icons';
import { TRACKING_BASES, trackingPageUrl } from './tracking_page';

/** The pictures of a package's items (or of an order's header): two plain, then a counter. */
export function OrderHistoryPackageImage({
  pictures,
  size = 56,
  plain = 2,
}: {
  /**
   * A null picture keeps its place and is counted like the others, so the counter follows the
   * number of items and not the number of images found.
   */
  pictures: readonly (string | null)[];
  size?: number;
  /**
   * How many pictures are shown uncovered before the tile that may carry the counter.
   */
  plain?: number;
}) {
  // Takes one tile more than the plain ones. With the default of 2, at most three tiles are drawn
  // however many pictures there are.
  const shown = pictures.slice(0, plain + 1);
  // Counts the pictures after the plain ones, including the one under the counter. Five pictures
  // give 5 - 2, shown as "3+" on the third tile.
  const more = pictures.length - plain;
  // The counter covers the last tile only when pictures are left out. Exactly three pictures
  // therefore show all three uncovered, and the smallest counter is "2+", for four.
  return (
    <View style={styles.pictures} testID="order.pictures">
      {shown.map((p, i) => (
        <View key={i} style={{ width: size, height: size }}>
          <ProductImage picture={p} size={size} />
          {i === plain && pictures.length > plain + 1 ? (
            <View
              style={[styles.counter, { width: size, height: size }]}
              testID="order.pictures.more"
            >
              <Text style={textStyle('bold', 18, { color: palette.white })}>{`${more}+`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The item rows of a package: badges, name and quantity. */
export function OrderHistoryListPackageExpand({ items }: { items: readonly Skulist[] | null }) {
  // Null items draw an empty container, so a package without a list can still be expanded.
  return (
    <View testID="order.package.items">
      {(items ?? []).map((item, i, all) => {
        // True when at least one badge stands before the name. It only decides the space between
        // badge and name, so an item without badges starts flush with the row. An item can carry
        // both badges.
        const marked = item.FREEGIFT === true || item.withInstallation;
        return (
          <View key={i} style={[styles.itemRow, i < all.length - 1 && styles.itemRule]}>
            <Text numberOfLines={2} style={[styles.itemName, textStyle('regular', 16)]}>
              {item.FREEGIFT === true ? (
                <OrderIcon name="freeGift" size={36} height={15} label="ของแถม" />
              ) : null}
              {item.withInstallation ? (
                <OrderIcon name="installation" size={36} height={15} label="ติดตั้ง" />
              ) : null}
              {`${marked ? ' ' : ''}${item.PRN}`}
            </Text>
            <Text style={[styles.itemQty, textStyle('regular', 16, { color: palette.grey })]}>
              {`x ${item.QNT}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Status codes whose orders hide the courier's tracking name: cancelled ones. */
const HIDING_CODES = ['V'];

/** One package of an order: number, tracking name, pictures, tracking link and its items. */
export function OrderHistoryListPackage({
  index,
  status,
  item,
  testID,
}: {
  /**
   * Counts from 0. The heading shows it plus 1, and packages after the first get a rule above
   * them.
   */
  index: number;
  /**
   * The status of the whole order, not of this package, so the tracking name is hidden in all
   * packages of a cancelled order or in none.
   */
  status: string;
  item: SkuListOnlyItem;
  /**
   * Base of the ids inside the package; the toggle, tracking name and tracking link add their own
   * endings to it.
   */
  testID: string;
}) {
  // Each package opens and closes on its own and starts closed. The item rows are mounted only
  // while it is open.
  const [expanded, setExpanded] = useState(false);
  const tracking = item.trackingNo;
  // Spaces around the number are removed before it is shown, tested or put into an address. A
  // missing number and one made only of spaces both become the empty string, which hides the
  // tracking link.
  const number = tracking?.trackingNo?.trim() ?? '';
  // Null when there is no number or when no tracking page is known for the carrier. In the second
  // case the number is still shown as text the shopper can read.
  const page = number === '' ? null : trackingPageUrl(tracking?.carrier, number, TRACKING_BASES);
  return (
    <View style={[styles.package, index > 0 && styles.packageRule]} testID={testID}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={`แพ็คเกจที่ ${index + 1}`}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((v) => !v)}
        style={styles.packageHead}
        testID={`${testID}.toggle`}
      >
        <OrderIcon name="package" size={20} color={palette.text} />
        <Text
          style={textStyle('bold', 17, { color: palette.text })}
        >{` แพ็คเกจที่ ${index + 1} `}</Text>
        <OrderIcon name={expanded ? 'up' : 'down'} size={18} color={palette.grey} />
        <View style={styles.grow} />
        {HIDING_CODES.includes(status.trim()) ? null : (
          <Text
            style={textStyle('bold', 16, { color: palette.green })}
            testID={`${testID}.tracking_name`}
          >
            {item.trackingName ?? ''}
          </Text>
        )}
      </KitPressable>
      <View style={styles.packageSecond}>
        {item.skulist ? (
          <OrderHistoryPackageImage pictures={item.skulist.map((s) => s.Base64)} />
        ) : null}
        <View style={styles.grow} />
        {tracking && number !== '' ? (
          <KitPressable
            accessibilityRole="link"
            accessibilityLabel={`ติดตามพัสดุ ${number}`}
            onPress={() => {
              // Without a page for the carrier the press does nothing.
              if (page) void urlLauncher.launch(page);
            }}
            testID={`${testID}.tracking`}
          >
            <Text style={[textStyle('regular', 16, { color: palette.text }), styles.underline]}>
              {number}
            </Text>
          </KitPressable>
        ) : null}
      </View>
      {expanded ? (
        <CrossFade>
          <OrderHistoryListPackageExpand items={item.skulist} />
        </CrossFade>
      ) : null}
    </View>
  );
}

/** Puts the order number on the clipboard and says so. */
async function copyOrderNumber(ref: string): Promise<void> {
  // The toast tells the shopper that the number was copied, so it must wait for the write and is
  // left out when the clipboard reports failure.
  if (!(await clipboard.setString(ref))) return;
  toastCenter.show(
    <View style={styles.toast} testID="toast.copied">
      <Text style={textStyle('regular', 20, { color: palette.white })}>คัดลอกแล้ว</Text>
    </View>,
    1100,
    150,
  );
}

/** One order of a tab's list; `onReturn` reloads the tab after its detail or payment closes. */
export function OrderHistoryCard({ order, onReturn }: { order: Listorder; onReturn: () => void }) {
  // The order number is part of each test id on the card, so the same control can be told apart
  // between orders. The screen tests find cards and packages by these ids, so a change here has to
  // be made there too.
  const id = `orderhistory.order.${order.REF}`;
  // Status W chooses the bottom of the card: the warning with the pay button. Every other status,
  // cancelled included, gets the buy-again button.
  const unpaid = order.sostatus === 'W';
  // Runs a navigation and waits for it, which lasts until the opened page is closed; only then is
  // the tab reloaded, if asked. The navigation comes in as a function so that the navigator is not
  // touched before the check that one exists. Without a navigator neither the navigation nor the
  // reload takes place.
  const open = async (action: () => Promise<unknown>, reload: boolean) => {
    if (!hasAppNavigator()) return;
    await action();
    if (reload) onReturn();
  };
  // Reloads on return because the order can be cancelled from its own page, and the tab would
  // otherwise go on showing it as before.
  const detail = () =>
    open(
      () =>
        appNavigator().pushNamed(RouteName.orderHistory, new OrderHistoryListArguments(order.REF)),
      true,
    );
  // Reloads on return because a payment may have changed the order's status, and with it the tab
  // and the button it belongs to.
  const pay = () =>
    open(
      () => appNavigator().pushNamed(RouteName.repayment, new RepaymentArguments(order.REF)),
      true,
    );
  // The order number goes in the second argument and the first stays null. The route looks at the
  // first one before the second, so filling both would open the order's detail in place of the
  // re-order page. No reload follows, since choosing products to buy again leaves this order as it
  // is.
  const buyAgain = () =>
    open(
      () =>
        appNavigator().pushNamed(
          RouteName.orderHistory,
          new OrderHistoryListArguments(null, order.REF),
        ),
      false,
    );
  // Date and amount are printed as they come in the order, with only a label or currency sign in
  // front. An order with a null package list still shows its head and its button. Packages are
  // numbered from 0 for the component and from 1 in their test ids.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        <Text style={textStyle('regular', 17, { color: palette.text })}>
          {'คำสั่งซื้อ '}
          <Text style={textStyle('bold', 17, { color: palette.text })}>{order.REF}</Text>
        </Text>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={`คัดลอกเลขคำสั่งซื้อ ${order.REF}`}
          onPress={() => void copyOrderNumber(order.REF)}
          style={styles.copy}
          testID={`${id}.copy`}
        >
          <OrderIcon name="copy" size={18} color={palette.grey} />
        </KitPressable>
        <View style={styles.grow} />
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={`ดูรายละเอียด คำสั่งซื้อ ${order.REF}`}
          onPress={() => void detail()}
          style={styles.detailLink}
          testID={`${id}.detail`}
        >
          <Text style={textStyle('regular', 16, { color: palette.text })}>ดูรายละเอียด</Text>
          <OrderIcon name="chevron" size={16} color={palette.text} />
        </KitPressable>
      </View>
      <View style={styles.row}>
        <Text
          style={textStyle('regular', 15, { color: palette.grey })}
        >{`สั่งซื้อ ${order.orderdate}`}</Text>
        <View style={styles.grow} />
        <Text style={textStyle('bold', 18, { color: palette.red })} testID={`${id}.amount`}>
          {`฿ ${order.amount}`}
        </Text>
      </View>
      <View style={styles.redLine} />
      {(order.SkuListOnlyItem ?? []).map((p, i) => (
        <OrderHistoryListPackage
          key={i}
          index={i}
          status={order.sostatus}
          item={p}
          testID={`${id}.package.${i + 1}`}
        />
      ))}
      <View style={styles.divider} />
      {unpaid ? (
        <View style={styles.bottom}>
          <View style={styles.unpaid}>
            <OrderIcon name="warning" size={16} />
            <Text style={textStyle('bold', 14, { color: palette.red })} numberOfLines={2}>
              {' คุณยังไม่ได้ชำระเงินคำสั่งซื้อนี้  '}
            </Text>
          </View>
          <View style={styles.button}>
            <ElevatedTextButton text="ชำระเงิน" height={40} onPressed={pay} testID={`${id}.pay`} />
          </View>
        </View>
      ) : (
        <View style={[styles.bottom, styles.bottomEnd]}>
          <View style={styles.button}>
            <ElevatedTextButton
              text="ซื้ออีกครั้ง"
              height={40}
              onPressed={buyAgain}
              testID={`${id}.buy_again`}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Several entries work in pairs. The counter is placed absolutely at the top left of its tile and
 * given the tile's size, so it covers the picture without moving its neighbours. The empty grow
 * view takes the free width of a row and pushes what follows to the right edge. An item's name and
 * quantity share their row two to one. In the unpaid row the button keeps its fixed width and the
 * warning fills the rest, while bottomEnd moves a lone button to the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: 15, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  copy: { padding: 6 },
  detailLink: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  redLine: { height: 2, backgroundColor: palette.red, marginVertical: 6 },
  divider: { height: 1, backgroundColor: palette.lightGrey03, marginTop: 6 },
  package: { paddingVertical: 8, gap: 8 },
  packageRule: { borderTopWidth: 1, borderTopColor: palette.lightGrey03 },
  packageHead: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  packageSecond: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  underline: { textDecorationLine: 'underline' },
  pictures: { flexDirection: 'row', gap: 6, marginTop: 4 },
  counter: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.black50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemRow: { flexDirection: 'row', paddingVertical: 8, alignItems: 'center' },
  itemRule: { borderBottomWidth: 1, borderBottomColor: palette.lightGrey03 },
  itemName: { flex: 2, color: palette.text },
  itemQty: { flex: 1, textAlign: 'right' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
  },
  bottomEnd: { justifyContent: 'flex-end' },
  unpaid: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.redTint,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 4,
  },
  button: { width: 140 },
  toast: {
    backgroundColor: palette.black80,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});
