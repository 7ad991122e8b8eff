/*
 * Tests the coupon sheet from opening to closing under fake time. `openSheet` shows it with a
 * stubbed provider, a service that replies from a queue and a bloc reduced to its `add`, and hands
 * back the two spies. The tests then move the clock with `seconds` and compare what is on screen
 * with the calls made. The first group covers coupons that can be used, whose sheet counts down
 * and checks; the second covers spent ones, whose sheet does neither.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CouponUseEvent } from '@/pages/coupon/bloc/coupon_event';
import type { CouponBloc } from '@/pages/coupon/bloc/coupon_bloc';
import type { CouponListType, CouponRecord } from '@/pages/coupon/bloc/coupon_models';
import { CouponProvider } from '@/providers/coupon/coupon_provider';
import type { ApiResult } from '@/service/api/result';
import { CouponServiceAPI } from '@/service/coupon/coupon_service';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';
import type { JsonObject } from '@/utilities/json_reader';

import { showCouponDetail } from '../coupon_detail_sheet';

/**
 * Has no `usedstatus`, so `couponEndState` judges it by the list type alone.
 */
const COUPON: CouponRecord = { CPNID: 'BKRV2612001', CPNREF: 'CPN-KRV', STATUS: 'พร้อมใช้งาน' };

const ready: ApiResult<JsonObject> = { ok: true, status: 200, data: { STATUS: 'พร้อมใช้งาน' } };
const used: ApiResult<JsonObject> = { ok: true, status: 200, data: { STATUS: 'ใช้แล้ว' } };
/**
 * A check that got no answer, as opposed to one that answered "used"; the sheet has to treat the
 * two differently.
 */
const failed: ApiResult<JsonObject> = { ok: false, kind: 'network' };

beforeAll(() => Environment.load(FAKE_ENV));
// Has to come before the sheet is shown: its effect reads `Date.now()` and starts its timers on
// mounting, and both must belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the sheet of a coupon of `type`; the service answers each check with the next reply. */
async function openSheet(
  type: CouponListType,
  replies: ApiResult<JsonObject>[],
  coupon: CouponRecord = COUPON,
) {
  renderScreen(<View />, { feedback: true });
  const provider = new CouponProvider();
  // `showCouponDetail` asks for the conditions on opening. With this stub no page is ever loaded,
  // which is why the refresh link is what the later tests find.
  jest.spyOn(provider, 'conditionCouponOffline').mockResolvedValue(undefined);
  const service = new CouponServiceAPI();
  const check = jest.spyOn(service, 'getCouponDetail');
  // Replies are used up in order, one for each check; a check beyond them gets `ready`, so it
  // cannot close the sheet.
  for (const reply of replies) check.mockResolvedValueOnce(reply);
  check.mockResolvedValue(ready);
  const add = jest.fn().mockResolvedValue(undefined);
  // The cast is enough because the sheet's code uses nothing of the bloc but `add`.
  const bloc = { add } as unknown as CouponBloc;
  // `showCouponDetail` returns a promise that is already resolved, so awaiting it waits for the
  // opening and not for the sheet to close.
  await act(async () => {
    await showCouponDetail({
      coupon,
      type,
      card: <Text>card</Text>,
      appName: 'korvane',
      bloc,
      provider,
      service,
    });
  });
  return { check, add };
}

/**
 * The async `act` also lets the promises of a check settle after the timers have fired, so a close
 * caused by its reply is visible on return.
 */
