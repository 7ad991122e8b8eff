import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { CloseAccountModal } from '@/widget/button/close_account/modal';
import { KIT_SVGS } from '@/widget/kit_icons';

beforeAll(() => Environment.load({ ...FAKE_ENV, CLOSE_ACCOUNT_KEY: 'k' }));
beforeEach(async () => {
  await openPrefsForTest({ KRV_TOKEN: 'tok' });
});
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

function sheet(reply: Scripted) {
  const fetch = stubFetch(reply);
  const actions = { closed: jest.fn(async () => {}), toRoot: jest.fn() };
  renderScreen(<CloseAccountModal brand="lml" actions={actions} />, { feedback: true });
  return { fetch, actions };
}

const confirm = () => screen.getByTestId('close_account.confirm');

const MASCOT = 'assets_lumelle/images/mascot_thank.svg';

/** The sheet shows this brand's mascot, never the main brand's; so does a dialog when open. */
function expectOwnMascot(inDialog: boolean) {
  const all = { includeHiddenElements: true };
  expect(screen.getByTestId(`svg:${MASCOT}`, all)).toBeTruthy();
  expect(screen.queryAllByTestId('svg:assets_korvane/images/mascot.svg', all)).toHaveLength(0);
  if (inDialog) expect(screen.getByTestId('dialog.picture').props.xml).toBe(KIT_SVGS[MASCOT]);
}

describe('the coupon wallet close-account sheet', () => {
  it('waits for the agreement, which the row ticks and unticks', () => {
    const { fetch } = sheet({ status: 200, body: { status: 200 } });
    expect(screen.getByText('เราเสียใจที่คุณจะจากเราไป...')).toBeTruthy();
    expectOwnMascot(false);
    fireEvent.press(confirm());
    expect(fetch.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('close_account.agree'));
    fireEvent.press(screen.getByTestId('close_account.agree'));
    fireEvent.press(confirm());
    expect(fetch.sent).toHaveLength(0);
  });

  it('says the account is closed and forgets the member once the dialog closes', async () => {
    const { actions } = sheet({ status: 200, body: { status: 200 } });
    fireEvent.press(screen.getByTestId('close_account.agree'));
    await act(async () => fireEvent.press(confirm()));
    await act(flushTurns);
    expect(screen.getByText('คุณปิดบัญชีนี้กับLumelleแล้ว')).toBeTruthy();
    expectOwnMascot(true);
    expect(actions.closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('close_account.ok'));
    await act(flushTurns);
    expect(actions.closed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Scripted]>([
    ['a refusal', { status: 403, body: { message: 'invalid api key' } }],
    ['a transfer failure', new Error('offline')],
  ])('ends %s in the fixed failure text and keeps the sheet ticked', async (_, reply) => {
    const { actions } = sheet(reply);
    fireEvent.press(screen.getByTestId('close_account.agree'));
    await act(async () => fireEvent.press(confirm()));
    await act(flushTurns);
    expect(screen.getByText('ไม่สามารถปิดบัญชีได้ในขณะนี้กรุณาติดต่อเจ้าหน้าที่ครับ')).toBeTruthy();
    expectOwnMascot(true);
    fireEvent.press(screen.getByTestId('close_account.ok'));
    await act(flushTurns);
    expect(actions.closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('close_account.agree').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('gives up on a silent service after 15 seconds', async () => {
    jest.useFakeTimers();
    sheet('hang');
    fireEvent.press(screen.getByTestId('close_account.agree'));
    await act(async () => fireEvent.press(confirm()));
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(screen.queryByText('ไม่สามารถปิดบัญชีได้ในขณะนี้กรุณาติดต่อเจ้าหน้าที่ครับ')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_500));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('ไม่สามารถปิดบัญชีได้ในขณะนี้กรุณาติดต่อเจ้าหน้าที่ครับ')).toBeTruthy();
  });
});
