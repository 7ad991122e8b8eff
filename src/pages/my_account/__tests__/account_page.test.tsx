/*
 * Checks what the account tab shows for a guest, for a member and for a member whose summary call
 * fails, hangs or finds the session ended, and then the points sheet with its date and number
 * helpers. The view tests put an `AccSummaryProvider` over a fake auth service, either with a
 * state set directly or by running `fetch()`, and render `AccBodyWidget` through `show`.
 * Assertions go by test id, and navigation is read from the names the test navigator has pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { AccountSummary } from '@/models/account_summary/account_summary';
import { ready, startLoading } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import type { AuthService } from '@/service/auth_service/auth_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { AccBodyWidget } from '../widget/acc_body';
import { DialogVXExpiery, expiringPoints, expiryOf } from '../widget/dialog_vx_expiery';

beforeAll(() => Environment.load(FAKE_ENV));

/** The account holder with a given summary state and no requests of its own. */
function account(summary: Record<string, unknown> | null, loading = false): AccSummaryProvider {
  // The cast lets an object with one method stand in for the whole service. Its failing answer
  // means a request made by accident cannot fill in a summary the test did not give.
  const holder = new AccSummaryProvider({
    getAccountSummary: async () => ({ ok: false, kind: 'network' }),
  } as unknown as AuthService);
  // A null summary leaves the holder in its initial state. Loading is applied after the summary,
  // so it starts from whichever state is in place by then.
  if (summary) holder.state = ready(AccountSummary.fromJson(summary));
  if (loading) holder.state = startLoading(holder.state);
  return holder;
}

/**
 * Renders the tab body with both holders it is tested against. The wishlist gets its codes
 * directly, so the favourites tile has a count without a request.
 */
function show(holder: AccSummaryProvider, wished: string[] = []) {
  const wishlist = new WishlistProvider();
  wishlist.skuList = wished;
  return renderScreen(<AccBodyWidget />, { holders: [holder, wishlist] });
}

describe('the account tab', () => {
  it('shows a guest the sign-in buttons, and a spinner in their place while the summary loads', () => {
    show(account(null, true));
    expect(screen.getByTestId('account.guest')).toBeTruthy();
    expect(screen.getByTestId('account.loading')).toBeTruthy();
    expect(screen.queryByTestId('account.login')).toBeNull();
  });

  // Here `info` is absent altogether, which makes a guest. An empty `info: {}` still counts as a
  // member, as the second row of the next table shows.
  it('shows a summary without info as a guest whose Vexa row registers', () => {
    const { navigator } = show(account({ title: 'บัญชีของฉัน' }));
    expect(screen.getByTestId('account.login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.about.vexa'));
    fireEvent.press(screen.getByTestId('account.about.vexa.row.0'));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/register']);
  });

  // The first row expects the points text trimmed, ' 1,250 ' to '1,250'. The second has a text of
  // '300' but no `vexadatapoint`, and the tile must read '0', so the text alone is not enough. Its
  // empty `info` gives the name '-'.
  it.each([
    [
      { info: { cname: 'สมชาย ใจดี' }, vexadatapoint: 1250, vexadatapointtext: ' 1,250 ' },
      'สมชาย ใจดี',
      '1,250',
    ],
    [{ info: {}, vexadatapointtext: '300' }, '-', '0'],
  ])('shows a member %j with the name %j and the points %j', (summary, name, points) => {
    const { navigator } = show(account(summary), ['1000001', '1000061', '1000002']);
    expect(screen.getByTestId('account.name').props.children).toBe(name);
    expect(screen.getByTestId('account.points.value').props.children).toBe(points);
    expect(screen.getByTestId('account.favourites.value').props.children).toBe('3');
    fireEvent.press(screen.getByTestId('account.about.vexa'));
    fireEvent.press(screen.getByTestId('account.about.vexa.row.0'));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/profile/myvoucher']);
  });
});

