// The shipment page: delivery or pickup, the addresses and the branch, a slot for each
// package, the receipt, and the move on to payment. It draws what the shipment holder and
// the shopper's choices say; every load and check lives in them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { Multiaddr } from '@/models/my_address/multiaddr';
import type { StoreData } from '@/models/store_data/store_data';
import type { ShipmentModel } from '@/models/shipment/main';
import { NextPayModel } from '@/models/shipment/nextpay';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import {
  PaymentInfo,
  type PaymentInfoProps,
} from '@/pages/my_cart/widgets/payment_card/payment_info';
import { PaymentArguments } from '@/pages/payment/payment_arguments';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { shipmentDialogs } from '@/providers/shipment/shipment_dialogs';
import { palette, textStyle } from '@/theme';
import { ShowDialog } from '@/utilities/showdialog';
import { proceedRefusal, systemClock, type Clock } from '@/utilities/shipment/shipment_checks';
import { KitButton, KitHeading, KitIconButton, KitPressable, KitTextField } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';

import { PackageList } from './widgets/package_slots';

const ERROR_LOOK = {
  title: 'ระบบขัดข้องชั่วคราว',
  message: 'กรุณาลองใหม่อีกครั้งครับ',
  retryLabel: 'ลองใหม่',
};

function back(): void {
  if (hasAppNavigator() && appNavigator().canPop()) appNavigator().pop();
}

/** The top bar: title with the item count, and the order number. */
export function ShipmentAppBar({ title, orderRef }: { title: string; orderRef?: string | null }) {
  const shipment = useProvider(ShipmentProvider);
  const m = shipment.dataFromAPI;
  const shown = shipment.loaded || shipment.reloading;
  const count = shown ? m.shopItemCount : 0;
  return (
    <View style={styles.bar}>
      <KitIconButton label="ย้อนกลับ" onPress={back}>
        <Text style={textStyle('bold', 22)}>‹</Text>
      </KitIconButton>
      <View style={styles.barTexts}>
        <Text style={textStyle('bold', 20, { color: palette.text })} accessibilityRole="header">
          {title}
          <Text style={textStyle('regular', 20)}>{` (${count} รายการ)`}</Text>
        </Text>
        <Text style={textStyle('regular', 14, { color: palette.grey })} testID="shipment.order_ref">
          {`คำสั่งซื้อเลขที่ ${orderRef ?? m.cartref ?? ''}`}
        </Text>
      </View>
      <View style={{ width: 44 }} />
    </View>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <KitHeading level={2} style={textStyle('bold', 20, { color: palette.text })}>
        {title}
      </KitHeading>
    </View>
  );
}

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
      aria-checked={selected}
      selected={selected}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={styles.radioRing}>{selected ? <View style={styles.radioDot} /> : null}</View>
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
    if (delivery === isDelivery) return;
    selected.ClearBookingSlotSelected();
    void shipment.getapi(delivery);
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Radio label="จัดส่งปลายทาง" selected={isDelivery} onPress={() => choose(true)} />
      <Radio label="รับเองที่สาขา" selected={!isDelivery} onPress={() => choose(false)} />
    </View>
  );
}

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

/** A saved address as a card; none offers to add one. */
function AddressCard({ address, testID }: { address: Multiaddr | null; testID: string }) {
  if (!address) {
    return (
      <View style={[styles.card, styles.cardEmpty]} testID={`${testID}.empty`}>
        <Text style={textStyle('regular', 15, { color: palette.grey })}>ยังไม่มีที่อยู่ กรุณาเพิ่มที่อยู่</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.cardSelected]} testID={testID}>
      <Text
        style={textStyle('bold', 15, { color: palette.text })}
      >{`${address.ANM} · ${address.NME} ${address.LNME}`}</Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>{address.PHO}</Text>
      <Text style={textStyle('regular', 14, { color: palette.grey })}>{address.ADR}</Text>
    </View>
  );
}

/** The branch card of a pickup order, red when chosen. */
export function MainStoreAddressCard({
  store: b,
  selected = false,
}: {
  store: StoreData | null;
  selected?: boolean;
}) {
  return (
    <View style={[styles.card, selected ? styles.cardSelected : null]} testID="shipment.branch">
      <View
        style={[styles.branchLabel, { backgroundColor: selected ? palette.red : palette.text }]}
      >
        <Text
          style={textStyle('bold', 14, { color: palette.white })}
        >{`Korvaneสาขา ${b?.name ?? ''}`}</Text>
      </View>
      <Text style={textStyle('regular', 14, { color: palette.text })}>{b?.address ?? ''}</Text>
      <Text
        style={textStyle('regular', 14, { color: palette.text })}
      >{`เบอร์โทรศัพท์ ${b?.tel ?? ''}`}</Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        {`วันทำการ ทุกวัน ${b?.openTime ?? ''}-${b?.closeTime ?? ''} น.`}
      </Text>
    </View>
  );
}

