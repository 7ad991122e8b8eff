// The shipment page: delivery or pickup, the addresses and the branch, a slot for each
// package, the receipt, and the move on to payment. It draws what the shipment holder and
// the shopper's choices say; every load and check lives in them.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { Multiaddr } from '@/models/my_address/multiaddr';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressListArguments } from '@/pages/address/address_arguments';
import { MainShipmentAddressCard } from '@/pages/address/maincard';
import { EtaxField } from '@/pages/address/widgets/etax_field';
import { AddressSwitch } from '@/pages/address/widgets/form_field';
import { CouponUse } from '@/pages/coupon/widgets/coupon_use';
import { useNextPay } from '@/pages/payment/next_pay';
import { PaymentArguments } from '@/pages/payment/payment_arguments';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { diffstoreParts } from '@/models/shipment/main';
import { ShipmentProvider } from '@/providers/shipment/main';
import { shipmentDialogs } from '@/providers/shipment/shipment_dialogs';
import { palette, textStyle } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { proceedRefusal, systemClock, type Clock } from '@/utilities/shipment/shipment_checks';
import { KitButton, KitPressable } from '@/widget/kit';
import { useBuildContext } from '@/widget/build_context';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { ListError } from '@/widget/list_state/list_placeholder';
import { RadioMark } from '@/widget/radio_mark';

import { openCheckoutOrderDetail } from './widgets/checkout_order_detail';
import { CheckoutHeading } from './widgets/checkout_heading';
import { CheckoutTitleBar } from './widgets/checkout_title_bar';
import { PackageList } from './widgets/package_slots';
import { MainStoreAddressCard } from './widgets/main_store_address_card';

/**
 * Wording of the error view that replaces the page body when a load of this visit has failed.
 */
const ERROR_LOOK = {
  title: 'ระบบขัดข้องชั่วคราว',
  message: 'กรุณาลองใหม่อีกครั้งครับ',
  retryLabel: 'ลองใหม่',
};

/**
 * Does nothing when no navigator is mounted or when there is no page underneath to return to.
 */
function back(): void {
  if (hasAppNavigator() && appNavigator().canPop()) appNavigator().pop();
}

/**
 * The top bar of the checkout pages: title with the item count, and the order number (the
 * given one, else the snapshot's). The back control runs `onBack`, or closes the page.
 */
export function ShipmentAppBar({
  title,
  orderRef,
  onBack = back,
}: {
  title: string;
  orderRef?: string | null;
  onBack?: () => void;
}) {
  const shipment = useProvider(ShipmentProvider);
  const m = shipment.dataFromAPI;
  // A snapshot left by an earlier visit does not count, even when it is loaded. During a reload
  // within this visit the bar keeps naming the snapshot.
  const shown = shipment.fromThisVisit && (shipment.loaded || shipment.reloading);
  // Until this visit's snapshot is in (and when it failed), the bar names the stored cart.
  const count = shown ? m.shopItemCount : (sharedPrefs.getInt('SHOPITEM') ?? 0);
  const ref = shown ? m.cartref : sharedPrefs.get('cartRef');
  // The number is the caller's `orderRef`, then `ref`, then an empty string. `??` passes over null
  // and undefined only, so an empty `orderRef` from the caller is shown as it is.
  return (
    <CheckoutTitleBar
      title={title}
      count={count}
      orderRef={orderRef ?? ref ?? ''}
      onBack={onBack}
      orderRefTestID="shipment.order_ref"
    />
  );
}

/**
 * Keeps no state of its own: the mark, the bold label and the accessibility state all follow
 * `selected`, and the parent decides what a press does.
 */
function Radio({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={selected}
      selected={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <RadioMark selected={selected} ringColor={palette.outline} dotColor={palette.red} />
      <Text style={textStyle(selected ? 'bold' : 'regular', 16, { color: palette.text })}>
        {label}
      </Text>
    </KitPressable>
  );
}

/** Delivery or pickup; the other choice empties the booked slots and loads again. */
function ShippingMethod({ isDelivery }: { isDelivery: boolean }) {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const choose = (delivery: boolean) => {
    // Pressing the choice that is already active must not cost the shopper the booked slots or
    // start another load.
    if (delivery === isDelivery) return;
    selected.ClearBookingSlotSelected();
    // Passes the new choice on explicitly, where the other loads on this page pass null. The radio
    // marks follow the snapshot's own delivery kind, so they move when the snapshot does and not
    // at the press.
    void shipment.getapi(delivery);
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Radio label="จัดส่งปลายทาง" selected={isDelivery} onPress={() => choose(true)} />
      <Radio label="รับเองที่สาขา" selected={!isDelivery} onPress={() => choose(false)} />
    </View>
  );
}

/**
 * Only the link side reacts to a press; the title beside it is plain text.
 */
function LinkRow({
  title,
  link,
  onPress,
  testID,
}: {
  title: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.linkRow}>
      <Text style={textStyle('bold', 16, { color: palette.text })}>{title}</Text>
      <KitPressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        testID={testID}
        style={styles.link}
      >
        <Text style={textStyle('regular', 15, { color: palette.blue })}>{`${link} ›`}</Text>
      </KitPressable>
    </View>
  );
}

