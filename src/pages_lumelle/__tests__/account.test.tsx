import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { UserLogoutEvent } from '@/bloc/user/user_event';
import { AccountSummary } from '@/models/account_summary/account_summary';
import { Environment } from '@/models/environment/environment';
import { ready } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import type { AuthService } from '@/service/auth_service/auth_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { AccBodyWidgetLml, ProfileCollectionLml } from '../my_account/my_account_lml';

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(async () => {
  await openPrefsForTest({});
});

function account(summary: Record<string, unknown> | null): AccSummaryProvider {
  const holder = new AccSummaryProvider({
    getAccountSummary: async () => ({ ok: false, kind: 'network' }),
  } as unknown as AuthService);
  if (summary) holder.state = ready(AccountSummary.fromJson(summary));
  return holder;
}

/** A user machine that only records what it is sent. */
class RecordingUserBloc extends UserBloc {
  sent: unknown[] = [];

  override add(event: Parameters<UserBloc['add']>[0]): Promise<void> {
    this.sent.push(event);
    return Promise.resolve();
  }
}

describe('the coupon wallet account page', () => {
  it('shows a guest the policies only, and no branches card', () => {
    renderScreen(<AccBodyWidgetLml />, { holders: [account({ title: 'x' })] });
    expect(screen.getByTestId('account.guest')).toBeTruthy();
    expect(screen.getByTestId('account.about.policies')).toBeTruthy();
    expect(screen.queryByTestId('account.about.vexa')).toBeNull();
    expect(screen.queryByTestId('account.contact.branches')).toBeNull();
  });

  it.each([
    [
      {
        info: { cname: 'สมชาย ใจดี' },
        vexadatacard: '7005',
        vexadatapoint: 1250,
        vexadatapointtext: '1,250',
      },
      'สมชาย ใจดี',
      '7005',
      '1,250',
    ],
    [{ info: {} }, '-', '-', '0'],
  ])('shows the member %j as %j, card %j, points %j', (summary, name, card, points) => {
    const { navigator } = renderScreen(<AccBodyWidgetLml />, { holders: [account(summary)] });
    expect(screen.getByTestId('account.name')).toHaveTextContent(name);
    expect(screen.getByTestId('account.vexa_card')).toHaveTextContent(`หมายเลข Vexa: ${card}`);
    expect(screen.getByTestId('account.points.value')).toHaveTextContent(points);
    // The points tile opens nothing; the coupons tile opens the wallet.
    fireEvent.press(screen.getByTestId('account.points'));
    fireEvent.press(screen.getByTestId('account.coupons'));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/profile/myvoucher']);
  });

  it('shows a member whose summary has not come (slow or failed) no points rather than none', () => {
    renderScreen(<ProfileCollectionLml />, { holders: [account(null)] });
    expect(screen.getByTestId('account.name')).toHaveTextContent('-');
    expect(screen.getByTestId('account.vexa_card')).toHaveTextContent('หมายเลข Vexa: -');
    expect(screen.getByTestId('account.points.value')).toHaveTextContent(/^-$/);
  });

  it('signs out on the one road after putting the bar back on home', async () => {
    const bar = new BottomBarProvider();
    bar.setIndex(2);
    let user: RecordingUserBloc | null = null;
    const { navigator } = renderScreen(<AccBodyWidgetLml />, {
      holders: [
        account({ info: { cname: 'ก' } }),
        bar,
        [UserBloc, (registry) => (user = new RecordingUserBloc(registry))],
      ],
      feedback: true,
    });
    fireEvent.press(screen.getByTestId('account.logout'));
    await act(flushTurns);
    fireEvent.press(screen.getByTestId('logout.cancel'));
    await act(flushTurns);
    expect(bar.index).toBe(2);
    expect(user).toBeNull();

    fireEvent.press(screen.getByTestId('account.logout'));
    await act(flushTurns);
    fireEvent.press(screen.getByTestId('logout.confirm'));
    await act(flushTurns);
    expect(bar.index).toBe(0);
    expect(user!.sent).toEqual([expect.any(UserLogoutEvent)]);
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/']);
  });
});
