// A loaded order: its header, one card per package with its status bar and pickup banner,
// the product lines with the cancelled ones apart, then the delivery, tax and payment blocks.
import { StyleSheet, Text, View } from 'react-native';

import type {
  OrderHistoryDetailModel,
  SklistElement,
  Skuthankitem,
} from '@/models/order_history_detail/main';
import type { StoreData } from '@/models/store_data/store_data';
import { useProvider } from '@/package/state';
import {
  isReceived,
  orderStatusSteps,
  type StepLook,
} from '@/pages/order_history_detail/widgets/order_status_steps';
import { OrderHistoryPackageImage } from '@/pages/order_history_list/widgets/order_history_card';
import { OrderIcon } from '@/pages/order_history_list/widgets/order_icons';
import { OrderHistoryDetailProvider } from '@/providers/order_history_detail/order_history_detail_provider';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { openProduct, ProductImage } from '@/widget/product/product_image';

import { OrderHistoryDetailSuccessCancelOrderButton } from './widgets/cancel_order_button';
import { DetailBlock } from './widgets/detail_block';
import {
  OrderHistoryDetailSuccessPayment,
  OrderHistoryDetailSuccessPaymentMethod,
  OrderHistoryDetailSuccessPickupMethod,
} from './widgets/payment_blocks';
import { OrderHistoryDetailSuccessTax } from './widgets/tax_block';

/**
 * Both filters below start from this test: a line with another value, or with none, is treated as
 * a product and kept.
 */
const isServiceKind = (l: SklistElement) => l.atb === 'V' || l.atb === 'XV';
/**
 * Tells a bought installation from other bought services; the header pictures and the booking text
 * of a product line depend on it.
 */
const isInstallationLine = (l: SklistElement) => l.gowith === 9;

/** Lines the item list shows: not installation-service lines, unless bought as a service. */
export const listedLines = (lines: readonly SklistElement[] | null): SklistElement[] =>
  (lines ?? []).filter((l) => !isServiceKind(l) || l.buyservice);

/** The pictures of the header: every product line, and bought installation lines. */
export function headerPictures(packages: readonly Skuthankitem[] | null): (string | null)[] {
  // Stricter than listedLines: a bought service with another gowith value is listed further down
  // but has no picture here. Packages and lines keep their order, and a line without a picture
  // keeps its place as null, so 'a' and null in one package and 'c' in the next give 'a', null,
  // 'c'. Missing packages or lines add nothing.
  return (packages ?? []).flatMap((p) =>
    (p.sklist ?? [])
      .filter((l) => !isServiceKind(l) || (isInstallationLine(l) && l.buyservice))
      .map((l) => l.img),
  );
}

export function OrderHistoryDetailSuccessHeader({ reply }: { reply: OrderHistoryDetailModel }) {
  // Adds up the packages' own item counts, not the lines that pass the filters, so the total can
  // differ from the number of lines shown. A package without a count adds 0: counts of 2, null and
  // 3 give 5.
  const count = (reply.skuthankitem ?? []).reduce((n, p) => n + (p.nitems ?? 0), 0);
  // The fallbacks to an empty string matter most inside the template text, where a missing net
  // price would otherwise be printed as the word null.
  return (
    <DetailBlock testID="orderdetail.header">
      <View style={styles.rowBetween}>
        <Text style={textStyle('regular', 17, { color: palette.text })}>
          {'คำสั่งซื้อ '}
          <Text style={textStyle('bold', 17, { color: palette.text })}>{reply.refshow ?? ''}</Text>
        </Text>
        <Text style={textStyle('bold', 15, { color: palette.grey })}>
          {reply.orderdetail?.orderdate ?? ''}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.rowBetween}>
        <OrderHistoryPackageImage pictures={headerPictures(reply.skuthankitem)} />
        <View style={styles.end}>
          <Text
            style={textStyle('regular', 15, { color: palette.grey })}
            testID="orderdetail.count"
          >{`ทั้งหมด ${count} รายการ`}</Text>
          <Text
            style={textStyle('bold', 20, { color: palette.red })}
            testID="orderdetail.net"
          >{`฿ ${reply.netprice ?? ''}`}</Text>
        </View>
      </View>
    </DetailBlock>
  );
}

/**
 * The Record type makes the compiler demand a colour for each look, so a look added to StepLook
 * cannot be forgotten here. Markers and joining lines share the map.
 */
const LOOK_COLOUR: Record<StepLook, string> = {
  pending: palette.lightGrey,
  done: palette.green,
  failed: palette.red,
};

