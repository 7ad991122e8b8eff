// The packages of the shipment page: each with its number, pictures and the booking part its
// kind asks for (day-and-time grid, courier block, special-order notice), and the
// installation grids that follow it.
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { GetSlotService, ArrSlotSend, Slotsend } from '@/models/shipment/customer_selected';
import {
  Longtailpickarr,
  type LongtailslotarrLongtailslot,
  type FluffyTimeslot,
  type PackageRecord,
} from '@/models/shipment/main';
import { useProvider } from '@/package/state';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette, textStyle } from '@/theme';
import { ShowDialog } from '@/utilities/showdialog';
import { KitPressable } from '@/widget/kit';
import { ProductImage } from '@/widget/product/product_image';

const THAI_MONTHS = [
  'ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.',
  'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.',
]; // prettier-ignore

/** "3 ม.ค. - 7 ม.ค. 2570": Buddhist-era year, the first one left out when both are equal. */
export function thaiDateBetween(from: Date, to: Date): string {
  const part = (d: Date) => `${d.getDate()} ${THAI_MONTHS[d.getMonth()]}`;
  const year = (d: Date) => d.getFullYear() + 543;
  const first = year(from) === year(to) ? part(from) : `${part(from)} ${year(from)}`;
  return `${first} - ${part(to)} ${year(to)}`;
}

type Booking = { title: string; grid: boolean };

/** The heading and whether the package books on a day-and-time grid, by its kind. */
export function bookingOf(p: PackageRecord, delivery: boolean): Booking {
  if (p.tsptype === 'SER') {
    if (p.goWith === 9) return { title: 'เลือกวันและเวลานัดติดตั้ง', grid: true };
    if (p.sumqnt !== 0) return { title: 'เลือกวันและเวลาจัดส่งพร้อมติดตั้ง', grid: true };
    return { title: 'เลือกวันและเวลานัดสำรวจ', grid: true };
  }
  if (delivery) {
    if (['DIY', 'CON', 'DCS'].includes(p.tsptype))
      return { title: 'เลือกวันและเวลาจัดส่ง', grid: true };
    if (p.tsptype === 'KER') return { title: 'จัดส่งโดยบริษัทขนส่งเอกชน', grid: false };
    return { title: '', grid: false };
  }
  if (p.tsptype === 'PICK') return { title: 'รับเองที่สาขา', grid: true };
  return { title: '', grid: false };
}

const isSpecialOrder = (p: PackageRecord) =>
  p.longtail !== 'N' || (p.isbackorder !== null && p.isbackorder !== '0');

function PackageTitle({ n, text, service }: { n: number; text: string; service?: boolean }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {service ? null : <Text style={textStyle('bold', 17)}>{` แพ็คเกจที่ ${n}:`}</Text>}
      {` ${text}`}
    </Text>
  );
}

