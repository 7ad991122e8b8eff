/** The payment services against the stand-in: what they send and how they read the answers. */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';

import { PaymentService } from '../payment_service';
import { WaltoStatusService } from '../walto_status';

let origin = '';
startStandInForTest((started) => {
  origin = started;
});

const REF = '610020030';

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
  await openPrefsForTest({ cartRef: REF, KRV_TOKEN: 'stand-in-member-token' });
});

describe('payment services', () => {
  it('the e-wallet status is not paid while pending, then paid', async () => {
    const service = new WaltoStatusService();
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      const r = await service.isPaid(REF);
      answers.push(r.ok ? r.data : r.kind);
    }
    expect(answers).toEqual([false, false, true]);
  });

  it('the look-ups send the card in the body only, and a card without a name is not found', async () => {
    const service = new PaymentService();
    const named = await service.getCardsName(REF, '4000121234561234', null);
    expect(named.ok && named.data.rescard?.CARD_SNAME).toBe('KTC');
    const seen = (await (await fetch(`${origin}/api/__seen/payment`)).json()) as {
      query: string;
    }[];
    expect(seen.map((s) => s.query)).toEqual(['']);
    const plans = await service.getInstPlan(REF, '3530111111111111', ' BBL ');
    expect(plans.ok && plans.data).toEqual([]);
  });

  it('a reply that is not JSON is a decode failure with its status', async () => {
    await fetch(`${origin}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/getpreproc', fault: { malformed: true } }),
    });
    const r = await new PaymentService().getPreProc(REF, 'KTC', null);
    expect(r).toMatchObject({ ok: false, kind: 'decode', status: 200 });
  });
});
