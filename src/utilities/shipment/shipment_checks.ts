// The checks of the pay button, in their fixed order, and the time rules of booked slots.
// Both are pure: the caller shows the refusal and gives the clock.
import type { NextPayModel } from '@/models/shipment/nextpay';
import type { PackageRecord } from '@/models/shipment/main';
import { bangkokParts } from '@/utilities/bangkok_time';
import { isEmail, isPhone } from '@/utilities/validator';

export const TRANSPORT_DOWN =
  'ขณะนี้ระบบคำนวณค่าขนส่งขัดข้องชั่วคราว หากต้องการให้จัดส่ง กรุณาลองใหม่อีกครั้ง หรือ ติดต่อสาขา';

export const branchClosedText = (name: string) => `สาขา ${name} ปิดให้บริการชั่วคราว กรุณาเลือกสาขาใหม่ครับ`;

/** The fixed branch name of the no-steel notice. */
export const NO_STEEL_BRANCH = 'ที่ท่านเลือก';

export type Refusal =
  | { kind: 'message'; text: string }
  /** The transport dialog, reloading with this method after a branch change. */
  | { kind: 'transport'; isDelivery: boolean };

const message = (text: string): Refusal => ({ kind: 'message', text });

/** The receipt contact: the typed one, else the customer's own, else empty. */
export function receiptContact(m: NextPayModel): string {
  const info = m.shipmentData.info;
  return m.isSms
    ? (m.receiptMethodSms ?? info?.mob ?? '')
    : (m.receiptMethodEmail ?? info?.email ?? '');
}

function missingSlot(m: NextPayModel, packages: readonly PackageRecord[]): Refusal | null {
  const has = (position: number) =>
    m.bookingSlotSelectedList.some((s) => s.slotposition === position);
  for (const p of packages) {
    const number = p.slotrunning + 1;
    if (p.longtailslot !== null && !has(p.slotrunning))
      return message(`กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ ${number}`);
    for (const g of [...(p.withserembed ?? []), ...(p.withser ?? [])]) {
      if (!has(g.slotrunning)) return message(`กรุณาเลือกเลือกวันและเวลานัดติดตั้ง ของแพ็คเกจที่ ${number}`);
    }
  }
  return null;
}

/** The first check that fails, or null when the shopper may go on to payment. */
export function nextPayRefusal(m: NextPayModel): Refusal | null {
  const s = m.shipmentData;
  const isDelivery = s.dlvtype === 'Delivery';
  const diff = s.diffstore;
  if (diff !== null && diff.includes('ไม่พบสาขา|'))
    return message(branchClosedText(diff.slice(diff.indexOf('|') + 1).split('|')[0]));
  if (diff !== null && diff.includes('ไม่ขายเหล็ก|'))
    return message(
      `ขณะนี้สาขา${NO_STEEL_BRANCH}งดให้บริการรับสินค้าเหล็กชั่วคราว กรุณาเลือกสาขาใกล้เคียงเพื่อทำรายการต่อ`,
    );
  const contact = receiptContact(m);
  if (m.isSms && !isPhone(contact)) return message('กรุณาตรวจสอบหมายเลขมือถือให้ถูกต้อง');
  if (!m.isSms && !isEmail(contact)) return message('กรุณาตรวจสอบ EMAIL ให้ถูกต้อง');
  if (m.reqTax && !s.taxAddress) return message('กรุณาเพิ่มที่อยู่ใบกำกับภาษี');
  const flagsMissing =
    s.errsavetrans === null ||
    s.errstorebooking === null ||
    !s.skuslotall ||
    s.skuslotall.length === 0;
  const flagged = s.errsavetrans === true || s.errstorebooking === true;
  if (isDelivery) {
    if (!s.deliveryAddress) return message('กรุณาเพิ่มที่อยู่จัดส่ง');
    if (flagsMissing || flagged)
      return s.errstorebooking === true
        ? { kind: 'transport', isDelivery: true }
        : message(TRANSPORT_DOWN);
    return s.longtailslotarr ? missingSlot(m, s.longtailslotarr) : null;
  }
  const needsInstallAddress =
    (s.allskuwithserv?.length ?? 0) > 0 || (s.allskuonly?.length ?? 0) > 0;
  if (needsInstallAddress && !s.deliveryAddress) return message('กรุณาเพิ่มที่อยู่รับบริการติดตั้ง');
  if (flagsMissing) return message(TRANSPORT_DOWN);
  if (flagged)
    return s.errstorebooking === true
      ? { kind: 'transport', isDelivery: false }
      : message(TRANSPORT_DOWN);
  return s.longtailpickarr ? missingSlot(m, s.longtailpickarr) : null;
}