describe('a member whose summary does not come', () => {
  /** A signed-in member's account holder whose summary call answers as `replies` say. */
  function member(...replies: ({ ok: false; kind: 'http' | 'timeout' | 'signedOut' } | 'hang')[]) {
    // An object rather than a plain number, so a test that destructures `asked` still sees later
    // calls counted.
    const asked = { count: 0 };
    const holder = new AccSummaryProvider({
      getAccountSummary: () => {
        // The last reply repeats once the list runs out: with one reply, the second call takes
        // index min(1, 0) = 0 and fails the same way. At least one reply must be given.
        const next = replies[Math.min(asked.count, replies.length - 1)]!;
        asked.count += 1;
        // A promise that never settles keeps the holder waiting for the whole test.
        if (next === 'hang') return new Promise(() => {});
        return Promise.resolve(next);
      },
    } as unknown as AuthService);
    return { holder, asked };
  }

  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok', is_logged_in: 'true' }));

  it.each([
    ['fails', { ok: false, kind: 'http' } as const],
    ['times out', { ok: false, kind: 'timeout' } as const],
  ])(
    'keeps the member view when it %s, with an error line whose retry asks again',
    async (_n, reply) => {
      const { holder, asked } = member(reply);
      show(holder);
      await act(() => holder.fetch());
      expect(screen.getByTestId('account.member')).toBeTruthy();
      expect(screen.queryByTestId('account.guest')).toBeNull();
      expect(screen.getByTestId('account.summary_error')).toHaveTextContent(
        /ไม่สามารถโหลดข้อมูลบัญชีได้/,
      );
      // points nobody knows are not shown as none
      expect(screen.getByTestId('account.points.value').props.children).toBe('-');
      // The async `act` lets the retry's answer settle before the count is read. Two calls are
      // expected: the first `fetch()` and this one.
      await act(async () => fireEvent.press(screen.getByTestId('account.summary_error.retry')));
      expect(asked.count).toBe(2);
    },
  );

  it('keeps the member view while it is slow, without the error line', async () => {
    const { holder } = member('hang');
    show(holder);
    // Not awaited, because the hanging reply would keep the test waiting until it timed out.
    // Flushing a few turns instead gives a wrong error line the chance to appear.
    act(() => void holder.fetch());
    await act(() => flushTurns(3));
    expect(screen.getByTestId('account.member')).toBeTruthy();
    expect(screen.queryByTestId('account.summary_error')).toBeNull();
  });

  it('shows the guest view when the session has ended, or after sign-out', async () => {
    const ended = member({ ok: false, kind: 'signedOut' });
    show(ended.holder);
    await act(() => ended.holder.fetch());
    expect(screen.getByTestId('account.guest')).toBeTruthy();
    // The contrast to the ended session: an ordinary failure keeps the member view, and only
    // `clear()` turns it into the guest view. `screen` follows the latest render, so from here on
    // the queries read the second tree.
    const out = member({ ok: false, kind: 'http' });
    show(out.holder);
    await act(() => out.holder.fetch());
    expect(screen.getByTestId('account.member')).toBeTruthy();
    act(() => out.holder.clear());
    expect(screen.getByTestId('account.guest')).toBeTruthy();
  });
});

describe('the points sheet', () => {
  // Months count from 0, so 11 is December, and the Buddhist year is the calendar year plus 543:
  // 2026 gives 2569. Days left are whole days up to the start of 31 December: from the 20th at
  // 06:00 there are 10 days and 18 hours, so 10, and from the 30th at 23:00 one hour, so 0. The
  // 31st itself still belongs to the ending year; midnight on 1 January moves to the next one with
  // 364 days.
  it.each([
    [new Date(2026, 11, 20, 6, 0), 2569, 10],
    [new Date(2026, 11, 31, 9, 0), 2569, 0],
    [new Date(2026, 11, 30, 23, 0), 2569, 0],
    [new Date(2027, 0, 1, 0, 0), 2570, 364],
  ])('on %s the expiry is 31 December %i with %i days left', (now, year, days) => {
    expect(expiryOf(now)).toEqual({ buddhistYear: year, daysLeft: days });
  });

  // A thousands comma is accepted, while null and text that is not a number both count as 0, which
  // keeps the expiry strip hidden.
  it.each([
    [null, 0],
    ['150', 150],
    ['1,200', 1200],
    ['many', 0],
  ])('reads the expiring points %j as %i', (text, points) => {
    expect(expiringPoints(text)).toBe(points);
  });

  it('opens from the points tile and closes with its own button', () => {
    const wishlist = new WishlistProvider();
    renderScreen(<AccBodyWidget />, {
      holders: [account({ info: { cname: 'สมชาย' }, vexadatapointtext: '1,250' }), wishlist],
      feedback: true,
    });
    fireEvent.press(screen.getByTestId('account.points'));
    expect(screen.getByTestId('points.sheet')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('points.close')));
    expect(screen.queryByTestId('points.sheet')).toBeNull();
  });

  it('shows the expiry strip only for points that expire', () => {
    // The injected clock fixes the date, so the strip's year 2569 and its 10 days hold whenever
    // the test runs.
    const now = () => new Date(2026, 11, 20, 6, 0);
    const { rerender } = render(<DialogVXExpiery card="0" points="0" expiring={0} now={now} />);
    expect(screen.queryByTestId('points.expiry')).toBeNull();
    expect(screen.getByTestId('points.card').props.children).toBe('0');
    // One point is the smallest amount that must bring the strip up, right next to the 0 rendered
    // before.
    rerender(<DialogVXExpiery card="7001" points="1,250" expiring={1} now={now} />);
    expect(screen.getByTestId('points.expiry')).toBeTruthy();
    expect(screen.getByText(' 1 คะแนน')).toBeTruthy();
    expect(screen.getByText(' หมดอายุ 31 ธันวาคม 2569')).toBeTruthy();
    expect(screen.getByText(' (เหลือ 10 วัน)')).toBeTruthy();
  });
});