/**
 * Opens the address chooser for the delivery (`shipping`) or the tax-invoice address; a saved
 * change brings the shopper back here with the slots emptied and the snapshot loaded again.
 */
export function chooseAddress(
  shipment: ShipmentProvider,
  addresses: Multiaddr[] | null,
  shipping: boolean,
): void {
  if (!hasAppNavigator()) return;
  // The promise of the push is dropped: the way back runs through the callback inside the
  // arguments. `changeBranch` below works the other way and waits for its push to end.
  void appNavigator().pushNamed(
    RouteName.addressChooser,
    new AddressListArguments(addresses, shipping, () => shipment.returnAction(null)),
  );
}

/**
 * Shows the delivery address alone for delivery. For pickup it shows the branch, and below it the
 * same delivery address block as the place of installation, when the snapshot lists installation
 * items.
 */
function ShipmentAddress({ isDelivery }: { isDelivery: boolean }) {
  const shipment = useProvider(ShipmentProvider);
  const m = shipment.dataFromAPI;
  // A missing list counts as empty, and one entry in either list is enough: null and one item give
  // `false || true`, so the installation address is shown.
  const installs = (m.allskuwithserv?.length ?? 0) > 0 || (m.allskuonly?.length ?? 0) > 0;
  // Shadows the module's `back`: this one does not leave the page, it hands the return to the
  // shipment holder after an address was edited.
  const back = () => void shipment.returnAction(null);
  // Another branch reloads the pickup snapshot; the slots of the new branch are its own.
  const changeBranch = () => {
    if (!hasAppNavigator()) return;
    // The result of the push is ignored, so `returnAction(false)` runs on every return from the
    // branch page, whether or not another branch was picked. The `false` asks for pickup, where
    // the address edits pass null.
    void appNavigator()
      .pushNamed(RouteName.changeStore)
      .then(() => shipment.returnAction(false));
  };
  // The delivery address, under its heading with the way to choose another.
  const deliveryAddress = (title: string, linkTestID: string, cardTestID: string) => (
    <>
      <LinkRow
        title={title}
        link="เลือกที่อยู่"
        onPress={() => chooseAddress(shipment, m.multiaddrs, true)}
        testID={linkTestID}
      />
      <MainShipmentAddressCard
        address={m.deliveryAddress}
        selected
        showBadges={false}
        delivery
        afterEdit={back}
        testID={cardTestID}
      />
    </>
  );
  // The shared block gets its own title and test ids in each place, so the delivery address and
  // the installation address can be told apart.
  return (
    <View style={styles.addressBlock}>
      {isDelivery ? (
        deliveryAddress('ที่อยู่จัดส่ง', 'shipment.choose_address', 'shipment.address')
      ) : (
        <>
          <LinkRow
            title="ที่อยู่รับที่สาขา"
            link="เปลี่ยนสาขา"
            onPress={changeBranch}
            testID="shipment.change_branch"
          />
          <MainStoreAddressCard store={shipment.storeData} selected />
          {installs ? (
            <>
              <View style={{ height: 12 }} />
              {deliveryAddress('ที่อยู่รับบริการติดตั้ง', 'shipment.install_address', 'shipment.install')}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The receipt channel and contact, and the full tax invoice with its address. */
function BillingForm() {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const m = shipment.dataFromAPI;
  // The drawn switch takes no touches and is hidden from screen readers, so one press toggles
  // `reqTax` once and one switch is announced. For phone and email, the shopper's value wins over
  // the snapshot's contact through `??`: a field emptied on purpose stays empty and does not fall
  // back to `m.info`.
  return (
    <View style={[styles.block, { gap: 10 }]} testID="shipment.billing">
      {/* The whole row is the switch, so a finger need not find the small drawn one. */}
      <KitPressable
        accessibilityRole="switch"
        accessibilityLabel="ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ"
        checked={selected.reqTax}
        aria-checked={selected.reqTax}
        onPress={() => selected.setReqTax(!selected.reqTax)}
        style={[styles.linkRow, { minHeight: 44 }]}
        testID="shipment.req_tax"
      >
        <Text style={[textStyle('regular', 16, { color: palette.text }), { flex: 1 }]}>
          ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ
        </Text>
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <AddressSwitch
            value={selected.reqTax}
            onChanged={(v) => selected.setReqTax(v)}
            label="ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ"
          />
        </View>
      </KitPressable>
      <Text style={textStyle('bold', 16, { color: palette.text })}>
        {selected.reqTax ? 'รับทาง' : 'รับใบเสร็จรับเงินทาง'}
        <Text style={{ color: palette.red }}>*</Text>
      </Text>
      <EtaxField
        startSms={selected.isSms}
        phone={selected.receiptMethodSms ?? m.info?.mob ?? ''}
        email={selected.receiptMethodEmail ?? m.info?.email ?? ''}
        onChanged={(change) => {
          // `EtaxField` reports two kinds of change through one callback. One carrying `isSms`
          // switches the channel; the other carries text, and the selection holder gets it without
          // a channel, so it has to know the current one itself.
          if ('isSms' in change) selected.setIsSms(change.isSms);
          else selected.setReceiptMethodValue(change.text);
        }}
        testID="shipment.receipt"
      />
      {selected.reqTax ? (
        <>
          <LinkRow
            title="ที่อยู่ใบกำกับภาษี"
            link="เลือกที่อยู่"
            onPress={() => chooseAddress(shipment, m.multiaddrs, false)}
            testID="shipment.choose_tax"
          />
          <MainShipmentAddressCard
            address={m.taxAddress}
            selected
            showBadges={false}
            delivery={false}
            afterEdit={() => void shipment.returnAction(null)}
            testID="shipment.tax"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The foot bar: the net total and the pay button with its checks; on the page it also opens
 * the order sheet, whose foot shows this bar again (`inOrderSheet`) without that link.
 */
export function ShipmentBottom({
  clock = systemClock,
  inOrderSheet = false,
}: {
  /**
   * Handed to `proceedRefusal`, so a caller can fix the time that the checks before payment work
   * with. The bar in the order sheet is given the same clock.
   */
  clock?: Clock;
  inOrderSheet?: boolean;
}) {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const { width } = useWindowDimensions();
  const model = useNextPay();
  const m = shipment.dataFromAPI;
  // Draws no bar before there is a snapshot or when it has no customer info. All hooks stand above
  // this return; a hook placed below it would change the hook order between draws.
  if (!(shipment.loaded || shipment.reloading) || !m.info) return null;
  // Runs the checks, opens payment, and resumes after the shopper comes back. Each refusal returns
  // before any navigation, so the booked slots stay as they are and the shopper can correct the
  // choice.
  const pay = async () => {
    if (m.dlvtype === null) return;
    // A refusal is either a text to show or a transport problem, which gets a dialog of its own
    // with the addresses and the holder. No refusal lets the payment go on.
    const refusal = proceedRefusal(model, clock);
    if (refusal?.kind === 'message') {
      await new ShowDialog().Simple(refusal.text);
      return;
    }
    if (refusal?.kind === 'transport') {
      await shipmentDialogs.transport(m.multiaddrs, refusal.isDelivery, shipment);
      return;
    }
    if (!hasAppNavigator()) return;
    // The sheet, when the bar in it was pressed, does not stay over the next page.
    if (inOrderSheet) closeDialog();
    // The await lasts until the payment page is closed, so the next two steps run on the return:
    // the slots chosen before payment are dropped and a new snapshot is loaded to choose from. A
    // missing `cartref` is passed as an empty string.
    await appNavigator().pushNamed(RouteName.payment, new PaymentArguments(m.cartref ?? ''));
    selected.ClearBookingSlotSelected();
    await shipment.getapi(null);
  };
  // True only while a reload runs with nothing loaded. The pay button then gets no handler,
  // although the bar with the last total stays in view.
  const busy = shipment.reloading && !shipment.loaded;
  // The details link passes a second `ShipmentBottom` to the sheet. Because that one has
  // `inOrderSheet` set, it draws no link, and its test ids differ from those of the bar
  // underneath.
  return (
    <View style={styles.bottom} testID={inOrderSheet ? 'order_sheet.bottom' : 'shipment.bottom'}>
      <View style={{ flex: 1.2 }}>
        {inOrderSheet ? null : (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="ดูรายละเอียด"
            onPress={() =>
              void openCheckoutOrderDetail(m, <ShipmentBottom clock={clock} inOrderSheet />)
            }
            style={styles.details}
            testID="shipment.details"
          >
            <Text style={[textStyle('regular', 15, { color: palette.text }), styles.underline]}>
              ดูรายละเอียด
            </Text>
          </KitPressable>
        )}
        <Text
          style={textStyle('bold', width < 360 ? 16 : 18, { color: palette.text })}
          testID={inOrderSheet ? 'order_sheet.total' : 'shipment.total'}
        >
          {`รวมสุทธิ: ฿ ${m.sumtot ?? '0.00'}`}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <KitButton
          label="ชำระเงิน"
          onPress={busy ? undefined : () => void pay()}
          testID={inOrderSheet ? 'order_sheet.pay' : 'shipment.pay'}
        />
      </View>
    </View>
  );
}

/**
 * Starts the visit, keeps the holder connected to the page, and draws one of four states in this
 * order: error, loading, nothing, or the content. `beginVisit` runs as a state initialiser, so it
 * happens once during the first render, before `content` is worked out; in an effect it would come
 * too late, and an old snapshot could be drawn first.
 */
function ShipmentBody() {
  const shipment = useProvider(ShipmentProvider);
  // Each opening of the page is a visit of its own: the snapshot of the last one is not acted on.
  useState(() => shipment.beginVisit());
  const selected = useProvider(CustomerSelectedProvider);
  // A ref, because these marks must outlive the redraws that a reload causes without causing one
  // themselves. `shown` means sign-in was opened, `returned` that the shopper came back from it
  // and the result is not yet judged.
  const signIn = useRef({ shown: false, returned: false });
  const [refreshing, setRefreshing] = useState(false);

  const { overlayLoader } = useBuildContext();
  useEffect(() => {
    // Lends the page's overlay to the holder, which lives outside the tree. The cleanup takes it
    // back, so the holder does not keep the loader of a closed page.
    shipment.setPageContext({ overlayLoader });
    return () => shipment.setPageContext(null);
  }, [shipment, overlayLoader]);
  useEffect(() => {
    // Registered before the first load, so the holder can empty the slots from its own actions
    // without knowing the selection holder. The slots are also emptied here, since choices from an
    // earlier opening belong to another snapshot.
    shipment.setClearSlots(() => selected.ClearBookingSlotSelected());
    selected.ClearBookingSlotSelected();
    void shipment.getapi(null);
  }, [shipment, selected]);

  const m = shipment.dataFromAPI;
  // `reloading` counts as content, so the last snapshot of this visit stays on screen while the
  // next one is fetched instead of giving way to the loading view.
  const content = shipment.fromThisVisit && (shipment.loaded || shipment.reloading);
  // The notices of a snapshot are shown once, when it arrives, not on every draw.
  useEffect(() => {
    // Waits for `loaded` and not just `content`: during a reload the old snapshot is still drawn,
    // and its notices must not come up again.
    if (!content || !shipment.loaded || !m.info || !m.dlvtype) return;
    // A cart kept at another branch (after a change of the pickup branch) is asked about
    // here, before the empty snapshot of this branch could send the shopper back.
    if ((m.orderinfos?.length ?? 0) > 0 || diffstoreParts(m.diffstore) !== null)
      void shipment.checkError();
  }, [shipment, content, shipment.loaded, m]);

  // Moves the shopper on when the snapshot cannot be worked with: no customer info leads to
  // sign-in, and no orders or no delivery type leads back to the cart. A snapshot with `diffstore`
  // parts stays, because the effect above asks about it.
  useEffect(() => {
    if (!content || !hasAppNavigator()) return;
    // Sign-in is offered once per opening. First pass: `shown` turns true and the login page
    // opens. After it closes, `returned` turns true and the snapshot is loaded again. If that one
    // still has no info, the page closes instead of opening login in a loop.
    if (!m.info) {
      const s = signIn.current;
      if (!s.shown) {
        s.shown = true;
        void appNavigator()
          .pushNamed(RouteName.login, undefined, { transition: 'fade' })
          .then(() => {
            // Set before the reload starts, so the pass of this effect that the new snapshot
            // triggers already finds it true.
            s.returned = true;
            return shipment.getapi(null);
          });
      } else if (s.returned) {
        // Cleared before leaving, so another pass of this effect does not close a second page.
        s.returned = false;
        back();
      }
      return;
    }
    if (diffstoreParts(m.diffstore) !== null) return;
    // A null list is treated like an empty one. The pop stops at whichever comes first on the way
    // down, the cart or the home page.
    if (!m.orderinfos || m.orderinfos.length === 0 || !m.dlvtype) {
      appNavigator().popUntil((name) => name === RouteName.myCart || name === RouteName.home);
    }
  }, [content, m, shipment]);

  // The indicator has its own flag, so it turns for a pull by the shopper and not for the reloads
  // that other actions start. Slots are emptied first, because the refreshed snapshot may offer
  // different ones.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    selected.ClearBookingSlotSelected();
    await shipment.getapi(null, true);
    setRefreshing(false);
  }, [selected, shipment]);

  // Checked before the content, so a failed reload replaces even a snapshot that was on screen. A
  // failure left from an earlier visit is ignored.
  if (shipment.fromThisVisit && shipment.failure) {
    return (
      <ListError
        look={ERROR_LOOK}
        onRetry={() => void shipment.getapi(null)}
        testID="shipment.error"
        style={{ flex: 1 }}
      />
    );
  }
  if (!content) {
    return (
      <View style={styles.loading} testID="shipment.loading" accessibilityLabel="กำลังโหลด">
        <MascotWithLinearProgress />
      </View>
    );
  }
  // The same gaps that the effect above reacts to. Nothing is drawn while it navigates or while
  // the question about the other branch is open, and the code below can rely on these fields being
  // filled.
  if (!m.info || !m.orderinfos || m.orderinfos.length === 0 || !m.dlvtype) return null;
  const isDelivery = m.isDelivery;
  // Governs the appointment heading alone, for pickup too; without an address a plain gap takes
  // its place.
  const hasShipAddress = m.deliveryAddress !== null;
  // `!== true` lets a null or missing flag count as no error. At least one saved address is needed
  // as well. The pickup packages further down are not held to this.
  const showDeliveryPackages =
    m.errsavetrans !== true && m.errstorebooking !== true && (m.multiaddrs?.length ?? 0) > 0;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: 24 }}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
      testID="shipment.content"
    >
      <CheckoutHeading
        style={styles.header}
        title=" เลือกวิธีการจัดส่ง"
        icon="assets_korvane/icons/location.svg"
      />
      <View style={styles.block}>
        <ShippingMethod isDelivery={isDelivery} />
        <ShipmentAddress isDelivery={isDelivery} />
      </View>
      {hasShipAddress ? (
        <CheckoutHeading
          style={styles.header}
          title={isDelivery ? ' นัดหมายการจัดส่งสินค้าปลายทาง' : ' นัดหมายวันและเวลารับสินค้าที่สาขา'}
          icon="assets_korvane/icons/calendar.svg"
        />
      ) : (
        <View style={{ height: 12 }} />
      )}
      {isDelivery ? (
        showDeliveryPackages ? (
          <PackageList packages={m.longtailslotarr} delivery />
        ) : null
      ) : (
        <PackageList packages={m.longtailpickarr} delivery={false} />
      )}
      <CheckoutHeading
        style={styles.header}
        title=" ใบกำกับภาษี / ใบเสร็จรับเงิน"
        icon="assets_korvane/icons/bill.svg"
      />
      <BillingForm />
      <View style={{ height: 12 }} />
      <CouponUse secname="ship" rewardid={m.shiprewardid} voucherCount={m.isshipvoucher} />
    </ScrollView>
  );
}

/**
 * The overlay spans the body and the foot bar but leaves the title bar uncovered. `ShipmentBody`
 * takes its loader from the build context, so it has to stay inside `OverlayLoader`. Without a
 * `clock` the foot bar falls back to the system clock.
 */
export function ShipmentPage({ clock }: { clock?: Clock }) {
  return (
    <View style={styles.page} testID="shipment.page">
      <ShipmentAppBar title="การจัดส่ง" />
      <OverlayLoader>
        <View style={styles.body}>
          <ShipmentBody />
        </View>
        <ShipmentBottom clock={clock} />
      </OverlayLoader>
    </View>
  );
}

/**
 * `page` and `body` both stretch, while `bottom` has a fixed height of 72, so the scrolling
 * content gets what remains between the title bar and the foot bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { flex: 1 },
  header: {
    backgroundColor: palette.white,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: palette.red,
  },
  block: { backgroundColor: palette.white, padding: 15, gap: 8 },
  addressBlock: { gap: 8 },
  row: { flexDirection: 'row' },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { minHeight: 44, justifyContent: 'center' },
  card: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 5, padding: 10, gap: 4 },
  cardEmpty: { borderStyle: 'dashed' },
  bottom: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
  },
  loading: { flex: 1 },
  details: { alignSelf: 'flex-start', minHeight: 28, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
