/*
 * Checks the shell: which tab is selected, what the bottom bar offers to guests and members, and
 * what happens when the account summary cannot be loaded. The state lives in holders (selected
 * tab, account summary, login frame) handed to the rendered tree, and the widgets follow them.
 * After the first frame the bar fetches the summary, and its outcome together with the stored
 * login decides between guest and member view. Tests therefore let some turns pass before reading
 * the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountSummary } from '@/models/account_summary/account_summary';
import { Environment } from '@/models/environment/environment';
import { ready } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import type { FailureKind } from '@/package/state';
import type { AuthService } from '@/service/auth_service/auth_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { ServiceLogin } from '@/v2/lib/service_login';

import { BodyLmlPage, shownTab } from '../body';
import { BottomNavigatorBarEccommerce, firstFrameFetch } from '../bottom';

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(async () => {
  await openPrefsForTest({});
});
// Removes the spies on ServiceLogin, which is shared by the whole module and would otherwise stay
// replaced.
afterEach(() => jest.restoreAllMocks());

/** An account holder whose fetch answers with `reply` (a summary's JSON, or a failure). */
function account(
  reply: Record<string, unknown> | null,
  start: Record<string, unknown> | null = null,
) {
  // The holder is the real one and just its service is replaced. A null reply becomes a failure of
  // kind 'network', not an empty summary.
  const holder = new AccSummaryProvider({
    getAccountSummary: async () =>
      reply ? { ok: true, data: AccountSummary.fromJson(reply) } : { ok: false, kind: 'network' },
  } as unknown as AuthService);
  if (start) holder.state = ready(AccountSummary.fromJson(start));
  return holder;
}

/**
 * The info block is what makes this a member: a summary without one gives the guest bar even
 * though the call succeeded.
 */
const MEMBER = { info: { cname: 'สมชาย ใจดี' } };

/**
 * Returns the labels in the order they are rendered, so comparisons check both which tabs exist
 * and their sequence.
 */
function tabs(): string[] {
  return screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
}

describe('the selected tab', () => {
  it('stores and tells of a new tab; the tab already selected tells nobody', () => {
    const bar = new BottomBarProvider();
    const told = jest.fn();
    bar.addListener(told);
    // The index starts at 0, so this selects what is already selected. Of the two calls with 2
    // below, just the first is a change, which makes one notification in total.
    bar.setIndex(0);
    expect(told).not.toHaveBeenCalled();
    bar.setIndex(2);
    bar.setIndex(2);
    expect(bar.index).toBe(2);
    expect(told).toHaveBeenCalledTimes(1);
  });

  // The stored index is not trusted as it stands. A member's 3 lies past the last tab and falls
  // back to 0, and a guest gets 0 whatever is stored.
  it.each([
    [0, true, 0],
    [1, true, 1],
    [2, true, 2],
    [3, true, 0],
    [1, false, 0],
    [2, false, 0],
  ])('tab %i, signed in %s, shows tab %i', (index, signedIn, shown) => {
    expect(shownTab(index, signedIn)).toBe(shown);
  });
});

