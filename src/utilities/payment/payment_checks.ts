// The checks before a payment: the booked delivery and pickup slots against the clock, and the
// shop API's answer whether the order may be paid.
import type { Slotsend } from '@/models/shipment/customer_selected';
import type { ShipmentModel } from '@/models/shipment/main';
import {
  asJsonObject,
  boolOrNull,
  decodeJsonObject,
  JsonTypeError,
  listOf,
  requireText,
  valueOf,
} from '@/utilities/json_reader';

export const PAY_PREFIX = 'ไม่สามารถเลือกช่วงเวลาจัดส่งนี้ได้กรุณาลองใหม่อีกครั้ง';
export const DELIVERY_CUT_OFF = 'ขออภัยวันจัดส่งที่คุณเลือกไม่สามารถเลือกได้ กรุณาเลือกวันจัดส่งวันถัดไป';
export const PICKUP_PASSED =
  'กรุณาเลือกเวลาที่ต้องการรับสินค้าใหม่อีกครั้ง เนื่องจากหมดเวลารับสินค้าในรอบที่ท่านเลือกไปแล้ว';
export const NO_TOKEN = 'ไม่สามารถชำระเงินได้ได้กรุณาลองใหม่อีกครั้ง(No Token.)';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A slot's "year-month-day" split at "-", compared part by part as texts. */
function slotDay(text: string): string | null {
  const parts = text.split('-');
  return parts.length < 3 ? null : parts.slice(0, 3).join('-');
}

/** None when the booked slots still hold at `now`; else the refusal to show. */
export function checkBookingToPay(
  snapshot: ShipmentModel,
  booked: readonly Slotsend[],
  now: Date,
): string | null {
  const packages = snapshot.skuslotall;
  if (snapshot.errsavetrans === null || snapshot.errstorebooking === null) return null;
  if (!packages || packages.length === 0) return null;
  const hour = now.getHours() + now.getMinutes() / 60;
  const packageOf = (slot: Slotsend) => packages.find((p) => p.running === slot.slotposition);
  if (snapshot.dlvtype === 'Delivery') {
    if (booked.length === 0) {
      const needs = packages.some(
        (p) => p.isLongtail === 'N' && p.shiptype !== 'KER' && p.isbackorder === 0,
      );
      return needs ? PAY_PREFIX : null;
    }
    const today = dayText(now);
    const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
    let result: string | null = null;
    for (const slot of booked) {
      const pack = packageOf(slot);
      if (!pack) continue;
      const sameDay = pack.shiptype === 'MOT' || pack.shiptype === 'KER';
      const target = sameDay ? today : tomorrow;
      const cutOff = sameDay ? 16 : 12;
      if (slotDay(slot.slotdlvdate) === target && hour >= cutOff) result = DELIVERY_CUT_OFF;
    }
    return result;
  }
  if (booked.length === 0)
    return packages.some((p) => p.isLongtail === 'N') ? `${PAY_PREFIX} (001)` : null;
  const today = dayText(now);
  let result: string | null = null;
  for (const slot of booked) {
    if (packageOf(slot)?.shiptype !== 'PICK') continue;
    const parts = slot.slotname.split('-');
    if (parts.length < 2) continue;
    const end = parts[1]!.trim().split(':');
    if (end.length < 2) continue;
    const endHour = /^\d+$/.test(end[0]!) ? Number(end[0]) : null;
    const endMinute = /^\d+$/.test(end[1]!) ? Number(end[1]) : null;
    if (endHour === null || endMinute === null) continue;
    if (slot.slotdlvdate === today && hour >= endHour + endMinute / 60) result = PICKUP_PASSED;
  }
  return result;
}

/** The reply of the order check: each item must carry its "msg" text. */
export class CheckBeforePayModel {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: string[],
  ) {}

  static fromJson(json: unknown): CheckBeforePayModel {
    const j = asJsonObject(json, 'CheckBeforePayModel');
    const dbcode = boolOrNull(j, 'dbcode');
    if (!Array.isArray(valueOf(j, 'dbitems')))
      throw new JsonTypeError('"dbitems": expected a list');
    return new CheckBeforePayModel(
      dbcode,
      listOf(j, 'dbitems', (item) => requireText(asJsonObject(item, 'Dbitem'), 'msg')),
    );
  }
}

export const checkBeforePayModelFromJson = (text: string) =>
  CheckBeforePayModel.fromJson(decodeJsonObject(text));

/** The order check's verdict: none passes, else the refusal to show. */
export function checkBeforePayVerdict(status: number, body: string): string | null {
  if (status !== 200) return `${PAY_PREFIX}(Status ${status})`;
  let model: CheckBeforePayModel;
  try {
    model = checkBeforePayModelFromJson(body);
    const first = model.dbitems[0];
    if (first !== undefined && first.length < 4) throw new RangeError('msg is too short');
  } catch (error) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return `${PAY_PREFIX}(${text}:1)`;
  }
  const first = model.dbitems[0];
  if (model.dbcode === true && first !== undefined && first.substring(0, 4) === 'OKOK') return null;
  return `${PAY_PREFIX}(Check False.)`;
}
