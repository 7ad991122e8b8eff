// The order-placed page: the placed order under a thank-you header, or, while the order
// cannot be read yet, a card saying the payment is being confirmed. What it shows comes
// from the shop service for the reference under the shopper's own session, never from the
// link. An order with campaign progress shows its banner and may open one reward pop-up.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { chooseRewardPopup, openRewardPopup } from '@/dialog/thank/thank_dialogs';
import type { StoreData } from '@/models/store_data/store_data';
import { convertDateFormat, PaymentMethod, type ThankData } from '@/models/thank/main';
import type { Stlocation } from '@/models/order_history_detail/main';
import type { Billaddr } from '@/models/my_address/multiaddr';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { ShipmentAddressCard } from '@/pages/address/maincard';
import { Thank_CampaignTopspecter } from '@/pages/my_account/account_manage/campaign/thank_CampaignTop';
import { thankCaignPage } from '@/pages/my_account/account_manage/campaign/thank_campaign';
import { OrderHistoryListArguments } from '@/pages/order_history_list/order_history_list_arguments';
import { EndButton } from '@/pages/payment/widgets/end_button';
import { MainStoreAddressCard } from '@/pages/shipment/widgets/main_store_address_card';
import { ThankProvider } from '@/providers/thank/main';
import { palette, textStyle } from '@/theme';
import { nextTurn } from '@/package/scheduling';
import { usePageDialogs } from '@/utilities/dialog_routes';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { ProductImage } from '@/widget/product/product_image';
import { useSafeInsets } from '@/widget/safe_insets';

/**
 * Side of one square picture. The fit calculation and the drawn boxes both use it, so they change
 * together.
 */
const PICTURE = 48;
/**
 * Space between two pictures, used by `pictureStrip` and by the row's style. If the two differed,
 * the calculated number of pictures would no longer match the space they take.
 */
const PICTURE_GAP = 6;

function home(): void {
  // The predicate refuses every page below, so the stack is cleared and a back from home cannot
  // return to the placed order. Without a navigator the press does nothing.
  if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}

/** The order list, as the only page left. */
function orderList(): void {
  if (hasAppNavigator())
    void appNavigator().pushNamedAndRemoveUntil(RouteName.orderHistory, () => false);
}

/** This order's detail; leaving it lands on the order list, as the only page left. */
function orderDetail(orderRef: string): void {
  if (!hasAppNavigator()) return;
  // The order history route is opened with this reference. When that push completes, `orderList`
  // replaces the whole stack, so the shopper does not come back to the thank-you page.
  void appNavigator()
    .pushNamed(RouteName.orderHistory, new OrderHistoryListArguments(orderRef))
    .then(orderList);
}

/** The two end buttons: dark " ช้อปต่อ" at the left, red " ดูคำสั่งซื้อ" at the right. */
function EndButtons({ onOrders, testID }: { onOrders: () => void; testID: string }) {
  // Shopping on always leads home; only the orders button differs between callers. The `testID`
  // prefix keeps the buttons of the checking card apart from those of the header.
  return (
    <View style={styles.buttons}>
      <EndButton
        label="ช้อปต่อ"
        icon="assets_korvane/icons/cart_icon_tran.svg"
        ground="dark"
        spaced
        onPress={home}
        testID={`${testID}.shop`}
      />
      <EndButton
        label="ดูคำสั่งซื้อ"
        icon="assets_korvane/icons/bill.svg"
        ground="red"
        spaced
        onPress={onOrders}
        testID={`${testID}.orders`}
      />
    </View>
  );
}

/**
 * Shown when a reply has come but holds no order. Its orders button goes to the list rather than
 * to a detail, because there is no order that could be read yet.
 */