/** The steps of a package, each marker with its label, joined by lines. */
export function OrderStatusBar({
  code,
  name,
  delivery,
}: {
  code: number;
  name: string | null;
  /**
   * True for home delivery. The package card passes false for a pickup and also when there is no
   * tracking record at all.
   */
  delivery: boolean;
}) {
  // Labels, looks and line colours are decided in orderStatusSteps; what follows only draws them,
  // so a change to the steps belongs there.
  const steps = orderStatusSteps(code, name, delivery);
  // Each step draws half of the line on either side of its marker, and the halves of neighbouring
  // steps meet at the column edge. Where a step has no line the half stays in place but
  // transparent, which keeps the marker centred. Colour and icon alone would not reach a screen
  // reader, so the accessibility label also says whether the step is pending, failed or done.
  return (
    <View style={styles.steps} testID="orderdetail.status">
      {steps.map((s, i) => (
        <View
          key={i}
          style={styles.step}
          accessible
          accessibilityLabel={`${s.label} ${s.look === 'pending' ? 'ยังไม่ถึง' : s.look === 'failed' ? 'ไม่สำเร็จ' : 'เสร็จแล้ว'}`}
          testID={`orderdetail.status.step.${i}`}
        >
          <View style={styles.stepTrack}>
            <View
              style={[
                styles.stepLine,
                { backgroundColor: s.leftLine ? LOOK_COLOUR[s.leftLine] : palette.transparent },
              ]}
            />
            <View
              style={[styles.marker, { backgroundColor: LOOK_COLOUR[s.look] }]}
              testID={`orderdetail.status.step.${i}.${s.look}`}
            >
              {s.look === 'done' ? (
                <OrderIcon name="check" size={14} color={palette.white} />
              ) : s.look === 'failed' ? (
                <OrderIcon name="cross" size={14} color={palette.white} />
              ) : null}
            </View>
            <View
              style={[
                styles.stepLine,
                { backgroundColor: s.rightLine ? LOOK_COLOUR[s.rightLine] : palette.transparent },
              ]}
            />
          </View>
          <Text style={styles.stepLabel}>{s.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** One product line: picture, name, service line, quantity and price. */
function ProductListCard({
  line,
  pkg,
  testID,
}: {
  line: SklistElement;
  /**
   * The package the line belongs to; its tracking record and shipping kind supply the service text
   * when the line has none of its own.
   */
  pkg: Skuthankitem;
  testID: string;
}) {
  const tracking = pkg.trackingNo;
  // The cast gives a type to the one field read here but checks nothing; the typeof test below
  // does that at run time.
  const trackser = line.trackser as { deliveryDate?: unknown } | null;
  // At most one service text is shown, and the first match wins: a bought installation with a
  // tracking number, then a date on the line itself, then a package shipped as SER with a delivery
  // date. A bought installation line in a SER package with a tracking number therefore shows the
  // booking text, not the one for delivery with installation.
  let service: { icon: 'booking' | 'withService'; text: string } | null = null;
  // This branch asks for the tracking number and lets the date be missing, in which case the text
  // ends after its label. The two branches below require the date.
  if (line.gowith === 9 && line.buyservice && tracking?.trackingNo)
    service = { icon: 'booking', text: `นัดติดตั้ง ${tracking.deliveryDate ?? ''}` };
  else if (
    trackser &&
    typeof trackser === 'object' &&
    trackser.deliveryDate !== null &&
    trackser.deliveryDate !== undefined
  )
    service = { icon: 'booking', text: `นัดติดตั้ง ${String(trackser.deliveryDate)}` };
  else if (pkg.shipname === 'SER' && tracking?.deliveryDate)
    service = { icon: 'withService', text: `ส่งพร้อมติดตั้ง ${tracking.deliveryDate}` };
  const slug = line.slugname;
  // The same test disables the link on the name, so a line without a slug leads nowhere, and
  // openProduct is called with a non-empty slug only.
  const open = () => {
    if (slug) openProduct(slug);
  };
  // The word FREE needs freegift to be exactly true; a missing value falls through to the price. A
  // missing price shows as 0.00, while a missing quantity is left blank.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.linePicture}>
        <ProductImage picture={line.img} size={56} tappable slug={slug} alt={line.prn} />
      </View>
      <View style={styles.lineText}>
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={line.prn ?? ''}
          disabled={!slug}
          onPress={open}
        >
          <Text numberOfLines={2} style={textStyle('regular', 16, { color: palette.text })}>
            {line.prn ?? ''}
          </Text>
        </KitPressable>
        {service ? (
          <View style={styles.serviceRow}>
            <OrderIcon name={service.icon} size={16} color={palette.green} />
            <Text style={textStyle('regular', 14, { color: palette.green })}>{service.text}</Text>
          </View>
        ) : null}
        <View style={styles.rowBetween}>
          <Text style={textStyle('regular', 15, { color: palette.grey })}>
            {`จำนวน: ${line.qnt ?? ''}`}
          </Text>
          <Text style={textStyle('bold', 16, { color: palette.red })}>
            {line.freegift === true ? 'FREE' : `฿ ${line.amt ?? '0.00'}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws a package's current lines from sklist and below them the cancelled ones from returnlist.
 * Both go through listedLines, so a service line that was not bought stays hidden in either part.
 */
export function OrderItemList({ pkg, testID }: { pkg: Skuthankitem; testID: string }) {
  const listed = listedLines(pkg.sklist);
  // The cancelled part is left out when returnlist is missing or the filter leaves nothing of it,
  // so its heading never stands alone.
  const cancelled = listedLines(pkg.returnlist);
  // The dimming layer has to stay the last child beside the cancelled lines: later siblings lie on
  // top, and placed before the lines it would neither dim them nor catch their taps. Cancelled
  // lines are numbered from 0 again, under their own test ID prefix.
  return (
    <View style={styles.items} testID={testID}>
      <Text style={textStyle('bold', 17, { color: palette.text })}>รายการสินค้า</Text>
      <View style={styles.rule} />
      {listed.map((l, i) => (
        <ProductListCard key={i} line={l} pkg={pkg} testID={`${testID}.line.${i}`} />
      ))}
      {cancelled.length > 0 ? (
        <View testID={`${testID}.cancelled`}>
          <View style={styles.cancelledBand}>
            <OrderIcon name="error" size={18} />
            <Text style={textStyle('bold', 16, { color: palette.red })}>รายการที่ถูกยกเลิก</Text>
          </View>
          <View accessibilityState={{ disabled: true }}>
            {cancelled.map((l, i) => (
              <ProductListCard key={i} line={l} pkg={pkg} testID={`${testID}.cancelled.${i}`} />
            ))}
            {/* The layer dims the cancelled lines and takes their taps. */}
            <View style={styles.dim} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows one package. The tracking record settles whether it is a pickup or a delivery, and that
 * choice drives the label, the date, the steps of the status bar and whether the banner appears.
 */
export function OrderHistoryDetailSuccessPackageCard({
  index,
  pkg,
  store,
}: {
  /**
   * Counts from 0. The card's test ID uses index + 1, and so does the visible number when the
   * package brings none of its own.
   */
  index: number;
  pkg: Skuthankitem;
  /**
   * Without a store the waiting banner still appears, its sentence just ending before the name.
   */
  store: StoreData | null;
}) {
  const id = `orderdetail.package.${index + 1}`;
  const tracking = pkg.trackingNo;
  // Also false when there is no tracking record, so it does not mean delivery by itself; the
  // status bar below tests for the record as well.
  const pickup = tracking?.carrier === 'PICK';
  // Switches the banner's heading, colour and mascot; the line naming the counter stays the same
  // in both cases.
  const received = isReceived(pkg.trackingCode);
  // A missing date leaves the shipping row in place with its label and colon only.
  const date = pickup ? tracking?.pickupDate : tracking?.deliveryDate;
  // The banner needs a pickup location and nothing that points to home delivery. With location 'F'
  // it shows when there is no tracking record or the carrier is PICK, and is hidden for another
  // carrier. 'F' names the front counter; any other location gets the text for the room at the
  // back.
  const showBanner = pkg.pickupLocation !== null && (tracking === null || pickup);
  // The tracking code is compared with null, not tested for truth, so a code of 0 still draws the
  // status bar. The item list, its cancelled part included, depends on sklist having at least one
  // entry before any filtering.
  return (
    <DetailBlock testID={id}>
      <View style={styles.row}>
        <OrderIcon name="package" size={20} color={palette.text} />
        <Text style={textStyle('bold', 17, { color: palette.text })}>
          {` แพ็คเกจที่ ${pkg.packageNo ?? index + 1} `}
        </Text>
      </View>
      <View style={styles.rule} />
      {tracking ? (
        <View style={styles.row} testID={`${id}.shipping`}>
          <OrderIcon name="calendar" size={18} color={palette.grey} />
          <Text style={textStyle('regular', 15, { color: palette.grey })}>
            {` ${pickup ? 'รับสินค้าที่สาขา' : 'จัดส่งที่บ้าน'}${pkg.sostatus === 'W' ? 'ที่จองไว้' : ''} :`}
            <Text style={textStyle('bold', 15, { color: palette.text })}>
              {date ? ` ${date}` : ''}
            </Text>
          </Text>
        </View>
      ) : null}
      {pkg.trackingCode !== null ? (
        <OrderStatusBar
          code={pkg.trackingCode}
          name={pkg.trackingName}
          delivery={tracking !== null && !pickup}
        />
      ) : null}
      {showBanner ? (
        <View
          style={[styles.banner, received ? styles.bannerReceived : styles.bannerWaiting]}
          testID={`${id}.pickup`}
        >
          <OrderIcon name={received ? 'mascotGreen' : 'mascotRed'} size={48} />
          <View style={styles.bannerText}>
            <Text style={textStyle('bold', 16, { color: palette.text })}>
              {received ? 'รับสินค้าเรียบร้อยแล้ว!' : `รับสินค้าของคุณได้ที่สาขา${store?.name ?? ''}`}
            </Text>
            <Text style={textStyle('regular', 15, { color: palette.text })}>
              {pkg.pickupLocation === 'F'
                ? 'เคาท์เตอร์บริการลูกค้า (ด้านหน้า)'
                : 'ห้องรับสินค้าโครงสร้าง (ด้านหลัง)'}
            </Text>
          </View>
        </View>
      ) : null}
      {(pkg.sklist ?? []).length > 0 ? <OrderItemList pkg={pkg} testID={`${id}.items`} /> : null}
    </DetailBlock>
  );
}

export function OrderHistoryDetailSuccessPackage({
  packages,
}: {
  packages: readonly Skuthankitem[] | null;
}) {
  // The pickup store comes from the provider, not from the reply, and each card gets the same one.
  // Reading it here lets the cards work from their props alone.
  const holder = useProvider(OrderHistoryDetailProvider);
  return (
    <>
      {(packages ?? []).map((p, i) => (
        <OrderHistoryDetailSuccessPackageCard
          key={i}
          index={i}
          pkg={p}
          store={holder.pickupStore}
        />
      ))}
    </>
  );
}

/**
 * Fixes the order of the blocks on the page. They draw from the same reply, so they change
 * together when a reload brings a new one; the cancel button is added only while the order is
 * unpaid.
 */
export function OrderHistoryDetailSuccess({
  orderRef,
  reply,
}: {
  /**
   * Needed by the cancel button alone; the other blocks take what they show from the reply.
   */
  orderRef: string;
  reply: OrderHistoryDetailModel;
}) {
  return (
    <View testID="orderdetail.success">
      <OrderHistoryDetailSuccessHeader reply={reply} />
      <OrderHistoryDetailSuccessPackage packages={reply.skuthankitem} />
      <OrderHistoryDetailSuccessPickupMethod reply={reply} />
      <OrderHistoryDetailSuccessTax reply={reply} />
      <OrderHistoryDetailSuccessPaymentMethod rows={reply.paymentmethod} />
      <OrderHistoryDetailSuccessPayment reply={reply} />
      {reply.isUnpaid ? <OrderHistoryDetailSuccessCancelOrderButton orderRef={orderRef} /> : null}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * A marker is a circle because its radius is half its 24 points, and the two line halves share the
 * rest of the step: a step 100 wide leaves 38 on each side. The dim style is pinned to all four
 * edges, so it covers the cancelled lines however many there are.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: palette.lightGrey03, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  end: { alignItems: 'flex-end' },
  steps: { flexDirection: 'row', paddingVertical: 8 },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  stepTrack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  stepLine: { flex: 1, height: 3 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: { ...textStyle('bold', 13, { color: palette.text }), textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 10,
    padding: 12,
  },
  bannerReceived: { backgroundColor: palette.greenTint },
  bannerWaiting: { backgroundColor: palette.redTint },
  bannerText: { flexShrink: 1, gap: 2 },
  items: { marginTop: 12, gap: 4 },
  line: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
  },
  linePicture: { flex: 2 },
  lineText: { flex: 10, gap: 4 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cancelledBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.redTint,
    padding: 8,
    marginTop: 8,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black08,
  },
  gap: { height: 24 },
});
