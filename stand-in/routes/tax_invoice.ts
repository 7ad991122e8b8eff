// The shop API's tax-invoice calls: an online order's request "/orderetaxrequest" (member
// only, answered with `iserr`/`errmsg`), and the tax service: the bill check of a scanned
// in-store bill, the company look-up by tax number and the in-store invoice request.
// Demo bills: any valid code is an open bill, except that one whose digits start with "9" had
// its invoice made already (the bill check refuses it) and one starting with "8" passes the
// check but its invoice request is refused with the service's sentence, as when a request
// came in from elsewhere meanwhile. A bill whose invoice was requested here is used from
// then on. A company is known by the tax number 0105551234567.
//
// Test helper (not part of the service): GET /api/__seen/taxrequests lists what was sent.
import { json, type Router } from '../http';
import { onReset } from '../state';
import { ownOrder } from './orders';
import { infoBlock, memberOf } from './session';

const COMPANY = {
  taxNumber: '0105551234567',
  record: {
    companyName: 'บริษัท โชคดี วัสดุ จำกัด',
    homeNo: '88',
    buildingName: 'อาคารโชคดี',
    floorNo: '12',
    roomNo: '1203',
    mooNo: '',
    alleyName: '',
    roadName: 'เพชรบุรี',
    subDistrictName: 'ถนนเพชรบุรี',
    districtName: 'ราชเทวี',
    provinceName: 'กรุงเทพมหานคร',
    postalCode: '10400',
  },
};

let seen: { path: string; body: unknown }[] = [];
/** Bills whose in-store invoice was requested since the last reset. */
let invoiced = new Set<string>();
onReset(() => {
  seen = [];
  invoiced = new Set();
});

const USED_BILL = 'ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว';

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** What the in-store request's billing data must hold; the first fault found, or null. */
function billingFault(b: Record<string, unknown>): string | null {
  const i = (b.billingInfo ?? {}) as Record<string, unknown>;
  if (b.eTaxDeliveryMethod !== 'E' || b.taxInvoiceType !== 'E') return 'delivery method';
  if (typeof b.eTaxDeliveryTo !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(b.eTaxDeliveryTo))
    return 'e-mail';
  if (i.customerType !== 'C' && i.customerType !== 'P') return 'customer type';
  if (!text(i.firstName)) return 'first name';
  if (i.customerType === 'P' ? !text(i.lastName) : i.lastName !== null) return 'last name';
  if (typeof i.taxNo !== 'string' || !/^\d{13}$/.test(i.taxNo)) return 'tax number';
  if (typeof i.branchNumber !== 'string' || !/^\d{5}$/.test(i.branchNumber)) return 'branch';
  if (i.isHQ !== (i.branchNumber === '00000' ? 'Y' : 'N')) return 'head office';
  for (const key of ['homeNo', 'subDistrictName', 'districtName', 'provinceName'])
    if (!text(i[key])) return key;
  if (typeof i.postalCode !== 'string' || !/^\d{5}$/.test(i.postalCode)) return 'postcode';
  for (const key of ['mobileNo', 'email', 'branchName', 'villageName'])
    if (i[key] !== null) return key;
  return null;
}

const isBill = (code: unknown): code is string =>
  typeof code === 'string' && /^\d{20}.{4}E$/.test(code);

export function register(router: Router): void {
  router.post('api', '/orderetaxrequest', (req) => {
    const member = memberOf(req);
    if (!member) return json({ message: 'Unauthorized' }, 401);
    seen.push({ path: req.path, body: req.body });
    const b = req.body ?? {};
    const data = (b.datatax ?? {}) as Record<string, unknown>;
    if (
      typeof b.orderref !== 'string' ||
      !b.orderref ||
      (b.etaxtype !== 'S' && b.etaxtype !== 'E')
    ) {
      return json({ iserr: true, errmsg: 'ข้อมูลคำขอไม่ครบ' });
    }
    // Only the member's own order: another member's reference reads as unknown.
    if (!ownOrder(member, b.orderref)) {
      return json({ iserr: true, errmsg: 'ไม่พบคำสั่งซื้อนี้' });
    }
    if (typeof data.taxNo !== 'string' || data.taxNo.length !== 13) {
      return json({ iserr: true, errmsg: 'เลขประจำตัวผู้เสียภาษีไม่ถูกต้อง' });
    }
    return json({ iserr: false, errmsg: null, info: infoBlock(member) });
  });

  router.post('api', '/TaxService/ValidateBillInfo', (req) => {
    const code = req.body?.billId;
    if (!isBill(code)) return { status: 400, text: 'Invalid bill id' };
    if (code.startsWith('9') || invoiced.has(code))
      return { status: 409, text: 'Tax invoice already issued' };
    const member = memberOf(req);
    return json({ info: member ? infoBlock(member) : null });
  });

  router.post('api', '/TaxService/CompanyTaxInfo', (req) => {
    if (req.body?.taxNumber !== COMPANY.taxNumber) return json({}, 404);
    return json(COMPANY.record);
  });

  router.post('api', '/TaxService/InvoiceRequest', (req) => {
    seen.push({ path: req.path, body: req.body });
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (!isBill(b.requestKey) || b.requestChannel !== 'AT' || billingFault(b) !== null) {
      return { status: 400, text: `Bad request: ${billingFault(b) ?? 'request key'}` };
    }
    if (b.requestKey.startsWith('8') || invoiced.has(b.requestKey))
      return { status: 409, text: USED_BILL };
    invoiced.add(b.requestKey);
    return json({ status: 'accepted' });
  });

  router.get('api', '/__seen/taxrequests', () => json(seen));
}
