// The packages of the shipment page: each with its number, pictures and the booking part its
// kind asks for (day-and-time grid, courier block, special-order notice), and the
// installation grids that follow it.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { GetSlotService, ArrSlotSend, Slotsend } from '@/models/shipment/customer_selected';
import {
  Longtailpickarr,
  type LongtailslotarrSamedayobj,
  type LongtailslotarrLongtailslot,
  type FluffyTimeslot,
  type PackageRecord,
} from '@/models/shipment/main';
import { useProvider } from '@/package/state';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette, textStyle } from '@/theme';
import { DELIVER_POLICY_PATH, openStaticHtmlPage } from '@/pages/policy/static_html_page';
import { showKitDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { ClosePage } from '@/widget/close_page/close_page';
import { KitButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { ProductImage } from '@/widget/product/product_image';

import { SHIPMENT_SVGS } from './shipment_icons';

/**
 * Shared by the time labels and the slot tiles. Both also have a bottom margin of 8, which keeps a
 * label level with the tiles of its row; changing one side alone shifts the rows apart. It also
 * limits the tile pictures: an inset of 7 leaves 33 - 14 = 19.
 */
const TILE_HEIGHT = 33;

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order from January to December must
 * stay.
 */
const THAI_MONTHS = [
  'ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.',
  'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.',
]; // prettier-ignore

/** "3 ม.ค. - 7 ม.ค. 2570": Buddhist-era year, the first one left out when both are equal. */
export function thaiDateBetween(from: Date, to: Date): string {
  // Day and month are read in the device's time zone, as is the year below.
  const part = (d: Date) => `${d.getDate()} ${THAI_MONTHS[d.getMonth()]}`;
  // The Buddhist-era year is 543 ahead: 2027 becomes 2570.
  const year = (d: Date) => d.getFullYear() + 543;
  // A range over New Year keeps both years: 30 December 2026 to 2 January 2027 gives "30 ธ.ค. 2569
  // - 2 ม.ค. 2570".
  const first = year(from) === year(to) ? part(from) : `${part(from)} ${year(from)}`;
  return `${first} - ${part(to)} ${year(to)}`;
}

/** A day-and-time grid's tile pictures: their base name and the inset above and below. */
export type TilePicture = { base: string; inset: number };

/**
 * A null grid means there is no day-and-time grid to draw; PackageBooking then looks at the
 * package kind to see whether the courier block applies.
 */
type Booking = { title: string; grid: TilePicture | null };

/**
 * The base stops before the state suffix and ".svg", which tilePicture adds. The finished path has
 * to be a key of SHIPMENT_SVGS.
 */
const TILE = (name: string, inset: number): TilePicture => ({
  base: `assets_korvane/icons/${name}`,
  inset,
});
/**
 * Also used by ServiceSections, so installation groups under a package look the same as a package
 * that is itself an installation.
 */
export const SERVICE_TILE = TILE('booking_ser', 3);

/** The heading and, for a package booked on a day-and-time grid, its tile pictures. */
export function bookingOf(p: PackageRecord, delivery: boolean): Booking {
  // Tested before the delivery flag because this kind can be booked in both the delivery and the
  // pickup list.
  if (p.tsptype === 'SER') {
    // This test comes first, so a goWith of 9 gets the installation heading whatever sumqnt is.
    if (p.goWith === 9) return { title: 'เลือกวันและเวลานัดติดตั้ง', grid: SERVICE_TILE };
    // Only a sumqnt of exactly 0 goes on to the survey case below.
    if (p.sumqnt !== 0)
      return { title: 'เลือกวันและเวลาจัดส่งพร้อมติดตั้ง', grid: TILE('booking_withser', 7) };
    // A survey visit: the pickup list draws it with the pictures of delivery with installation.
    return {
      title: 'เลือกวันและเวลานัดสำรวจ',
      grid: delivery ? SERVICE_TILE : TILE('booking_withser', 7),
    };
  }
  if (delivery) {
    if (['DIY', 'CON', 'DCS'].includes(p.tsptype))
      return { title: 'เลือกวันและเวลาจัดส่ง', grid: TILE('booking_con', 5) };
    // Without a grid, but not without a booking part: PackageBooking checks for the same kind and
    // draws PackageKerry.
    if (p.tsptype === 'KER') return { title: 'จัดส่งโดยบริษัทขนส่งเอกชน', grid: null };
    // A kind not handled above keeps its numbered heading with no text after it, and gets no grid.
    return { title: '', grid: null };
  }
  // Reached for pickup only; in the delivery list the same kind ends in the empty case above.
  if (p.tsptype === 'PICK') return { title: 'รับเองที่สาขา', grid: TILE('booking_store', 5) };
  return { title: '', grid: null };
}

/** The picture of a tile: free, booked ("_active") or full ("_disabled"). */
export function tilePicture(base: string, free: boolean, booked: boolean): string {
  // The booked flag counts only for a free tile, so a full one is drawn as disabled even when
  // booked is true. For the base "assets_korvane/icons/booking_con", free and booked gives
  // "assets_korvane/icons/booking_con_active.svg".
  return `${base}${free ? (booked ? '_active' : '') : '_disabled'}.svg`;
}

/**
 * Either mark is enough: a longtail other than 'N', or an isbackorder that is neither null nor
 * '0'. PackageBooking passes the backorder wording on for '1' only, so another non-zero mark gets
 * the special-order wording.
 */
const isSpecialOrder = (p: PackageRecord) =>
  p.longtail !== 'N' || (p.isbackorder !== null && p.isbackorder !== '0');

/**
 * A service heading leaves out the package number, since it stands under a package that already
 * shows it; n then has no effect.
 */
function PackageTitle({ n, text, service }: { n: number; text: string; service?: boolean }) {
  const icon = service
    ? 'assets_korvane/icons/service_title.svg'
    : 'assets_korvane/icons/package.svg';
  return (
    <View style={styles.titleRow}>
      <AssetSvg xml={SHIPMENT_SVGS[icon]} width={22} color={palette.text} />
      <Text style={styles.title} accessibilityRole="header">
        {service ? null : <Text style={textStyle('bold', 17)}>{` แพ็คเกจที่ ${n}:`}</Text>}
        {` ${text}`}
      </Text>
    </View>
  );
}

/**
 * Shows at most five pictures, then a pill with the number left over. A null entry still takes up
 * a place.
 */
function PackageImage({ pictures }: { pictures: (string | null)[] }) {
  // Eight pictures give "3+"; five or fewer give zero or a negative number, and no pill.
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

/**
 * Replaces the booking part of a special order: it tells the customer when the goods should be
 * ready and that staff will call to arrange the day. Nothing can be booked from it.
 */
function Notice({
  p,
  delivery,
  backorder,
}: {
  p: PackageRecord;
  delivery: boolean;
  backorder: boolean;
}) {
  // For a back-order the day counts in ld are used as they are; otherwise the lead time is added
  // to both ends. With ld [3, 7] and a leadtime of 2 the range runs from 5 to 9 days from today.
  const offset = backorder ? 0 : p.leadtime;
  // The date line needs both ends. A missing, empty or one-entry ld leaves at least one of them
  // null, and the notice then appears without dates.
  const first = p.ld && p.ld.length > 0 ? p.ld[0] + offset : null;
  const last = p.ld && p.ld.length > 1 ? p.ld[1] + offset : null;
  // Counts from the device's current date. setDate carries over month ends by itself, so 30
  // January plus 5 days becomes 4 February. Each call makes its own Date, so working out one end
  // does not move the other.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return d;
  };
  const picture = backorder
    ? 'assets_korvane/icons/package_backorder.svg'
    : 'assets_korvane/icons/package_longtail.svg';
  return (
    <View style={[styles.notice, styles.noticeRow]} testID="shipment.notice">
      <AssetSvg xml={SHIPMENT_SVGS[picture]} width={44} />
      <View style={{ flex: 1, gap: 2 }}>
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
    </View>
  );
}

/** The day-and-time grid of one package; a tap books, a second tap on the booked tile unbooks. */
export function PackageSlot({
  p,
  picture,
  testID,
}: {
  /**
   * Either a package of the list or the record ServiceSections builds for one installation group;
   * the slotrunning it carries decides under which position a booking is kept.
   */
  p: PackageRecord;
  picture: TilePicture;
  testID: string;
}) {
  const selected = useProvider(CustomerSelectedProvider);
  const shipment = useProvider(ShipmentProvider);
  // May be absent, hence the optional calls; booking then goes on without an overlay.
  const overlay = useBuildContext().overlayLoader;
  // Every draw after a booking lifts the overlay a tap with an installation look-up raised.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render; with an empty list it
    // would run only on mounting and the overlay would stay up after a booking. The isLoading test
    // skips renders with nothing to hide.
    if (overlay?.isLoading) overlay.hide();
  });
  const days = p.longtailslot;
  const rows = p.masterTimelongtailslot;
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without slots.
  if (!days || !rows) return null;
  // A tile counts as booked when position, slot name and date all agree. The tap handler sends the
  // date trimmed, so it must be trimmed here too, or a padded date would never match its own
  // booking.
  const isBooked = (day: LongtailslotarrLongtailslot, t: FluffyTimeslot) =>
    selected.bookingSlotSelectedList.some(
      (s) =>
        s.slotposition === p.slotrunning &&
        s.slotname === t.timeSlotName &&
        s.slotdlvdate === day.deliveryDate.trim(),
    );
  // Sends the same slot whether or not the tile is already booked; telling a booking from an
  // unbooking is left to BookingSlotSelected. The checks run before the overlay goes up, so an
  // early return cannot leave the page covered.
  const tap = (day: LongtailslotarrLongtailslot, t: FluffyTimeslot) => {
    if (t.isAvailable !== 'Y') return;
    const withser = p.withser ?? [];
    // A pickup package with installation groups needs an address for the installation visit first.
    // Comparing with !== true makes a null or undefined flag count as no address.
    if (withser.length > 0 && shipment.dataFromAPI.hasmultiaddr !== true && p.tsptype === 'PICK') {
      void new ShowDialog().Simple('กรุณาเพิ่มที่อยู่รับบริการติดตั้ง');
      return;
    }
    // Raised only when a request is sent along below. Nothing in this handler lowers it again; the
    // effect above does so on a later render.
    if (withser.length > 0) overlay?.show();
    const date = day.deliveryDate.trim();
    // The arguments go by position, so their order matters. The final list names every product of
    // the package by its skc.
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
    // Asks for the slots of each installation group that may follow this date. The groups go out
    // with their slotrunning, the number by which ServiceSections later finds what is offered for
    // them. Without groups it is null.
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
  // The time labels stand outside the horizontal scroller and so stay in view while the days move.
  // Labels and tiles are paired by place alone: the third label describes the third tile of each
  // day, so both lists must have the same order and length.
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
              // Requires a free tile, so a slot that has become full is drawn as full even while
              // it is still in the booking list.
              const booked = free && isBooked(day, t);
              // The tile itself shows only a picture, so day, month, time and, when it applies,
              // the word for full are given to screen readers here.
              const label = `${day.delidaysmobile} ${day.delidaymonth} ${t.timeSlotName}${free ? '' : ' เต็ม'}`;
              return (
                <KitPressable
                  key={k}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  selected={booked}
                  checked={booked}
                  disabled={!free}
                  onPress={() => tap(day, t)}
                  style={[
                    styles.tile,
                    booked ? styles.tileBooked : free ? styles.tileFree : styles.tileFull,
                  ]}
                  testID={`${testID}.tile`}
                >
                  <AssetSvg
                    xml={SHIPMENT_SVGS[tilePicture(picture.base, free, booked)]}
                    height={Math.min(23, TILE_HEIGHT - 2 * picture.inset)}
                    width={46}
                  />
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

/** The express-not-possible dialog: why, and the delivery terms. */
function SamedayAlert({ reasons }: { reasons: string[] }) {
  // With no reasons the heading and the button to the delivery terms still appear.
  return (
    <View style={styles.alert} testID="shipment.sameday_alert">
      <View style={styles.alertTop}>
        <AssetSvg path="assets_korvane/images/mascot.svg" width={96} />
        <ClosePage top={-8} right={-8} testID="shipment.sameday_alert.close" />
      </View>
      <Text style={[textStyle('bold', 22, { color: palette.text }), { textAlign: 'center' }]}>
        ขออภัย! ไม่สามารถส่งด่วนได้
      </Text>
      {reasons.map((r, i) => (
        <Text key={i} style={[textStyle('regular', 16, { color: palette.grey }), styles.center]}>
          {r}
        </Text>
      ))}
      <KitButton
        variant="outlined"
        label="อ่านเงื่อนไขบริการ"
        onPress={() => void openStaticHtmlPage(DELIVER_POLICY_PATH)}
        testID="shipment.sameday_alert.policy"
      />
    </View>
  );
}

/**
 * Opens the dialog for any offer that cannot be booked. A null offer, or one with a non-zero
 * status but no data, opens it without reasons, as does a status of 0 whose reason is null.
 */
export function samedayAlert(offer: LongtailslotarrSamedayobj | null): Promise<unknown> {
  // Reasons are given only with an offer that says express is not possible (status 0).
  const reasons = offer && offer.status === 0 ? (offer.reason ?? []) : [];
  return showKitDialog(() => <SamedayAlert reasons={reasons} />, {
    label: 'ขออภัย! ไม่สามารถส่งด่วนได้',
  });
}

/** The courier block: standard delivery, with a free express delivery to switch on. */
function PackageKerry({ p, testID }: { p: PackageRecord; testID: string }) {
  const selected = useProvider(CustomerSelectedProvider);
  const overlay = useBuildContext().overlayLoader;
  // Works as in PackageSlot; the courier block has no grid of its own to lower the overlay.
  useEffect(() => {
    if (overlay?.isLoading) overlay.hide();
  });
  const offer = p.samedayobj;
  // All three must hold: an offer, a status other than 0, and slot data. Further down, status 1 is
  // worded as delivery today and any other non-zero status as tomorrow.
  const available = offer !== null && offer.status !== 0 && offer.data !== null;
  // Position alone is enough here, unlike in the grid, because the offer holds a single slot.
  const booked = selected.bookingSlotSelectedList.some((s) => s.slotposition === p.slotrunning);
  // A booking still listed for a package whose offer is no longer available shows the switch as
  // off.
  const on = available && booked;
  const toggle = () => {
    // The second test repeats part of available so that the type checker knows offer.data exists
    // below.
    if (!available || !offer?.data) {
      void samedayAlert(offer);
      return;
    }
    // The same slot is sent for switching on and off. No installation request goes with it, so no
    // overlay is raised; instead the last argument carries the slotrunning of each embedded
    // installation group, or null when the package has none.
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
  const express = (name: string) => SHIPMENT_SVGS[`assets_korvane/icons/${name}.svg`];
  return (
    <View testID={testID}>
      <View style={[styles.notice, { gap: 8 }]}>
        <View style={styles.noticeRow}>
          <AssetSvg xml={express(on ? 'krv_express' : 'krv_car')} width={56} height={28} />
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={[textStyle('bold', 16), styles.red]}>
              {on ? 'สินค้าจัดส่งด่วน*' : 'สินค้าจัดส่งแบบธรรมดา'}
            </Text>
            <Text style={textStyle('regular', 14, { color: palette.text })}>
              {on
                ? `ได้รับสินค้า${offer?.status === 1 ? 'วันนี้' : 'พรุ่งนี้'} ช่วงเวลา ${offer?.data?.timeSlotNameShow ?? ''}`
                : 'กรุงเทพและปริมณฑลจัดส่งภายใน 3-5 วันทำการ ต่างจังหวัด จัดส่งภายใน 5-7 วันทำการ'}
            </Text>
          </View>
        </View>
        {p.withserembed ? (
          <View style={styles.installNote}>
            <AssetSvg path="assets_korvane/icons/warning_icon.svg" width={18} />
            <Text style={[textStyle('regular', 14, { color: palette.text }), { flex: 1 }]}>
              <Text style={textStyle('bold', 14)}>หมายเหตุ: </Text>
              สินค้าจะถูกนำส่งถึงท่านก่อนวันติดตั้ง โปรดเตรียมสินค้าไว้ให้พร้อมเมื่อถึงวันติดตั้ง
            </Text>
          </View>
        ) : null}
      </View>
      {/* A tap beside the switch only explains why express is not possible; where it is
          possible the row stays still and the switch alone books or unbooks. The switch is
          the one control a screen reader meets here. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={available ? undefined : () => void samedayAlert(offer)}
        style={styles.express}
        testID={`${testID}.express`}
      >
        <AssetSvg
          xml={express(available ? 'krv_express' : 'krv_express_disabled')}
          width={44}
          height={22}
        />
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
        <KitPressable
          accessibilityRole="switch"
          accessibilityLabel="ส่งด่วน EXPRESS DELIVERY"
          checked={on}
          onPress={toggle}
          style={styles.expressSwitch}
          testID={`${testID}.express.switch`}
        >
          {/* Drawn only: its press is the surrounding control's. */}
          <View pointerEvents="none">
            <Switch
              value={on}
              trackColor={{ true: palette.red, false: palette.frame }}
              thumbColor={palette.white}
              {...({ activeThumbColor: palette.white } as object)}
              aria-hidden
              focusable={false}
              importantForAccessibility="no"
              accessibilityElementsHidden
            />
          </View>
        </KitPressable>
      </Pressable>
    </View>
  );
}

/** The installation group grids of a package: embedded ones, and those offered after delivery. */
function ServiceSections({ p, n, testID }: { p: PackageRecord; n: number; testID: string }) {
  const selected = useProvider(CustomerSelectedProvider);
  // True for any booking under the package's own position, whichever day or time it holds.
  // Installation bookings are kept under their group's slotrunning instead.
  const deliveryChosen = selected.bookingSlotSelectedList.some(
    (s) => s.slotposition === p.slotrunning,
  );
  // Values a group takes over from its package, so that its record can go through PackageSlot like
  // a package; longtail, for example, is sent with every slot booked there.
  const copied = {
    longtail: p.longtail,
    isbackorder: p.isbackorder,
    leadtime: p.leadtime,
    sort: p.sort,
    hbList: p.hbList,
  };
  // Only the two fields section reads, so that embedded and after-delivery groups can both be
  // passed to it.
  type Group = Pick<NonNullable<PackageRecord['withser']>[number], 'groupskus' | 'slotrunning'>;
  // One installation group: its products and the slots it is booked from.
  const section = (
    key: string,
    g: Group,
    slots: Pick<PackageRecord, 'longtailslot' | 'masterTimelongtailslot'>,
  ) => ({
    key,
    names: g.groupskus.map((s) => s.prname),
    record: Longtailpickarr.of({
      ...copied,
      tsptype: 'SER',
      sku: g.groupskus,
      skudata: g.groupskus,
      sumqnt: g.groupskus.length,
      slotrunning: g.slotrunning,
      longtailslot: slots.longtailslot,
      masterTimelongtailslot: slots.masterTimelongtailslot,
    }),
  });
  const sections: { key: string; names: string[]; record: PackageRecord }[] = [];
  for (const g of p.withserembed ?? []) {
    // The group's own slot is used once the package has a booking and that slot exists; until
    // then, or without one, the grid shows slot3days. The prefixes "e" and "a" keep React keys
    // apart if both kinds share a number: 12 gives "e12" and "a12".
    sections.push(section(`e${g.slotrunning}`, g, deliveryChosen && g.slot ? g.slot : g.slot3days));
  }
  for (const g of p.withser ?? []) {
    // These groups depend on the customer's choice: one appears only while serviceAfterList has an
    // entry for its position, and is skipped otherwise.
    const offered = selected.serviceAfterList.find((a) => a.position === g.slotrunning);
    if (!offered) continue;
    sections.push(
      section(`a${g.slotrunning}`, g, {
        longtailslot: offered.serviceslot,
        masterTimelongtailslot: offered.masterTimeserviceslot,
      }),
    );
  }
  return (
    <>
      {sections.map((s) => (
        <View key={s.key} style={styles.service}>
          <PackageTitle n={n} text="เลือกวันและเวลาติดตั้ง" service />
          {s.names.map((name, i) => (
            <Text key={i} style={textStyle('regular', 14)}>{`• ${name}`}</Text>
          ))}
          <PackageSlot p={s.record} picture={SERVICE_TILE} testID={`${testID}.service`} />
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
  // The parts below extend this id, so a tile of the second package is
  // "shipment.package.2.slots.tile".
  const testID = `shipment.package.${n}`;
  const special = isSpecialOrder(p);
  // Being a special order outranks the package kind: the heading keeps only its number and the
  // grid is null, so the notice takes the place of any booking part. Installation groups are still
  // listed after it.
  const booking = special ? { title: '', grid: null } : bookingOf(p, delivery);
  return (
    <View style={styles.package} testID={testID}>
      <PackageTitle n={n} text={booking.title} />
      <PackageImage pictures={p.skudata.map((s) => s.base64)} />
      {special ? (
        <Notice p={p} delivery={delivery} backorder={p.isbackorder === '1'} />
      ) : booking.grid ? (
        <PackageSlot p={p} picture={booking.grid} testID={`${testID}.slots`} />
      ) : delivery && p.tsptype === 'KER' ? (
        <PackageKerry p={p} testID={`${testID}.kerry`} />
      ) : null}
      <ServiceSections p={p} n={n} testID={testID} />
    </View>
  );
}

/**
 * Lists the packages in the order given, numbered from 1; a null list draws an empty view.
 */
export function PackageList({
  packages,
  delivery,
}: {
  packages: readonly PackageRecord[] | null;
  delivery: boolean;
}) {
  // The key includes the delivery flag, so switching between delivery and pickup mounts fresh rows
  // instead of reusing the one at the same place.
  return (
    <View>
      {(packages ?? []).map((p, i) => (
        <PackageBooking key={`${delivery}-${i}`} p={p} n={i + 1} delivery={delivery} />
      ))}
    </View>
  );
}

/**
 * The grid lines up through fixed sizes: both columns begin with two dayHead lines of 20, so
 * labels and tiles start at 40, and each row then takes 33 plus a margin of 8. A change to timeBox
 * height or margin has to be made in tile as well.
 */
const styles = StyleSheet.create({
  package: {
    backgroundColor: palette.white,
    padding: 15,
    borderBottomWidth: 8,
    borderBottomColor: palette.paleGrey,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  title: { ...textStyle('regular', 17), color: palette.text, flex: 1 },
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
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  installNote: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'flex-start',
    backgroundColor: palette.orangeTint,
    borderRadius: 5,
    padding: 8,
  },
  alert: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
    gap: 10,
    marginHorizontal: 24,
    alignSelf: 'stretch',
  },
  alertTop: { alignItems: 'center' },
  center: { textAlign: 'center' },
  grid: { flexDirection: 'row' },
  dayHead: { textAlign: 'center', color: palette.text, height: 20 },
  timeBox: {
    height: TILE_HEIGHT,
    marginBottom: 8,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 6,
    marginRight: 6,
  },
  dayColumn: { width: 66, marginRight: 6 },
  tile: {
    width: 66,
    height: TILE_HEIGHT,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFree: { borderColor: palette.red },
  tileBooked: { borderColor: palette.red, backgroundColor: palette.red },
  tileFull: { borderColor: palette.frame, backgroundColor: palette.frame },
  express: {
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paleGrey2,
    padding: 10,
    marginTop: 8,
    borderRadius: 8,
    minHeight: 44,
  },
  expressSwitch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  service: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey03,
  },
});
