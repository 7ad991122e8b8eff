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

  it('accepts an in-store request for a bill and an online request from a member', async () => {
    assert.equal(
      (
        await post('/TaxService/InvoiceRequest', {
          requestKey: BILL,
          requestChannel: 'AT',
          eTaxDeliveryTo: 'a@b.co',
        })
      ).status,
      200,
    );
    assert.equal((await post('/orderetaxrequest', {})).status, 401);
    const online = await post(
      '/orderetaxrequest',
      { orderref: 'R1', etaxtype: 'E', datatax: { taxNo: '0105551234567' } },
      MEMBER_TOKEN,
    );
    assert.equal(JSON.parse(online.text).iserr, false);
    const refused = await post(
      '/orderetaxrequest',
      { orderref: 'R1', etaxtype: 'E', datatax: { taxNo: '1' } },
      MEMBER_TOKEN,
    );
    assert.equal(JSON.parse(refused.text).iserr, true);
  });
});