async function seconds(n: number) {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

const sheetShown = () => screen.queryByTestId('coupon.sheet') !== null;

describe("a coupon's sheet and its timers", () => {
  it('counts down from 30, checks at 10 and 20 s while the coupon stays usable, and closes at 30 s with one re-check', async () => {
    const { check, add } = await openSheet('branchUseable', [ready, ready]);
    expect(screen.getByTestId('coupon.sheet.countdown').props.children).toBe(
      'ต้องใช้ในระยะเวลา 30 วินาที',
    );
    // 30 - 9 = 21 is left, one second short of the first check.
    await seconds(9);
    expect(screen.getByTestId('coupon.sheet.countdown').props.children).toBe(
      'ต้องใช้ในระยะเวลา 21 วินาที',
    );
    expect(check).not.toHaveBeenCalled();
    await seconds(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The second argument is the token, which is an empty string when the preferences are not
    // open, so only its type is tested.
    expect(check).toHaveBeenCalledWith('BKRV2612001', expect.any(String));
    await seconds(10);
    expect(check).toHaveBeenCalledTimes(2);
    expect(sheetShown()).toBe(true);
    expect(add).not.toHaveBeenCalled();
    // At 30 s the remainder reaches 0 and the tick closes the sheet; closing resolves the stack's
    // promise, and that is what sends the event.
    await seconds(10);
    expect(sheetShown()).toBe(false);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(new CouponUseEvent('branchUseable', 'offlinecoupon', COUPON));
  });

  // The second row shows that a failed check leaves the sheet open and does not cancel the next
  // one. These rows use the cash list, whose re-check carries "offlinecouponspecial".
  it.each([
    ['used at 10 s', [used], 10],
    ['failed at 10 s, used at 20 s', [failed, used], 20],
  ] as const)(
    'a coupon %s closes the sheet then, and nothing is asked later',
    async (_name, replies, closedAt) => {
      const { check, add } = await openSheet('cashUseable', [...replies]);
      await seconds(closedAt - 1);
      expect(sheetShown()).toBe(true);
      await seconds(1);
      expect(sheetShown()).toBe(false);
      expect(add).toHaveBeenCalledWith(
        new CouponUseEvent('cashUseable', 'offlinecouponspecial', COUPON),
      );
      // 1 in the first row and 2 in the second. The further 30 s pass every remaining check time
      // and the end of the countdown, so a timer left running would show up.
      const asked = check.mock.calls.length;
      await seconds(30);
      expect(check).toHaveBeenCalledTimes(asked);
      expect(add).toHaveBeenCalledTimes(1);
    },
  );

  it('closed by hand after 3 s: no check runs later and the coupon is re-checked once', async () => {
    const { check, add } = await openSheet('branchUseable', []);
    await seconds(3);
    // Pops the stack directly instead of using the sheet's own close, which shows that the
    // re-check hangs on the sheet's going and not on the way it went.
    await act(async () => {
      dialogStack.pop();
    });
    expect(sheetShown()).toBe(false);
    await seconds(40);
    expect(check).not.toHaveBeenCalled();
    expect(add).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet of a coupon that cannot be used', () => {
  // The rows with `usedstatus` "V" fix the order in `couponEndState`: cancellation is tested
  // before the list type, so the `cashUsed` row reads as cancelled and its `useddate` is not
  // shown.
  it.each<[string, CouponListType, CouponRecord, string]>([
    [
      'a used coupon',
      'branchUsed',
      { ...COUPON, STATUS: 'ใช้แล้ว', usedstatus: 'Y', useddate: '12/11/2569' },
      'ใช้แล้ว 12/11/2569',
    ],
    [
      'a coupon cancelled while its list still reads it usable',
      'branchUseable',
      { ...COUPON, usedstatus: 'V' },
      'คูปองถูกยกเลิก',
    ],
    [
      'a cancelled coupon of the used list',
      'cashUsed',
      { ...COUPON, STATUS: 'ใช้แล้ว', usedstatus: 'V', useddate: '12/11/2569' },
      'คูปองถูกยกเลิก',
    ],
    [
      'an expired coupon',
      'cashExpire',
      { ...COUPON, STATUS: 'หมดอายุ', EXPDATE: '31/08/2569' },
      'หมดอายุ 31/08/2569',
    ],
  ])(
    '%s shows its state and conditions, no code and no countdown, and asks nothing',
    async (_name, type, coupon, state) => {
      const { check, add } = await openSheet(type, [], coupon);
      // A partial match, since the same box also holds the line saying that the coupon cannot be
      // used.
      expect(screen.getByTestId('coupon.sheet.state')).toHaveTextContent(state, { exact: false });
      expect(screen.getByTestId('coupon.conditions.refresh')).toBeTruthy();
      for (const id of ['coupon.sheet.qr', 'coupon.sheet.number', 'coupon.sheet.countdown'])
        expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.queryByText('กรุณาโชว์ QR Code ให้กับเจ้าหน้าที่แคชเชียร์')).toBeNull();
      // Nothing counts down: the sheet stays until the shopper closes it, and no check runs.
      await seconds(40);
      expect(sheetShown()).toBe(true);
      await act(async () => {
        dialogStack.pop();
      });
      // Gives the handler of the closing time to run, so that the missing `add` below means it
      // chose not to send, not that it was still waiting.
      await seconds(1);
      expect(check).not.toHaveBeenCalled();
      expect(add).not.toHaveBeenCalled();
    },
  );
});
