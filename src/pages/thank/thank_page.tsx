// The order-placed page: the placed order under a thank-you header, or, while the order
// cannot be read yet, a card saying the payment is being confirmed. What it shows comes
// from the shop service for the reference under the shopper's own session, never from the link.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoreData } from '@/models/store_data/store_data';
import type { ThankData, ThankModel } from '@/models/thank/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { MainStoreAddressCard } from '@/pages/shipment/shipment_page';
import { ThankProvider } from '@/providers/thank/main';
import { palette, textStyle } from '@/theme';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { ProductImage } from '@/widget/product/product_image';

function home(): void {
  if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}

function orders(): void {
  if (hasAppNavigator())
    void appNavigator().pushNamedAndRemoveUntil(RouteName.orderHistory, () => false);
}

/** The two end buttons: dark " ช้อปต่อ" at the left, red " ดูคำสั่งซื้อ" at the right. */
function EndButtons() {
  return (
    <View style={styles.buttons}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ช้อปต่อ"
        onPress={home}
        style={[styles.button, styles.dark]}
        testID="thank.shop"
      >
        <Text style={textStyle('bold', 18, { color: palette.white })}> ช้อปต่อ</Text>
      </KitPressable>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ดูคำสั่งซื้อ"
        onPress={orders}
        style={[styles.button, styles.red]}
        testID="thank.orders"
      >
        <Text style={textStyle('bold', 18, { color: palette.white })}> ดูคำสั่งซื้อ</Text>
      </KitPressable>
    </View>
  );
}

