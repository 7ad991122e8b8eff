import type { UseVoucherModel } from '@/service/coupon/voucher_service';

export const SIGN_IN_FIRST_TEXT = 'กรุณาเข้าสู่ระบบก่อนใช้คูปองครับ';
export const BELOW_MINIMUM_TEXT = 'ยอดสั่งซื้อของสินค้าที่ร่วมรายการไม่ถึงขั้นต่ำที่กำหนดครับ';
export const UNKNOWN_REFUSAL_TEXT = 'เกิดความผิดพลาด';
/** The products of the cart could not be checked: nothing is known of the shortfall. */
export const CHECK_FAILED_TEXT = 'ไม่สามารถตรวจสอบสินค้าที่ร่วมรายการได้ในขณะนี้ กรุณาลองใหม่อีกครั้งครับ';

const FIXED: Record<number, string> = {
  0: 'คุณไม่มีคูปองนี้',
  1: 'คูปองไม่สามารถใช้ได้',
  2: 'คูปองของคุณหมดอายุแล้ว',
  3: 'คูปองนี้ใช้ไปแล้ว',
  4: 'ขออภัยครับ คุณสามารถใช้คูปองจาก Campaign นี้ได้เพียง 1 ใบ',
  5: 'ไม่สามารถตรวจสอบคูปองได้',
  8: 'กรุณาใส่โค้ดให้ถูกต้อง',
};

/**
 * What a refused use says, by its type; null means the products of the cart are to be
 * checked (the coupon may only miss its minimum on the products that take part).
 */
export function refusalMessage(
  reply: UseVoucherModel,
  secname: string,
  isDelivery: boolean | null | undefined,
): string | null {
  const type = reply.type;
  if (type === null || type < 0 || type > 9) return UNKNOWN_REFUSAL_TEXT;
  if (type in FIXED) return FIXED[type];
  if (type === 6) {
    return secname === 'ship' && isDelivery === false
      ? 'ไม่สามารถใช้คูปองนี้ได้ เนื่องจากคุณเลือกรับสินค้าที่สาขา ไม่มีค่าใช้จ่ายค่าขนส่งครับ'
      : null;
  }
  if (type === 7) return reply.data ? reply.data.dbmessage : null;
  // type 9
  return `คูปองจะสามารถใช้ได้ในหน้า${reply.secname === 'cart' ? 'เลือกวิธีการจัดส่ง' : 'ตะกร้าของฉัน'}`;
}
