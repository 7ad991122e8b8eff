/** The payment start's calls: each is bounded in time, the repayment start carries its extra headers. */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

import { PaymentStartService } from '../payment_start_service';

const SIGNED = { token: 'token', stcode: '920' };

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ CLIENT_ID: 'client-1' });
});
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('payment start calls', () => {
  const service = () => new PaymentStartService();
  it.each([
    ['the order check', () => service().checkBeforePay('R', SIGNED)],
    ['the start', () => service().start('R', SIGNED, '{}', false)],
    ['the reservation', () => service().reserve('R', SIGNED, '{}')],
    ['the bank order', () => service().goToKbankOrder('R', SIGNED, '1250.00')],
    ['the e-wallet order', () => service().goToWalto('R', SIGNED, '1250.00', false)],
  ])('%s that never answers ends as a time-out after 60 seconds', async (_name, call) => {
    jest.useFakeTimers();
    stubFetch('hang');
    const pending = call();
    await jest.advanceTimersByTimeAsync(59_000);
    let settled = false;
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_500);
    await expect(pending).resolves.toMatchObject({ ok: false, kind: 'timeout' });
  });

  it('the start and the repayment start: headers in their order, the repayment with its client', async () => {
    const stub = stubFetch({ status: 200, body: '{}' }, { status: 200, body: '{}' });
    await service().start('R', SIGNED, '{}', false);
    await service().start('R', SIGNED, '{}', true);
    expect(stub.sent[0]!.url).toMatch(/\/start2pay$/);
    expect(Object.keys(stub.sent[0]!.headers)).toEqual([
      'Authorization',
      'Content-Type',
      'ref',
      'stcode',
    ]);
    expect(stub.sent[1]!.url).toMatch(/\/wstart2pay$/);
    expect(stub.sent[1]!.headers).toMatchObject({
      Authorization: 'Bearer token',
      cid: 'client-1',
      stcode: '920',
    });
    expect(stub.sent[1]!.headers.device).toBeTruthy();
  });
});