function CheckingCard({ orderRef }: { orderRef: string }) {
  return (
    <View testID="thank.checking">
      <View style={styles.card}>
        {orderRef ? (
          <>
            <Text
              style={textStyle('regular', 20, { color: palette.grey })}
            >{`คำสั่งซื้อ ${orderRef}`}</Text>
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={textStyle('regular', 18, { color: palette.grey })}>
          ระบบกำลังตรวจสอบการชำระเงินของคุณ คุณสามารถตรวจสอบสถานะคำสั่งซื้อได้ที่ ดูคำสั่งซื้อ
        </Text>
      </View>
      <EndButtons />
    </View>
  );
}

function OrderView({ order, store }: { order: ThankData; store: StoreData | null }) {
  const items = order.countedItems;
  const count = items.reduce((n, i) => n + i.QNT, 0);
  const service = order.skuthankitem.some((p) => p.shipname === 'SER');
  const pickupRow = order.pickupmethod?.find((r) => r.key.trim() === 'รับสินค้าโดย') ?? null;
  const homeDelivery = pickupRow?.value?.includes('จัดส่งที่บ้าน') === true;
  const title = !pickupRow
    ? 'ที่อยู่จัดส่งสินค้า'
    : homeDelivery
      ? service
        ? 'ที่อยู่จัดส่งสินค้าและที่อยู่ติดตั้ง'
        : 'ที่อยู่จัดส่งสินค้า'
      : 'รับสินค้าที่สาขา';
  const place = order.stlocation;
  const paidAt = order.paymentmethod?.find((r) => r.key === 'วันเวลาที่ชำระเงิน')?.value ?? '';
  const channels =
    order.paymentmethod?.filter((r) => r.key === 'ช่องทางการชำระเงิน').map((r) => r.value ?? '') ??
    [];
  return (
    <View testID="thank.order" style={{ gap: 12 }}>
      <View style={[styles.card, { alignItems: 'center' }]}>
        <Text style={textStyle('bold', 32, { color: palette.text })}>ขอบคุณครับ!</Text>
        <Text style={textStyle('bold', 18, { color: palette.text })}>
          สำหรับการสั่งซื้อสินค้าจากKorvane
        </Text>
        <View style={[styles.divider, { alignSelf: 'stretch' }]} />
        <Text style={textStyle('regular', 16, { color: palette.text })}>
          เราได้ส่งรายละเอียดคำสั่งซื้อนี้ไปที่อีเมลของคุณแล้ว
        </Text>
        <EndButtons />
      </View>
      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Text
            style={textStyle('bold', 17, { color: palette.text })}
          >{`คำสั่งซื้อ ${order.refshow}`}</Text>
          <Text style={textStyle('bold', 17, { color: palette.red })}>สั่งซื้อสินค้าแล้ว</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.rowBetween}>
          <View style={styles.pictures}>
            {items.slice(0, 3).map((i, k) => (
              <ProductImage key={k} picture={i.img} size={48} />
            ))}
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <Text
              style={textStyle('regular', 15, { color: palette.grey })}
            >{`ทั้งหมด ${count} รายการ`}</Text>
            <Text
              style={textStyle('bold', 20, { color: palette.red })}
              testID="thank.net"
            >{`฿ ${order.netprice}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {order.pickupmethod ? (
          <View style={{ gap: 6, marginBottom: 12 }}>
            <Text style={textStyle('bold', 18, { color: palette.text })}>{title}</Text>
            {place && homeDelivery ? (
              <View style={styles.address}>
                <Text
                  style={textStyle('bold', 15, { color: palette.text })}
                >{`${String(place.NME ?? '')} ${String(place.LNME ?? '')}`}</Text>
                <Text style={textStyle('regular', 14, { color: palette.grey })}>
                  {String(place.ADR ?? '')}
                </Text>
              </View>
            ) : (
              <MainStoreAddressCard store={store} />
            )}
          </View>
        ) : null}
        {order.paymentmethod ? (
          <View style={styles.rowBetween}>
            <View style={{ gap: 12 }}>
              <Text style={textStyle('regular', 15, { color: palette.grey })}>วันเวลาที่ชำระเงิน</Text>
              <Text style={textStyle('regular', 15, { color: palette.grey })}>
                ช่องทางการชำระเงิน
              </Text>
            </View>
            <View style={{ gap: 12, flex: 1, alignItems: 'flex-end' }}>
              <Text style={textStyle('bold', 15, { color: palette.text })}>
                {paidAt.replace('T', ' ').slice(0, 16)}
              </Text>
              <Text style={textStyle('bold', 15, { color: palette.text })} numberOfLines={1}>
                {channels.join(', ')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The order-placed page for an order reference (may be empty). */
export function ThankPage({ orderRef }: { orderRef: string }) {
  const thank = useProvider(ThankProvider);
  const [settled, setSettled] = useState<ThankModel | null>(null);
  useEffect(() => {
    thank.getapi(orderRef);
    let live = true;
    void thank.pendingThank?.then(() => {
      if (live) setSettled(thank.dataFromAPI);
    });
    return () => {
      live = false;
    };
  }, [thank, orderRef]);
  const m = settled ? thank.dataFromAPI : null;
  return (
    <View style={styles.page} testID="thank.page">
      <ScrollView contentContainerStyle={styles.scroll} alwaysBounceVertical>
        {!m || m.status === null ? (
          <Text
            style={[textStyle('regular', 16, { color: palette.grey }), styles.loading]}
            testID="thank.loading"
          >
            กำลังโหลด…
          </Text>
        ) : m.data ? (
          <OrderView order={m.data} store={thank.storeData} />
        ) : (
          <CheckingCard orderRef={orderRef} />
        )}
      </ScrollView>
      <View style={styles.close}>
        <KitIconButton label="ปิด" onPress={home}>
          <Text style={textStyle('bold', 20, { color: palette.text })}>✕</Text>
        </KitIconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { padding: 12, paddingTop: 56, flexGrow: 1 },
  loading: { textAlign: 'center', marginTop: 80 },
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 15, gap: 6 },
  divider: { height: 1, backgroundColor: palette.dotGrey, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: palette.text },
  red: { backgroundColor: palette.red },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  pictures: { flexDirection: 'row', gap: 6 },
  address: { borderWidth: 1, borderColor: palette.red, borderRadius: 5, padding: 10, gap: 4 },
  close: { position: 'absolute', top: 6, right: 6 },
});
