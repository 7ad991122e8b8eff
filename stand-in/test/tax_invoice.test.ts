import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const post = async (path: string, body: unknown, token?: string) => {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, text };
};

const BILL = '10000000000000000001ABCDE';

describe('tax service', () => {
  it('answers a valid bill with the customer block, refuses a used or malformed one', async () => {
    const ok = await post('/TaxService/ValidateBillInfo', { billId: BILL }, MEMBER_TOKEN);
    assert.equal(ok.status, 200);
    assert.equal(JSON.parse(ok.text).info.custid, '100200300');
    assert.equal(
      (await post('/TaxService/ValidateBillInfo', { billId: `9${BILL.slice(1)}` })).status,
      409,
    );
    assert.equal((await post('/TaxService/ValidateBillInfo', { billId: 'abc' })).status, 400);
  });

  it('finds the demo company by its tax number only', async () => {
    const found = await post('/TaxService/CompanyTaxInfo', {
      taxNumber: '0105551234567',
      branchNumber: '00000',
    });
    assert.equal(JSON.parse(found.text).postalCode, '10400');
    assert.equal((await post('/TaxService/CompanyTaxInfo', { taxNumber: '1' })).status, 404);
  });

  it('accepts an in-store request with whole billing data once, then the bill is used', async () => {
    const request = (over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
      requestKey: BILL,
      requestChannel: 'AT',
      eTaxDeliveryMethod: 'E',
      eTaxDeliveryTo: 'a@b.co',
      taxInvoiceType: 'E',
      billingInfo: {
        customerType: 'P',
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        branchName: null,
        branchNumber: '00000',
        isHQ: 'Y',
        taxNo: '1234567890123',
        mobileNo: null,
        email: null,
        homeNo: '9',
        villageName: null,
        subDistrictName: 'ลาดยาว',
        districtName: 'จตุจักร',
        provinceName: 'กรุงเทพมหานคร',
        postalCode: '10900',
        ...info,
      },
      ...over,
    });
    for (const [over, info] of [
      [{ eTaxDeliveryTo: 'nobody' }, {}],
      [{}, { customerType: 'C', lastName: 'ใจดี' }],
      [{}, { branchNumber: '00001', isHQ: 'Y' }],
      [{}, { mobileNo: '0812345678' }],
      [{}, { taxNo: '123' }],
    ] as const) {
      const refused = await post('/TaxService/InvoiceRequest', request(over, info));
      assert.equal(refused.status, 400, JSON.stringify([over, info]));
    }
    assert.equal((await post('/TaxService/InvoiceRequest', request())).status, 200);
    const again = await post('/TaxService/InvoiceRequest', request());
    assert.deepEqual(again, { status: 409, text: 'ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว' });
    assert.equal((await post('/TaxService/ValidateBillInfo', { billId: BILL })).status, 409);
    const taken = `8${BILL.slice(1)}`;
    assert.equal((await post('/TaxService/ValidateBillInfo', { billId: taken })).status, 200);
    assert.equal(
      (await post('/TaxService/InvoiceRequest', request({ requestKey: taken }))).status,
      409,
    );
  });

  it("accepts an online request from a member for the member's own order only, refusing a wrong tax number", async () => {
    assert.equal((await post('/orderetaxrequest', {})).status, 401);
    const request = (orderref: string, taxNo = '0105551234567') =>
      post('/orderetaxrequest', { orderref, etaxtype: 'E', datatax: { taxNo } }, MEMBER_TOKEN);
    const refused = async (orderref: string, taxNo?: string) =>
      JSON.parse((await request(orderref, taxNo)).text).iserr;
    assert.equal(await refused('SO600007'), false);
    assert.equal(await refused('SO600007', '1'), true);
    // another member's order, and one that does not exist
    assert.equal(await refused('SO699999'), true);
    assert.equal(await refused('R1'), true);
  });
});
