/*
 * Checks how the account summary is fetched, kept, dropped and parsed. Provider tests run against
 * a service whose replies are held back, so the state can be examined between request and answer.
 * The usual order is to start a fetch, wait one timer turn, assert the loading state, answer, and
 * then await the fetch. Parsing tests call the model directly and need no service.
 */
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
  // Resolvers of the requests still open, oldest first; each call to the service adds one.
  const waiting: ((reply: ApiResult<AccountSummary>) => void)[] = [];
  // The cast hides that only this one method exists, so a provider calling another service method
  // would fail here.
  const service = {
    getAccountSummary: jest.fn(
      () => new Promise<ApiResult<AccountSummary>>((resolve) => waiting.push(resolve)),
    ),
  } as unknown as AuthService;
  const answer = async (reply: ApiResult<AccountSummary>) => {
    // Replies go out in request order. With no request waiting, shift() gives undefined and the
    // call throws, so a test must let the fetch reach the service first.
    waiting.shift()!(reply);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { holder: new AccSummaryProvider(service), answer };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which gives a fetch time to get
 * past its own awaits and call the service.
 */
const started = () => new Promise((r) => setTimeout(r, 0));

// Tokens are present by default but IS_LOGGED_IN is not, so the restore test sets its own values
// for each case.
beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ KRV_TOKEN: 't', VEXA_TOKEN: 'v', cartRef: '' });
});

describe('AccSummaryProvider', () => {
  it.each([
    ['a session a sign-in marked', { IS_LOGGED_IN: true, KRV_TOKEN: 't' }, 1],
    ['a guest', { KRV_TOKEN: '' }, 0],
    ['a flag left without its token', { IS_LOGGED_IN: true, KRV_TOKEN: '' }, 0],
  ])('at start restores the summary of %s only', async (_, stored, asked) => {
    // The row is spread last, so its values win over the common ones.
    await openPrefsForTest({ VEXA_TOKEN: 'v', cartRef: '', ...stored });
    const { holder, answer } = scripted();
    const restoring = holder.restore();
    await started();
    // The rows expecting no request are given no reply, so a restore that waited for one would
    // hang until the test timed out.
    if (asked > 0) await answer({ ok: true, data: member, status: 200 });
    await restoring;
    expect(holder.isSignedIn).toBe(asked > 0);
  });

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
    // Still signed in while loading, because the earlier summary is carried along; the first fetch
    // had null there instead.
    expect([holder.state.status, holder.isSignedIn]).toEqual(['loading', true]);
    await answer({ ok: false, kind: 'timeout' });
    await again;
    // The failure state carries no previous summary, which is why the holder stops counting as
    // signed in.
    expect(holder.state).toEqual({ status: 'error', kind: 'timeout' });
    expect(holder.isSignedIn).toBe(false);
  });

  it('drops a summary that arrives after a sign-out, unless a sign-in asked for it', async () => {
    const { holder, answer } = scripted();
    const late = holder.fetch();
    await started();
    // Signing out while the request is open is the point of this case: the successful reply that
    // follows must not sign the member back in.
    holder.clear();
    await answer({ ok: true, data: member, status: 200 });
    await late;
    expect([holder.state.status, holder.isSignedIn]).toEqual(['idle', false]);

    // Passing true marks the fetch as part of a sign-in, and its reply is accepted although
    // clear() ran before.
    const signIn = holder.fetch(true);
    await started();
    await answer({ ok: true, data: member, status: 200 });
    await signIn;
    expect(holder.isSignedIn).toBe(true);
  });
});

describe('reading the account summary', () => {
  const info = { custid: '7', cname: 'สมชาย' };
  // Expected values are, in order, whether info is present, the card, the points text and the
  // expiry. The text '1,250' alone reads as null; with the figure 1250 beside it, ' 1,250 ' reads
  // as '1,250'.
  it.each([
    ['only info', { info }, [true, null, null, null]],
    [
      'points text without the points figure',
      { info, vexadatacard: '700123', vexadatapointtext: '1,250' },
      [true, '700123', null, null],
    ],
    [
      'points text with the points figure, blanks trimmed; expiry as a number',
      { info, vexadatapoint: 1250, vexadatapointtext: ' 1,250 ', vexadatapointexpiry: 150 },
      [true, null, '1,250', '150'],
    ],
    ['expiry as text with blanks', { info, vexadatapointexpiry: ' 20 ' }, [true, null, null, '20']],
    ['no info', { title: 'x' }, [false, null, null, null]],
  ])('%s', (_name, json, [signedIn, card, points, expiry]) => {
    const s = AccountSummary.fromJson(json);
    expect([s.info != null, s.vexadatacard, s.vexadatapointtext, s.vexadatapointexpiry]).toEqual([
      signedIn,
      card,
      points,
      expiry,
    ]);
  });

  // The last row wraps a valid info in an array, so it is the outer shape that gets refused.
  it.each([
    ['a number as the name', { info: { custid: '7', cname: 12 } }],
    ['a company flag as text', { info, getaddress: [{ ANM: 'บ้าน', ISCOM: '1' }] }],
    ['not an object', [info]],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => AccountSummary.fromJson(json)).toThrow();
  });

  it('writes back neither the points figure nor the expiry', () => {
    const s = AccountSummary.fromJson({ info, vexadatapoint: 1, vexadatapointexpiry: 5 });
    expect(s.toJson()).not.toHaveProperty('vexadatapoint');
    expect(s.toJson()).not.toHaveProperty('vexadatapointexpiry');
  });
});

describe('AccSummaryProvider states', () => {
  it('ends a failed fetch as a guest with loading over', async () => {
    const { holder, answer } = scripted();
    const done = holder.fetch();
    await started();
    expect(holder.isLoading).toBe(true);
    await answer({ ok: false, kind: 'http', status: 401 });
    await done;
    expect([holder.isLoading, holder.accountSummary]).toEqual([false, null]);
  });

  it('signs out by removing the three tokens only, and notifies even as a guest', async () => {
    const { sharedPrefs } = await import('@/utilities/shared_prefs');
    await openPrefsForTest({
      KRV_TOKEN: 't',
      VEXA_TOKEN: 'v',
      KRREFRESH_TOKEN: 'r',
      cartRef: '610',
      STORE_CODE: '920',
    });
    const { holder } = scripted();
    const heard = jest.fn();
    holder.addListener(heard);
    holder.clear();
    // Gives token removals still under way after clear() a turn to finish before the stored values
    // are read.
    await started();
    // This holder never fetched anything, so the single call shows that clear() notifies even with
    // no summary to drop.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(holder.isCleared).toBe(true);
    expect(['KRV_TOKEN', 'VEXA_TOKEN', 'KRREFRESH_TOKEN'].map((k) => sharedPrefs.get(k))).toEqual([
      null,
      null,
      null,
    ]);
    // The cart reference and the store code are not credentials of the session and must survive
    // the sign-out.
    expect([sharedPrefs.get('cartRef'), sharedPrefs.get('STORE_CODE')]).toEqual(['610', '920']);
  });

  it('lets a sign-in fetch lift the sign-out', async () => {
    const { holder, answer } = scripted();
    holder.clear();
    const signIn = holder.fetch(true);
    await started();
    await answer({ ok: true, data: member, status: 200 });
    await signIn;
    // The sign-in fetch has to reset isCleared too, not just fill in the summary.
    expect([holder.isSignedIn, holder.isCleared]).toEqual([true, false]);
  });
});
