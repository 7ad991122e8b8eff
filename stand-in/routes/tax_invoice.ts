// The shop API's tax-invoice calls: an online order's request "/orderetaxrequest" (member
// only, answered with `iserr`/`errmsg`), and the tax service: the bill check of a scanned
// in-store bill, the company look-up by tax number and the in-store invoice request.
// Demo bills: any valid code whose digits start with "1" is an open bill, "9" one whose
// invoice was already made; a company is known by the tax number 0105551234567.
//
// Test helper (not part of the service): GET /api/__seen/taxrequests lists what was sent.
import { json, type Router } from '../http';
import { onReset } from '../state';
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
onReset(() => {
  seen = [];
});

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
    if (typeof data.taxNo !== 'string' || data.taxNo.length !== 13) {
      return json({ iserr: true, errmsg: 'เลขประจำตัวผู้เสียภาษีไม่ถูกต้อง' });
    }
    return json({ iserr: false, errmsg: null, info: infoBlock(member) });
  });

  router.post('api', '/TaxService/ValidateBillInfo', (req) => {
    const code = req.body?.billId;
    if (!isBill(code)) return { status: 400, text: 'Invalid bill id' };
    if (code.startsWith('9')) return { status: 409, text: 'Tax invoice already issued' };
    const member = memberOf(req);
    return json({ info: member ? infoBlock(member) : null });
  });

  router.post('api', '/TaxService/CompanyTaxInfo', (req) => {
    if (req.body?.taxNumber !== COMPANY.taxNumber) return json({}, 404);
    return json(COMPANY.record);
  });

  router.post('api', '/TaxService/InvoiceRequest', (req) => {
    seen.push({ path: req.path, body: req.body });
    const b = req.body ?? {};
    if (
      !isBill(b.requestKey) ||
      b.requestChannel !== 'AT' ||
      typeof b.eTaxDeliveryTo !== 'string'
    ) {
      return { status: 400, text: 'Bad request' };
    }
    return json({ status: 'accepted' });
  });

  router.get('api', '/__seen/taxrequests', () => json(seen));
}