// --- time rules ------------------------------------------------------------------------

/** The clock the time rules read; tests give fixed instants. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar day `days` after the Bangkok day of `at`, as year-month-day. */
export function bangkokDate(at: Date, days = 0): string {
  const { y, m, d } = bangkokParts(at);
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return `${next.getUTCFullYear()}-${pad2(next.getUTCMonth() + 1)}-${pad2(next.getUTCDate())}`;
}

const sameDay = (slotDate: string, target: string) => {
  const [y, m, d] = slotDate.split('-');
  const [ty, tm, td] = target.split('-');
  return y === ty && m === tm && d === td;
};

export const PAST_DELIVERY_CUTOFF = 'ขออภัยวันจัดส่งที่คุณเลือกไม่สามารถเลือกได้ กรุณาเลือกวันจัดส่งวันถัดไป';
export const PAST_PICKUP_WINDOW =
  'กรุณาเลือกเวลาที่ต้องการรับสินค้าใหม่อีกครั้ง เนื่องจากหมดเวลารับสินค้าในรอบที่ท่านเลือกไปแล้ว';
export const NO_SLOT = 'ไม่สามารถเลือกช่วงเวลาจัดส่งนี้ได้กรุณาลองใหม่อีกครั้ง';

/**
 * The time rules of the booked slots, read in Bangkok time: a delivery for tomorrow can be
 * booked until 12:00 today, a courier or motorbike delivery for today until 16:00, and a
 * pickup window of today until its end time.
 */
export function checkBookingToPay(m: NextPayModel, clock: Clock = systemClock): string | null {
  const s = m.shipmentData;
  const p = s.skuslotall;
  if (s.errsavetrans === null || s.errstorebooking === null || !p || p.length === 0) return null;
  const now = clock();
  const { h, min } = bangkokParts(now);
  const hour = h + min / 60;
  const booked = m.bookingSlotSelectedList;
  const packageOf = (position: number) => p.find((x) => x.running === position);
  let result: string | null = null;
  if (s.dlvtype === 'Delivery') {
    if (booked.length === 0) {
      const needs = p.some(
        (x) => x.isLongtail === 'N' && x.shiptype !== 'KER' && x.isbackorder === 0,
      );
      return needs ? NO_SLOT : null;
    }
    for (const slot of booked) {
      const pack = packageOf(slot.slotposition);
      if (!pack) continue;
      const today = pack.shiptype === 'MOT' || pack.shiptype === 'KER';
      const target = bangkokDate(now, today ? 0 : 1);
      const cutoff = today ? 16 : 12;
      if (sameDay(slot.slotdlvdate, target) && hour >= cutoff) result = PAST_DELIVERY_CUTOFF;
    }
    return result;
  }
  if (booked.length === 0) return p.some((x) => x.isLongtail === 'N') ? `${NO_SLOT} (001)` : null;
  for (const slot of booked) {
    const pack = packageOf(slot.slotposition);
    if (!pack || pack.shiptype !== 'PICK') continue;
    const halves = slot.slotname.split('-');
    if (halves.length < 2) continue;
    const end = halves[1].trim().split(':');
    if (end.length < 2) continue;
    const endHour = /^\d+$/.test(end[0].trim()) ? Number(end[0]) : NaN;
    const endMinute = /^\d+$/.test(end[1].trim()) ? Number(end[1]) : NaN;
    if (Number.isNaN(endHour) || Number.isNaN(endMinute)) continue;
    if (slot.slotdlvdate === bangkokDate(now) && hour >= endHour + endMinute / 60)
      result = PAST_PICKUP_WINDOW;
  }
  return result;
}

/** Every refusal of the pay button: the fixed checks, then the time rules of the slots. */
export function proceedRefusal(m: NextPayModel, clock: Clock = systemClock): Refusal | null {
  const refusal = nextPayRefusal(m);
  if (refusal) return refusal;
  const late = checkBookingToPay(m, clock);
  return late ? message(late) : null;
}