describe('the bottom bar', () => {
  it.each([
    ['no summary', null],
    ['a summary without its info block', { title: 'x' }],
  ])('with %s is a guest bar whose log-in tab signs in and stays unselected', async (_, reply) => {
    // Replaces the real sign-in so that a press ends at once and can be counted.
    const login = jest.spyOn(ServiceLogin, 'login').mockResolvedValue(undefined as never);
    const bar = new BottomBarProvider();
    renderScreen(<BottomNavigatorBarEccommerce />, { holders: [account(reply), bar] });
    await act(flushTurns);
    expect(tabs()).toEqual(['หน้าแรก', 'เข้าสู่ระบบ']);
    // Added after the opening fetch has settled, so it hears just what the press causes. The
    // log-in tab starts an action and is no page of its own, so the selected index must not move.
    const told = jest.fn();
    bar.addListener(told);
    await act(async () => fireEvent.press(screen.getByTestId('lml.login')));
    expect(login).toHaveBeenCalledTimes(1);
    expect(bar.index).toBe(0);
    expect(told).not.toHaveBeenCalled();
  });

  it('keeps the bar as it was when the sign-in throws', async () => {
    // The rejection must be caught by the bar: if it escaped, it would surface in the test as an
    // unhandled error.
    jest.spyOn(ServiceLogin, 'login').mockRejectedValue(new Error('closed'));
    renderScreen(<BottomNavigatorBarEccommerce />, {
      holders: [account(null), new BottomBarProvider()],
    });
    await act(flushTurns);
    await act(async () => fireEvent.press(screen.getByTestId('lml.login')));
    expect(tabs()).toEqual(['หน้าแรก', 'เข้าสู่ระบบ']);
  });

  it('shows a member three tabs after the first-frame fetch and selects the tapped one', async () => {
    const bar = new BottomBarProvider();
    renderScreen(<BottomNavigatorBarEccommerce />, { holders: [account(MEMBER), bar] });
    // Read before any turn has passed: with no summary and no stored login, even a future member
    // first sees the guest bar.
    expect(tabs()).toEqual(['หน้าแรก', 'เข้าสู่ระบบ']);
    await act(flushTurns);
    expect(tabs()).toEqual(['หน้าแรก', 'คูปองของฉัน', 'บัญชีของฉัน']);
    fireEvent.press(screen.getByTestId('lml.tab.2'));
    expect(bar.index).toBe(2);
    expect(screen.getByTestId('lml.tab.2').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the first-frame fetch', () => {
  it('covers the login frame while the summary loads', async () => {
    const frame = new LayOutLoginProvider();
    const seen: boolean[] = [];
    // Notes the loading flag at each notification, so the list shows the order: the cover goes up
    // once and comes down once.
    frame.addListener(() => seen.push(frame.isLoading));
    const { registry } = renderScreen(<></>, { holders: [account(MEMBER), frame] });
    await firstFrameFetch(registry);
    expect(seen).toEqual([true, false]);
    expect(registry.get(AccSummaryProvider).isSignedIn).toBe(true);
  });

  it('runs without a login frame above it (the shell opened through "/")', async () => {
    // No login frame is among the holders here. The fetch has to cope with that and also resolve
    // when the summary call fails, since it runs as the shell opens.
    const { registry } = renderScreen(<></>, { holders: [account(null)] });
    await expect(firstFrameFetch(registry)).resolves.toBeUndefined();
    expect(registry.get(AccSummaryProvider).isSignedIn).toBe(false);
  });
});

describe('a member whose account summary does not come', () => {
  /** A holder whose summary call fails with `kind` until `recover` is called. */
  function failing(kind: FailureKind) {
    // This object is shared with the test, which reads count and sets recovered while the holder
    // is in use. The flag is looked up on every call, so a retry can succeed on the same holder.
    const asked = { count: 0, recovered: false };
    const holder = new AccSummaryProvider({
      getAccountSummary: async () => {
        asked.count += 1;
        return asked.recovered
          ? { ok: true, data: AccountSummary.fromJson(MEMBER) }
          : { ok: false, kind, status: kind === 'http' ? 500 : undefined };
      },
    } as unknown as AuthService);
    return { holder, asked };
  }

  /** The shell's body over its bar, on the account tab. */
  function shell(holder: AccSummaryProvider) {
    const bar = new BottomBarProvider();
    // Selected before rendering, so the tests can tell whether a failed fetch pushes the member
    // away from the account tab.
    bar.setIndex(2);
    renderScreen(
      <>
        <BodyLmlPage />
        <BottomNavigatorBarEccommerce />
      </>,
      { holders: [holder, bar] },
    );
    return bar;
  }

  // Runs after the file's own beforeEach and replaces its empty preferences with a stored login.
  // This makes the difference: the same 'network' failure gives a guest bar in the earlier tests
  // and keeps the member bar here.
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok', is_logged_in: 'true' }));

  it.each([['http'], ['timeout'], ['network']] as const)(
    'keeps the member bar and page when it fails (%s), with a line whose retry brings it',
    async (kind) => {
      const { holder, asked } = failing(kind);
      const bar = shell(holder);
      await act(() => flushTurns(6));
      expect(tabs()).toEqual(['หน้าแรก', 'คูปองของฉัน', 'บัญชีของฉัน']);
      expect(screen.queryByTestId('lml.login')).toBeNull();
      expect(bar.index).toBe(2);
      expect(screen.queryByTestId('lml.welcome.picture')).toBeNull();
      expect(screen.getByTestId('account.member')).toBeTruthy();
      expect(screen.getByTestId('account.summary_error')).toHaveTextContent(
        /ไม่สามารถโหลดข้อมูลบัญชีได้/,
      );
      // Compared with the count so far and not with a fixed number, because how many calls the
      // opening makes is not the point.
      const before = asked.count;
      // Must be set before the press, since the retry asks the service straight away.
      asked.recovered = true;
      await act(async () => fireEvent.press(screen.getByTestId('account.summary_error.retry')));
      await act(() => flushTurns(3));
      expect(asked.count).toBeGreaterThan(before);
      expect(screen.getByTestId('account.name')).toHaveTextContent('สมชาย ใจดี');
      expect(screen.queryByTestId('account.summary_error')).toBeNull();
    },
  );

  it('gives the guest bar and home once the session has ended, or after sign-out', async () => {
    // Unlike the other failures, 'signedOut' overrides the stored login. Tab 2 is still selected,
    // but a guest is shown tab 0, hence the welcome picture.
    const ended = failing('signedOut');
    shell(ended.holder);
    await act(() => flushTurns(6));
    expect(tabs()).toEqual(['หน้าแรก', 'เข้าสู่ระบบ']);
    expect(screen.getByTestId('lml.welcome.picture')).toBeTruthy();
    screen.unmount();

    const failed = failing('http');
    shell(failed.holder);
    await act(() => flushTurns(6));
    expect(tabs()).toEqual(['หน้าแรก', 'คูปองของฉัน', 'บัญชีของฉัน']);
    // Clearing the holder is enough to bring back the guest bar, with no further fetch or turn to
    // wait for.
    act(() => failed.holder.clear());
    expect(tabs()).toEqual(['หน้าแรก', 'เข้าสู่ระบบ']);
  });
});