function CheckingCard({ orderRef }: { orderRef: string }) {
  const insets = useSafeInsets();
  // With an empty reference both the number line and its divider are left out, so the card begins
  // with the explanation.
  return (
    <View testID="thank.checking">
      <View style={[styles.card, { marginTop: insets.top + 12 }]}>
        {orderRef ? (
          <>
            <Text style={textStyle('regular', 24, { color: palette.grey })}>
              {`คำสั่งซื้อ ${orderRef}`}
            </Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={textStyle('regular', 20, { color: palette.grey })}>
          ระบบกำลังตรวจสอบการชำระเงินของคุณ คุณสามารถตรวจสอบสถานะคำสั่งซื้อได้ที่ ดูคำสั่งซื้อ
        </Text>
      </View>
      <View style={{ height: 12 }} />
      <EndButtons onOrders={orderList} testID="thank.checking" />
    </View>
  );
}

function ThankHeaderDetail({ orderRef }: { orderRef: string }) {
  // The detail button uses the page's own reference, not the `refshow` printed further down in the
  // order card.
  return (
    <View style={[styles.card, styles.header]} testID="thank.header">
      <AssetSvg path="assets_korvane/images/mascot.svg" width={96} height={96} />
      <Text style={textStyle('bold', 40, { color: palette.text })}>ขอบคุณครับ!</Text>
      <Text style={textStyle('bold', 20, { color: palette.text, align: 'center' })}>
        สำหรับการสั่งซื้อสินค้าจากKorvane
      </Text>
      <View style={[styles.divider, styles.headerDivider]} />
      <Text style={textStyle('regular', 18, { color: palette.text, align: 'center' })}>
        เราได้ส่งรายละเอียดคำสั่งซื้อนี้ไปที่อีเมลของคุณแล้ว
      </Text>
      <View style={{ height: 12 }} />
      <EndButtons onOrders={() => orderDetail(orderRef)} testID="thank.header" />
    </View>
  );
}

/**
 * The pictures that fit in (screen width − 48) × 0.6, 48 each with a gap of 6; the last one
 * shown carries the count of those from it to the end, when it is not the last of the list.
 * Where the gap after a picture leaves too little room for the next, that picture carries
 * the count, so pictures are never left out without saying how many.
 */
export function pictureStrip(count: number, screenWidth: number): { shown: number; more: number } {
  // The 48 matches the side padding of 12 on the scroll area and 12 on the card, both sides
  // counted, and 0.6 matches the picture column's flex of 6 against 4.
  let room = (screenWidth - 48) * 0.6;
  for (let i = 0; i < count; i += 1) {
    // Picture `i` does not fit, so the last one shown is `i - 1`, and from it to the end there are
    // `count - i + 1`. With 5 pictures at 390 wide the room falls from 205.2 to 43.2 after three
    // pictures and gaps, giving 5 − 3 + 1 = 3. If even the first does not fit, nothing can carry a
    // count and `more` is 0.
    if (room < PICTURE) return { shown: i, more: i > 0 ? count - i + 1 : 0 };
    room -= PICTURE;
    // Checked before the gap is taken off: picture `i` is the last that fits and counts itself, so
    // `count - i`. With 10 pictures at 375 wide, 40.2 is left after the third, which gives 10 − 2
    // = 8. When `i` is the final picture nothing is hidden and no count is needed.
    if (room < PICTURE) return { shown: i + 1, more: i === count - 1 ? 0 : count - i };
    room -= PICTURE_GAP;
  }
  // Reached when the list ends before the room does, and also for an empty list, which gives 0
  // shown.
  return { shown: count, more: 0 };
}

function ThankImageList({ pictures }: { pictures: string[] }) {
  const { width } = useWindowDimensions();
  const { shown, more } = pictureStrip(pictures.length, width);
  // The count covers only the last picture shown. It includes that picture, since the overlay dims
  // it: "8+" over the third of ten means the third to the tenth.
  return (
    <View style={styles.pictures} testID="thank.pictures">
      {pictures.slice(0, shown).map((p, i) => (
        <View key={i} style={{ width: PICTURE, height: PICTURE }}>
          <ProductImage picture={p} size={PICTURE} />
          {i === shown - 1 && more > 0 ? (
            <View style={styles.more} testID="thank.pictures.more">
              <Text style={textStyle('bold', 20, { color: palette.white })}>{`${more}+`}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Any key may be absent, null, text or a number, so values have to be normalised before they reach
 * the card.
 */
type AddressFields = Partial<Record<string, string | number | null>>;

/** A placed order's address (ship-to or bill-to) in the address book's card. */
function PlacedAddressCard({
  record,
  delivery,
  testID,
}: {
  record: Stlocation | Billaddr;
  delivery: boolean;
  testID: string;
}) {
  // The cast lets ship-to and bill-to records be read by the same field names. It also turns off
  // the compiler's check of those names: a misspelt key gives an empty field, not an error.
  const r = record as unknown as AddressFields;
  const t = (key: string) => {
    // Null and undefined become empty text, while a number is kept as its digits, so a 0 shows as
    // "0" and is not lost.
    const v = r[key];
    return v === null || v === undefined ? '' : String(v);
  };
  // The address name is passed for deliveries only. `iscom` is read directly from the record
  // because the card takes a number and `t` would make it text; anything that is not a number
  // counts as 0.
  return (
    <ShipmentAddressCard
      delivery={delivery}
      addressName={delivery ? t('adrname') : undefined}
      firstName={t('name')}
      lastName={t('lname')}
      phone={t('phone')}
      houseNumber={t('adrnum')}
      build={t('build')}
      floor={t('floor')}
      room={t('room')}
      moo={t('moo')}
      soi={t('soi')}
      road={t('road')}
      subDistrict={t('subdistrict')}
      district={t('district')}
      province={t('province')}
      postcode={t('zipcode')}
      isCom={typeof r.iscom === 'number' ? r.iscom : 0}
      company={t('company')}
      taxFirstName={t('namenocom')}
      taxLastName={t('lnamenocom')}
      taxId={t('idnum')}
      testID={testID}
    />
  );
}

function BlockTitle({ title }: { title: string }) {
  return (
    <Text style={[textStyle('bold', 20, { color: palette.text }), { marginBottom: 6 }]}>
      {title}
    </Text>
  );
}

/** The title over the address block of the order. */
export function addressTitle(order: ThankData): string {
  const row = order.pickupRow;
  // Without a row the goods are taken to be delivered. A row whose value is missing or empty is
  // taken as a branch pickup.
  if (!row || !row.value) return row ? 'รับสินค้าที่สาขา' : 'ที่อยู่จัดส่งสินค้า';
  // From here the row has a value, so `homeDelivery` decides. Only a home delivery can carry the
  // joint delivery and installation title; a pickup with installation gets a separate block in
  // `ThankDetail`.
  if (!order.homeDelivery) return 'รับสินค้าที่สาขา';
  return order.hasService ? 'ที่อยู่จัดส่งสินค้าและที่อยู่ติดตั้ง' : 'ที่อยู่จัดส่งสินค้า';
}

function ThankDetail({ order, store }: { order: ThankData; store: StoreData | null }) {
  const place = order.stlocation;
  const row = order.pickupRow;
  // True when the goods are collected at a branch but something is installed at an address. For
  // example, the value "รับที่สาขา บางนา" with a service item and a location adds the installation
  // block. A home delivery is excluded because its address block already names the installation in
  // its title.
  const branchWithInstall =
    place !== null && order.hasService && !!row?.value && !row.value.includes('จัดส่งที่บ้าน');
  // An order without payment data gives null here, and the whole payment block is left out.
  const pay = order.paymentmethod ? PaymentMethod.fromList(order.paymentmethod) : null;
  const paidAt = pay ? convertDateFormat(pay.paidDate) : null;
  // The blocks depend on separate parts of the order, so any of them may be absent. The home
  // address needs both a location and home delivery; otherwise the branch card is drawn, and its
  // `store` may be null. In the payment block labels and values are two separate columns, so a
  // missing date is replaced by a blank line; without it the payment method would move up beside
  // the date label.
  return (
    <View style={styles.card} testID="thank.order">
      <View style={styles.rowBetween}>
        <Text style={textStyle('bold', 18, { color: palette.text })}>
          {`คำสั่งซื้อ ${order.refshow}`}
        </Text>
        <Text style={textStyle('bold', 20, { color: palette.red })}>สั่งซื้อสินค้าแล้ว</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.rowBetween}>
        <View style={{ flex: 6 }}>
          <ThankImageList pictures={order.pictures} />
        </View>
        <View style={{ flex: 4, alignItems: 'flex-end' }}>
          <Text
            style={textStyle('regular', 16, { color: palette.grey })}
          >{`ทั้งหมด ${order.itemCount} รายการ`}</Text>
          <Text
            style={textStyle('bold', 22, { color: palette.red })}
            testID="thank.net"
          >{`฿ ${order.netprice}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      {order.pickupmethod ? (
        <View style={styles.block} testID="thank.address">
          <BlockTitle title={addressTitle(order)} />
          {place && order.homeDelivery ? (
            <PlacedAddressCard record={place} delivery testID="thank.shipto" />
          ) : (
            <MainStoreAddressCard store={store} testID="thank.branch" />
          )}
        </View>
      ) : null}
      {branchWithInstall && place ? (
        <View style={styles.block} testID="thank.install">
          <BlockTitle title="ที่อยู่ติดตั้ง" />
          <PlacedAddressCard record={place} delivery testID="thank.install.card" />
        </View>
      ) : null}
      {order.billaddr ? (
        <View style={styles.block} testID="thank.tax">
          <BlockTitle title="ใบกำกับภาษี" />
          <PlacedAddressCard record={order.billaddr} delivery={false} testID="thank.tax.card" />
        </View>
      ) : null}
      {pay ? (
        <View style={styles.payRow} testID="thank.payment">
          <View style={{ gap: 12 }}>
            <Text style={textStyle('regular', 17, { color: palette.grey })}>วันเวลาที่ชำระเงิน</Text>
            <Text style={textStyle('regular', 17, { color: palette.grey })}>ช่องทางการชำระเงิน</Text>
          </View>
          <View style={{ flex: 1, gap: 12 }}>
            {paidAt ? (
              <Text style={textStyle('bold', 17, { color: palette.text })}>{paidAt}</Text>
            ) : (
              <Text style={textStyle('bold', 17)}> </Text>
            )}
            {pay.paymentMethods !== '' ? (
              <Text
                style={textStyle('bold', 17, { color: palette.text })}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {pay.paymentMethods}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

function CampaignBanner({ order }: { order: ThankData }) {
  const c = order.sumcampaignwithmasterresult;
  if (!c) return null;
  // `machanic` chooses the look: 0 gives the top-spender banner, which gets the amount, the
  // difference and no goal, and any other value gives the progress banner. The latter needs a
  // number and a text, so a missing goal becomes 0 and a missing name an empty string.
  return (
    <View style={{ marginBottom: 10 }}>
      {c.machanic === 0 ? (
        <Thank_CampaignTopspecter
          amount={c.AMOUNT}
          diffAmount={c.diff_amount}
          id={c.id}
          name={c.name}
        />
      ) : (
        thankCaignPage({
          id: c.id,
          amount: c.AMOUNT,
          percent: c.percent,
          goal: c.amount_goal ?? 0,
          name: c.name ?? '',
        })
      )}
    </View>
  );
}

/**
 * The order view; the reward pop-up an order calls for opens once per reply, right after the
 * frame that shows the order, however often the view is drawn again.
 */
function OrderView({
  order,
  store,
  orderRef,
  poppedRef,
}: {
  order: ThankData;
  store: StoreData | null;
  orderRef: string;
  /** The reply whose pop-up was opened, kept by the page across draws of this view. */
  poppedRef: { current: ThankData | null };
}) {
  const dialogs = usePageDialogs();
  useEffect(() => {
    // Replies are compared by identity, not by content. A redraw passes the same object and stops
    // here, while a new read brings a new object and may open its own pop-up. Orders that call for
    // none stop here as well, without being marked.
    if (poppedRef.current === order || chooseRewardPopup(order) === null) return;
    // Marked before the wait below, not after it: an effect that ran again in between would
    // otherwise still find the reply unmarked and queue a second pop-up.
    poppedRef.current = order;
    void nextTurn().then(() => openRewardPopup(order, dialogs));
  }, [order, poppedRef, dialogs]);
  return (
    <View>
      <ThankHeaderDetail orderRef={orderRef} />
      <View style={{ height: 12 }} />
      <CampaignBanner order={order} />
      <ThankDetail order={order} store={store} />
    </View>
  );
}

/** The order-placed page for an order reference (may be empty). */
export function ThankPage({ orderRef }: { orderRef: string }) {
  // The provider outlives a single visit, so it may still hold an earlier reply when this page
  // mounts. The `settled` flag keeps that reply off the screen.
  const thank = useProvider(ThankProvider);
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  // Only this visit's first read counts; an earlier visit's pending read is not shown.
  const [settled, setSettled] = useState(false);
  // Kept here and not in `OrderView`, so the mark survives if that view is removed and mounted
  // again. As a ref, writing to it causes no redraw.
  const poppedRef = useRef<ThankData | null>(null);
  useEffect(() => {
    // The read has to start before `pendingThank` is looked at on the next lines, so that the
    // promise waited for belongs to this reference.
    thank.getapi(orderRef);
    let live = true;
    // If there is no pending read, the optional call does nothing and `settled` stays as it was.
    void thank.pendingThank?.then(() => {
      if (live) setSettled(true);
    });
    // Runs when the page leaves or the reference changes. A read that finishes later then finds
    // `live` false and sets no state for a visit that is over.
    return () => {
      live = false;
    };
  }, [thank, orderRef]);
  // Holding null until this visit's read is done makes the page show the loading picture instead
  // of the provider's older data.
  const m = settled ? thank.dataFromAPI : null;
  // Three states follow from the reply: none yet, or a null status, shows the mascot; data shows
  // the order; a reply without data shows the checking card. The outer pressable only closes the
  // keyboard, and `accessible={false}` keeps it from merging the page into one element for screen
  // readers. The close mark adds the top inset itself, because an absolutely placed view ignores
  // its parent's padding.
  return (
    <KitPressable
      accessibilityRole="none"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.page, { paddingTop: insets.top }]}
      testID="thank.page"
    >
      <ScrollView
        contentContainerStyle={[styles.scroll, { minHeight: height - 48 - insets.top }]}
        alwaysBounceVertical
      >
        {!m || m.status === null ? (
          <View style={styles.loading} testID="thank.loading">
            <MascotWithLinearProgress />
          </View>
        ) : m.data ? (
          <OrderView
            order={m.data}
            store={thank.storeData}
            orderRef={orderRef}
            poppedRef={poppedRef}
          />
        ) : (
          <CheckingCard orderRef={orderRef} />
        )}
      </ScrollView>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        onPress={home}
        style={[styles.close, { top: insets.top }]}
        testID="thank.close"
      >
        {/* The mark stays put while the cards scroll under it: a white disc keeps it readable
            over the red and dark buttons. */}
        <View style={styles.closeDisc}>
          <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
        </View>
      </KitPressable>
    </KitPressable>
  );
}

/**
 * `more` is stretched to all four edges of the picture's box, so it needs no size of its own.
 * `close` has a touch area of at least 64 around the 40 wide disc, which makes the mark easier to
 * hit than it looks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  // Room above the first card for the close mark, so that it lies over no card.
  scroll: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 44 },
  loading: { flex: 1, minHeight: 400 },
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 12 },
  header: { alignItems: 'center', padding: 15 },
  headerDivider: { alignSelf: 'stretch', backgroundColor: palette.frame },
  divider: { height: 1, backgroundColor: palette.dotGrey, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 15, alignSelf: 'stretch' },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  pictures: { flexDirection: 'row', gap: PICTURE_GAP },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black50,
    borderColor: palette.frame,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginBottom: 12 },
  payRow: { flexDirection: 'row', gap: 12 },
  close: {
    position: 'absolute',
    right: 0,
    minWidth: 64,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
