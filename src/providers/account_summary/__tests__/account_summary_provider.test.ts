import { AccountSummary } from '@/models/account_summary/account_summary';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import type { ApiResult } from '@/service/api/result';
import type { AuthService } from '@/service/auth_service/auth_service';
import { openPrefsForTest } from '@/testing/preferences';

import { AccSummaryProvider } from '../account_summary_provider';

const member = AccountSummary.fromJson({ info: { custid: '7', cname: 'สมชาย' } });

/** A summary service whose replies the test hands out one by one. */
function scripted() {
  const waiting: ((reply: ApiResult<AccountSummary>) => void)[] = [];
  const service = {
    getAccountSummary: jest.fn(
      () => new Promise<ApiResult<AccountSummary>>((resolve) => waiting.push(resolve)),
    ),
  } as unknown as AuthService;
  const answer = async (reply: ApiResult<AccountSummary>) => {
    waiting.shift()!(reply);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { holder: new AccSummaryProvider(service), answer };
}

const started = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ KRV_TOKEN: 't', VEXA_TOKEN: 'v', cartRef: '' });
});

describe('AccSummaryProvider', () => {
  it('keeps the summary on screen while a new one loads, and reports a failure by its kind', async () => {
    const { holder, answer } = scripted();
    const done = holder.fetch();
    await started();
    expect(holder.state).toEqual({ status: 'loading', previous: null });
    await answer({ ok: true, data: member, status: 200 });
    await done;
    expect(holder.isSignedIn).toBe(true);

    const again = holder.fetch();
    await started();
    expect([holder.state.status, holder.isSignedIn]).toEqual(['loading', true]);
    await answer({ ok: false, kind: 'timeout' });
    await again;
    expect(holder.state).toEqual({ status: 'error', kind: 'timeout' });
    expect(holder.isSignedIn).toBe(false);
  });

  it('drops a summary that arrives after a sign-out, unless a sign-in asked for it', async () => {
    const { holder, answer } = scripted();
    const late = holder.fetch();
    await started();
    holder.clear();
    await answer({ ok: true, data: member, status: 200 });
    await late;
    expect([holder.state.status, holder.isSignedIn]).toEqual(['idle', false]);

    const signIn = holder.fetch(true);
    await started();
    await answer({ ok: true, data: member, status: 200 });
    await signIn;
    expect(holder.isSignedIn).toBe(true);
  });
});