function chooseAddress(shipment: ShipmentProvider): void {
  if (!hasAppNavigator()) return;
  void appNavigator()
    .pushNamed(RouteName.addressList)
    .then(() => shipment.returnAction(null));
}

function ShipmentAddress({ isDelivery }: { isDelivery: boolean }) {
  const shipment = useProvider(ShipmentProvider);
  const m = shipment.dataFromAPI;
  const installs = (m.allskuwithserv?.length ?? 0) > 0 || (m.allskuonly?.length ?? 0) > 0;
  const changeBranch = () => {
    if (!hasAppNavigator()) return;
    void appNavigator()
      .pushNamed(RouteName.changeStore)
      .then(() => shipment.returnAction(false));
  };
  return (
    <View style={styles.block}>
      {isDelivery ? (
        <>
          <LinkRow
            title="ที่อยู่จัดส่ง"
            link="เลือกที่อยู่"
            onPress={() => chooseAddress(shipment)}
            testID="shipment.choose_address"
          />
          <AddressCard address={m.deliveryAddress} testID="shipment.address" />
        </>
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
              <LinkRow
                title="ที่อยู่รับบริการติดตั้ง"
                link="เลือกที่อยู่"
                onPress={() => chooseAddress(shipment)}
                testID="shipment.install_address"
              />
              <AddressCard address={m.deliveryAddress} testID="shipment.install" />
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
  const info = shipment.dataFromAPI.info;
  const sms = selected.receiptMethodSms ?? info?.mob ?? '';
  const email = selected.receiptMethodEmail ?? info?.email ?? '';
  const [text, setText] = useState(selected.isSms ? sms : email);
  const pick = (isSms: boolean) => {
    selected.setIsSms(isSms);
    setText(isSms ? sms : email);
  };
  return (
    <View style={[styles.block, { gap: 10 }]}>
      <View style={styles.linkRow}>
        <Text style={[textStyle('regular', 16, { color: palette.text }), { flex: 1 }]}>
          ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ
        </Text>
        <Switch
          value={selected.reqTax}
          onValueChange={(v) => selected.setReqTax(v)}
          trackColor={{ true: palette.red, false: palette.frame }}
          accessibilityLabel="ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ"
          testID="shipment.req_tax"
        />
      </View>
      <Text style={textStyle('bold', 16, { color: palette.text })}>
        {selected.reqTax ? 'รับทาง' : 'รับใบเสร็จรับเงินทาง'}
        <Text style={{ color: palette.red }}>*</Text>
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        <Radio label="SMS" selected={selected.isSms} onPress={() => pick(true)} />
        <Radio label="E-mail" selected={!selected.isSms} onPress={() => pick(false)} />
      </View>
      <KitTextField
        label={selected.isSms ? 'หมายเลขมือถือ' : 'อีเมล'}
        value={text}
        onChangeText={(t: string) => {
          setText(t);
          selected.setReceiptMethodValue(t);
        }}
        keyboardType={selected.isSms ? 'phone-pad' : 'email-address'}
        autoCapitalize="none"
        testID="shipment.receipt"
      />
      {selected.reqTax ? (
        <>
          <LinkRow
            title="ที่อยู่ใบกำกับภาษี"
            link="เลือกที่อยู่"
            onPress={() => chooseAddress(shipment)}
            testID="shipment.choose_tax"
          />
          <AddressCard address={shipment.dataFromAPI.taxAddress} testID="shipment.tax" />
        </>
      ) : null}
    </View>
  );
}

/** The foot bar: the net total and the pay button with its checks. */
export function ShipmentBottom({ clock = systemClock }: { clock?: Clock }) {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const m = shipment.dataFromAPI;
  if (!(shipment.loaded || shipment.reloading) || !m.info) return null;
  const model = new NextPayModel(
    m,
    selected.bookingSlotSelectedList,
    selected.serviceAfterList,
    selected.isSms,
    selected.reqTax,
    selected.receiptMethodSms,
    selected.receiptMethodEmail,
  );
  const pay = async () => {
    if (m.dlvtype === null) return;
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
    await appNavigator().pushNamed(RouteName.payment, new PaymentArguments(m.cartref ?? ''));
    selected.ClearBookingSlotSelected();
    await shipment.getapi(null);
  };
  const busy = shipment.reloading && !shipment.loaded;
  return (
    <View style={styles.bottom} testID="shipment.bottom">
      <View style={{ flex: 1.2 }}>
        <Text style={textStyle('bold', 18, { color: palette.text })} testID="shipment.total">
          {`รวมสุทธิ: ฿ ${m.sumtot ?? '0.00'}`}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <KitButton
          label="ชำระเงิน"
          onPress={busy ? undefined : () => void pay()}
          testID="shipment.pay"
        />
      </View>
    </View>
  );
}

/** What the payment summary block is given for a snapshot. */
export function orderSummaryProps(m: ShipmentModel): PaymentInfoProps {
  return {
    subtotalText: m.sumbeforetot,
    promotionDiscount: m.discountitem,
    couponDiscount: m.discountvou,
    // The amount that earns loyalty points leaves out the delivery charge still payable.
    netTotal: m.sumtotAmount === null ? null : m.sumtotAmount - (m.difftspcharge ?? 0),
    promotionLines: m.plppdetail,
    shippingDiscount: m.discounttsp,
    staffDiscount: m.discountstaff,
    pointsDiscount: m.discountvxpoint,
  };
}

/** The order lines and their total. */
function OrderSummary() {
  const shipment = useProvider(ShipmentProvider);
  const m = shipment.dataFromAPI;
  return (
    <View style={styles.block} testID="shipment.summary">
      <Text
        style={textStyle('regular', 15, { color: palette.text })}
      >{`จัดส่งจาก ${m.stname ?? ''}`}</Text>
      {(m.orderinfos ?? []).map((line, i) => (
        <View key={i} style={styles.line}>
          <Text
            style={[textStyle('regular', 14, { color: palette.text }), { flex: 1 }]}
            numberOfLines={2}
          >
            {line.prn}
          </Text>
          {line.skc === '60261303' ? null : (
            <Text
              style={textStyle('regular', 14, { color: palette.grey })}
            >{`จำนวน: ${line.qnt}`}</Text>
          )}
          <Text style={textStyle('bold', 14, { color: palette.red })}>{`฿ ${line.amtshow}`}</Text>
        </View>
      ))}
      <Text style={[textStyle('bold', 17, { color: palette.text }), styles.sumTitle]}>
        รายละเอียดการชำระเงิน
      </Text>
      <PaymentInfo {...orderSummaryProps(m)} />
    </View>
  );
}

function ShipmentBody() {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  const signIn = useRef({ shown: false, returned: false });
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    shipment.setClearSlots(() => selected.ClearBookingSlotSelected());
    selected.ClearBookingSlotSelected();
    void shipment.getapi(null);
  }, [shipment, selected]);

  const m = shipment.dataFromAPI;
  const content = shipment.loaded || shipment.reloading;
  // The notices of a snapshot are shown once, when it arrives, not on every draw.
  useEffect(() => {
    if (shipment.loaded && m.info && m.orderinfos && m.orderinfos.length > 0 && m.dlvtype)
      void shipment.checkError();
  }, [shipment, shipment.loaded, m]);

  useEffect(() => {
    if (!content || !hasAppNavigator()) return;
    if (!m.info) {
      const s = signIn.current;
      if (!s.shown) {
        s.shown = true;
        void appNavigator()
          .pushNamed(RouteName.login, undefined, { transition: 'fade' })
          .then(() => {
            s.returned = true;
            return shipment.getapi(null);
          });
      } else if (s.returned) {
        s.returned = false;
        back();
      }
      return;
    }
    if (!m.orderinfos || m.orderinfos.length === 0 || !m.dlvtype) {
      appNavigator().popUntil((name) => name === RouteName.myCart || name === RouteName.home);
    }
  }, [content, m, shipment]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    selected.ClearBookingSlotSelected();
    await shipment.getapi(null, true);
    setRefreshing(false);
  }, [selected, shipment]);

  if (shipment.failure) {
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
        <Text style={textStyle('regular', 16, { color: palette.grey })}>กำลังโหลด…</Text>
      </View>
    );
  }
  if (!m.info || !m.orderinfos || m.orderinfos.length === 0 || !m.dlvtype) return null;
  const isDelivery = m.isDelivery;
  const hasShipAddress = m.deliveryAddress !== null;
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
      <SectionHeader title=" เลือกวิธีการจัดส่ง" />
      <View style={styles.block}>
        <ShippingMethod isDelivery={isDelivery} />
      </View>
      <ShipmentAddress isDelivery={isDelivery} />
      {hasShipAddress ? (
        <SectionHeader title=" นัดหมายการจัดส่งสินค้าปลายทาง" />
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
      <SectionHeader title=" ใบกำกับภาษี / ใบเสร็จรับเงิน" />
      <BillingForm />
      <View style={{ height: 12 }} />
      <OrderSummary />
    </ScrollView>
  );
}

export function ShipmentPage({ clock }: { clock?: Clock }) {
  return (
    <View style={styles.page} testID="shipment.page">
      <ShipmentAppBar title="การจัดส่ง" />
      <View style={styles.body}>
        <ShipmentBody />
      </View>
      <ShipmentBottom clock={clock} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: '4%',
    minHeight: 56,
  },
  barTexts: { flex: 1, alignItems: 'center' },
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
  row: { flexDirection: 'row' },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.red },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { minHeight: 44, justifyContent: 'center' },
  card: { borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 5, padding: 10, gap: 4 },
  cardSelected: { borderColor: palette.red },
  cardEmpty: { borderStyle: 'dashed' },
  branchLabel: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sumTitle: {
    marginTop: 12,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: palette.red,
  },
});