function PackageImage({ pictures }: { pictures: (string | null)[] }) {
  const more = pictures.length - 5;
  return (
    <View style={styles.pictures}>
      {pictures.slice(0, 5).map((b, i) => (
        <View key={i} style={styles.picture}>
          <ProductImage picture={b} size={42} />
        </View>
      ))}
      {more > 0 ? (
        <View style={styles.pill}>
          <Text style={[textStyle('bold', 13), styles.white]}>{`${more}+`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function Notice({
  p,
  delivery,
  backorder,
}: {
  p: PackageRecord;
  delivery: boolean;
  backorder: boolean;
}) {
  const offset = backorder ? 0 : p.leadtime;
  const first = p.ld && p.ld.length > 0 ? p.ld[0] + offset : null;
  const last = p.ld && p.ld.length > 1 ? p.ld[1] + offset : null;
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return d;
  };
  return (
    <View style={styles.notice}>
      <Text style={[textStyle('bold', 16), styles.red]}>
        {backorder ? 'สินค้าใช้เวลาจัดเตรียม*' : 'สินค้าสั่งพิเศษ*'}
      </Text>
      {first !== null && last !== null ? (
        <Text style={[textStyle('regular', 15), styles.red]}>
          {`พร้อม${delivery ? 'จัดส่ง' : 'รับ'}ช่วงวันที่ ${thaiDateBetween(day(first), day(last))}`}
        </Text>
      ) : null}
      <Text style={textStyle('regular', 15)}>เจ้าหน้าที่จะติดต่อกลับเพื่อนัดวันและเวลาจัดส่งอีกครั้ง</Text>
    </View>
  );
}

/** The day-and-time grid of one package; a tap books, a second tap on the booked tile unbooks. */
export function PackageSlot({ p, testID }: { p: PackageRecord; testID: string }) {
  const selected = useProvider(CustomerSelectedProvider);
  const shipment = useProvider(ShipmentProvider);
  const days = p.longtailslot;
  const rows = p.masterTimelongtailslot;
  if (!days || !rows) return null;
  const isBooked = (day: LongtailslotarrLongtailslot, t: FluffyTimeslot) =>
    selected.bookingSlotSelectedList.some(
      (s) =>
        s.slotposition === p.slotrunning &&
        s.slotname === t.timeSlotName &&
        s.slotdlvdate === day.deliveryDate.trim(),
    );
  const tap = (day: LongtailslotarrLongtailslot, t: FluffyTimeslot) => {
    if (t.isAvailable !== 'Y') return;
    const withser = p.withser ?? [];
    if (withser.length > 0 && shipment.dataFromAPI.hasmultiaddr !== true && p.tsptype === 'PICK') {
      void new ShowDialog().Simple('กรุณาเพิ่มที่อยู่รับบริการติดตั้ง');
      return;
    }
    const date = day.deliveryDate.trim();
    const slot = new Slotsend(
      p.tsptype,
      p.slotrunning,
      t.timeSlotCode,
      date,
      t.timeSlotName,
      p.longtail,
      null,
      null,
      p.sku.map((s) => s.skc),
    );
    const request =
      withser.length > 0
        ? new GetSlotService(
            p.slotrunning,
            date,
            withser.map((g) => new ArrSlotSend(g.upcCode, g.withserv, g.slotrunning)),
          )
        : null;
    void selected.BookingSlotSelected(slot, request);
  };
  return (
    <View style={styles.grid} testID={testID}>
      <View>
        <Text style={[textStyle('bold', 14), styles.dayHead]}>เวลา</Text>
        <Text style={[textStyle('regular', 12), styles.dayHead]}> </Text>
        {rows.map((r, i) => (
          <View key={i} style={styles.timeBox}>
            <Text style={textStyle('regular', 12)}>{r.timeslotDescShow.replace(/\s/g, '')}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {days.map((day, d) => (
          <View key={d} style={styles.dayColumn}>
            <Text style={[textStyle('bold', 14), styles.dayHead]}>{day.delidaysmobile}</Text>
            <Text style={[textStyle('regular', 12), styles.dayHead]}>{day.delidaymonth}</Text>
            {day.timeslots.map((t, k) => {
              const free = t.isAvailable === 'Y';
              const booked = free && isBooked(day, t);
              const label = `${day.delidaysmobile} ${day.delidaymonth} ${t.timeSlotName}${free ? '' : ' เต็ม'}`;
              return (
                <KitPressable
                  key={k}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  selected={booked}
                  checked={booked}
                  aria-checked={booked}
                  disabled={!free}
                  onPress={() => tap(day, t)}
                  style={[
                    styles.tile,
                    booked ? styles.tileBooked : free ? styles.tileFree : styles.tileFull,
                  ]}
                  testID={`${testID}.tile`}
                >
                  <Text
                    style={[
                      textStyle(booked ? 'bold' : 'regular', 11),
                      booked ? styles.white : free ? styles.red : styles.muted,
                    ]}
                  >
                    {free ? (booked ? 'เลือกแล้ว' : 'ว่าง') : 'เต็ม'}
                  </Text>
                </KitPressable>
              );
            })}
          </View>
        ))}
        <View style={{ width: 12 }} />
      </ScrollView>
    </View>
  );
}

/** The courier block: standard delivery, with a free express delivery to switch on. */
function PackageKerry({ p, testID }: { p: PackageRecord; testID: string }) {
  const selected = useProvider(CustomerSelectedProvider);
  const offer = p.samedayobj;
  const available = offer !== null && offer.status !== 0 && offer.data !== null;
  const booked = selected.bookingSlotSelectedList.some((s) => s.slotposition === p.slotrunning);
  const on = available && booked;
  const alert = () => {
    const reasons = offer && offer.status === 0 ? (offer.reason ?? []) : [];
    void new ShowDialog().Simple(['ขออภัย! ไม่สามารถส่งด่วนได้', ...reasons].join('\n'));
  };
  const toggle = () => {
    if (!available || !offer?.data) {
      alert();
      return;
    }
    void selected.BookingSlotSelected(
      new Slotsend(
        p.tsptype,
        p.slotrunning,
        offer.data.timeSlotCode,
        offer.data.deliveryDate ?? '',
        offer.data.timeSlotName ?? '',
        p.longtail,
        null,
        null,
        p.sku.map((s) => s.skc),
        p.withserembed ? p.withserembed.map((g) => g.slotrunning) : null,
      ),
    );
  };
  return (
    <View testID={testID}>
      <View style={styles.notice}>
        <Text style={[textStyle('bold', 16), styles.red]}>
          {on ? 'สินค้าจัดส่งด่วน*' : 'สินค้าจัดส่งแบบธรรมดา'}
        </Text>
        <Text style={textStyle('regular', 14)}>
          {on
            ? `ได้รับสินค้า${offer?.status === 1 ? 'วันนี้' : 'พรุ่งนี้'} ช่วงเวลา ${offer?.data?.timeSlotNameShow ?? ''}`
            : 'กรุงเทพและปริมณฑลจัดส่งภายใน 3-5 วันทำการ ต่างจังหวัด จัดส่งภายใน 5-7 วันทำการ'}
        </Text>
      </View>
      <KitPressable
        accessibilityRole="switch"
        accessibilityLabel="ส่งด่วน EXPRESS DELIVERY"
        checked={on}
        aria-checked={on}
        onPress={toggle}
        style={styles.express}
      >
        <View style={{ flex: 1 }}>
          <Text
            style={textStyle('bold', 15, { color: available ? palette.text : palette.grey500 })}
          >
            ส่งด่วน <Text style={textStyle('regular', 13)}>(ไม่มีค่าบริการเพิ่มเติม)</Text>
          </Text>
          <Text style={textStyle('bold', 13, { color: available ? palette.red : palette.greyBB })}>
            EXPRESS <Text style={textStyle('regular', 13)}>DELIVERY</Text>
          </Text>
        </View>
        <Switch
          value={on}
          onValueChange={toggle}
          trackColor={{ true: palette.red, false: palette.frame }}
          importantForAccessibility="no"
          accessibilityElementsHidden
        />
      </KitPressable>
    </View>
  );
}

/** The installation group grids of a package: embedded ones, and those offered after delivery. */
function ServiceSections({ p, n, testID }: { p: PackageRecord; n: number; testID: string }) {
  const selected = useProvider(CustomerSelectedProvider);
  const deliveryChosen = selected.bookingSlotSelectedList.some(
    (s) => s.slotposition === p.slotrunning,
  );
  const copied = {
    longtail: p.longtail,
    isbackorder: p.isbackorder,
    leadtime: p.leadtime,
    sort: p.sort,
    hbList: p.hbList,
  };
  const sections: { key: string; names: string[]; record: PackageRecord }[] = [];
  for (const g of p.withserembed ?? []) {
    const source = deliveryChosen && g.slot ? g.slot : g.slot3days;
    sections.push({
      key: `e${g.slotrunning}`,
      names: g.groupskus.map((s) => s.prname),
      record: Longtailpickarr.of({
        ...copied,
        tsptype: 'SER',
        sku: g.groupskus,
        skudata: g.groupskus,
        sumqnt: g.groupskus.length,
        slotrunning: g.slotrunning,
        longtailslot: source.longtailslot,
        masterTimelongtailslot: source.masterTimelongtailslot,
      }),
    });
  }
  for (const g of p.withser ?? []) {
    const offered = selected.serviceAfterList.find((a) => a.position === g.slotrunning);
    if (!offered) continue;
    sections.push({
      key: `a${g.slotrunning}`,
      names: g.groupskus.map((s) => s.prname),
      record: Longtailpickarr.of({
        ...copied,
        tsptype: 'SER',
        sku: g.groupskus,
        skudata: g.groupskus,
        sumqnt: g.groupskus.length,
        slotrunning: g.slotrunning,
        longtailslot: offered.serviceslot,
        masterTimelongtailslot: offered.masterTimeserviceslot,
      }),
    });
  }
  return (
    <>
      {sections.map((s) => (
        <View key={s.key} style={styles.service}>
          <PackageTitle n={n} text="เลือกวันและเวลาติดตั้ง" service />
          {s.names.map((name, i) => (
            <Text key={i} style={textStyle('regular', 14)}>{`• ${name}`}</Text>
          ))}
          <PackageSlot p={s.record} testID={`${testID}.service`} />
        </View>
      ))}
    </>
  );
}

/** One package of the list, numbered by its place. */
export function PackageBooking({
  p,
  n,
  delivery,
}: {
  p: PackageRecord;
  n: number;
  delivery: boolean;
}) {
  const testID = `shipment.package.${n}`;
  const special = isSpecialOrder(p);
  const booking = special ? { title: '', grid: false } : bookingOf(p, delivery);
  return (
    <View style={styles.package} testID={testID}>
      <PackageTitle n={n} text={booking.title} />
      <PackageImage pictures={p.skudata.map((s) => s.base64)} />
      {special ? (
        <Notice p={p} delivery={delivery} backorder={p.isbackorder === '1'} />
      ) : booking.grid ? (
        <PackageSlot p={p} testID={`${testID}.slots`} />
      ) : delivery && p.tsptype === 'KER' ? (
        <PackageKerry p={p} testID={`${testID}.kerry`} />
      ) : null}
      <ServiceSections p={p} n={n} testID={testID} />
    </View>
  );
}

export function PackageList({
  packages,
  delivery,
}: {
  packages: readonly PackageRecord[] | null;
  delivery: boolean;
}) {
  return (
    <View>
      {(packages ?? []).map((p, i) => (
        <PackageBooking key={`${delivery}-${i}`} p={p} n={i + 1} delivery={delivery} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  package: {
    backgroundColor: palette.white,
    padding: 15,
    borderBottomWidth: 8,
    borderBottomColor: palette.paleGrey,
  },
  title: { ...textStyle('regular', 17), color: palette.text, marginBottom: 8 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  picture: { width: 42, height: 42 },
  pill: {
    backgroundColor: palette.text,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  white: { color: palette.white },
  red: { color: palette.red },
  muted: { color: palette.grey500 },
  notice: { borderWidth: 1, borderColor: palette.frame, borderRadius: 8, padding: 10, gap: 2 },
  grid: { flexDirection: 'row' },
  dayHead: { textAlign: 'center', color: palette.text, height: 20 },
  timeBox: {
    height: 44,
    marginBottom: 6,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 6,
    marginRight: 6,
  },
  dayColumn: { width: 70, marginRight: 4 },
  tile: {
    height: 44,
    marginBottom: 6,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFree: { borderColor: palette.red },
  tileBooked: { borderColor: palette.red, backgroundColor: palette.red },
  tileFull: { borderColor: palette.frame, backgroundColor: palette.frame },
  express: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paleGrey2,
    padding: 10,
    marginTop: 8,
    borderRadius: 8,
    minHeight: 44,
  },
  service: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey03,
  },
});
