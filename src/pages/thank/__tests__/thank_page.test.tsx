/**
 * The order-placed page: the picture strip's room, the address title of each way the goods
 * come, and the reward pop-up that opens once per reply and leads to its campaign.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { FAKE_ENV } from '@/platform/env_file/fake';
import type { ApiResult } from '@/service/api/result';
import { ShipmentService } from '@/service/shipment/shipment_service';
import { thankModelFromJson } from '@/models/thank/main';
import { ThankProvider } from '@/providers/thank/main';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';

import { addressTitle, pictureStrip, ThankPage } from '../thank_page';
import { placedOrderJson } from '@/testing/placed_order';

const data = placedOrderJson;
/**
 * Builds the order by way of JSON text and the real parser, so the tests see the same getters and
 * defaults as the page does. The non-null assertion relies on the reply always being given data
 * here.
 */
const order = (extra: Record<string, unknown>) =>
  thankModelFromJson(JSON.stringify({ status: true, data: data(extra) })).data!;

describe('pictureStrip', () => {
  // At 375 wide the room is (375 − 48) × 0.6 = 196.2. Three pictures and two gaps use 156 and
  // leave 40.2, too little for a fourth, so the third carries 10 − 2 = 8. At 100 wide the room is
  // 31.2, so not even one picture fits and no count is given.
  it.each<[number, number, { shown: number; more: number }]>([
    [10, 375, { shown: 3, more: 8 }],
    // 390 wide: a gap leaves 43 for the fourth; the third carries the count of the rest.
    [5, 390, { shown: 3, more: 3 }],
    [3, 375, { shown: 3, more: 0 }],
    [2, 375, { shown: 2, more: 0 }],
    [0, 375, { shown: 0, more: 0 }],
    [10, 100, { shown: 0, more: 0 }],
  ])('%i pictures on a screen %i wide', (count, width, expected) => {
    expect(pictureStrip(count, width)).toEqual(expected);
  });
});

describe('addressTitle', () => {
  // One pickup row; leaving `value` out tests a row that exists but says nothing, which is a
  // different case from having no rows at all.
  const row = (key: string, value?: string) => ({ pickupmethod: [{ key, value }] });
  const service = { skuthankitem: [{ shipname: 'SER', skulist: [] }] };
  // A missing row reads as delivery, while a row without a value reads as branch pickup. The
  // installation title needs both home delivery and a service item in the order.
  it.each<[string, Record<string, unknown>, string]>([
    ['no pickup row', { pickupmethod: [] }, 'ที่อยู่จัดส่งสินค้า'],
    ['a pickup row without a value', row('รับสินค้าโดย'), 'รับสินค้าที่สาขา'],
    ['home delivery', row(' รับสินค้าโดย ', 'จัดส่งที่บ้าน'), 'ที่อยู่จัดส่งสินค้า'],
    [
      'home delivery with an installation',
      { ...row('รับสินค้าโดย', 'จัดส่งที่บ้าน'), ...service },
      'ที่อยู่จัดส่งสินค้าและที่อยู่ติดตั้ง',
    ],
    ['branch pickup', row('รับสินค้าโดย', 'รับที่สาขา บางนา'), 'รับสินค้าที่สาขา'],
  ])('%s', (_name, extra, title) => {
    expect(addressTitle(order(extra))).toBe(title);
  });
});

/** Lets the page's reads and zero delays run until `check` holds. */
async function settle(check: () => boolean) {
  // `waitFor` retries the check and fails the test at its time limit, so a condition that never
  // holds cannot hang the run.
  await waitFor(() => expect(check()).toBe(true));
}

describe('the reward pop-up', () => {
  const reply = (campaign: Record<string, unknown>, popup = false) =>
    JSON.stringify({
      status: true,
      data: data({ showcampaignpopup: popup, sumcampaignwithmasterresult: campaign }),
    });

  // Shows the page with a stubbed service and returns once a dialog is on the stack. It therefore
  // suits only replies that call for a pop-up; with any other it would fail while waiting.
  async function open(body: string) {
    // The environment and the stored token are put in place before the service and provider are
    // created.
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ KRV_TOKEN: 't' });
    const service = new ShipmentService();
    // Replaces the network call with a fixed successful reply, so the provider and the parser
    // still run as they do in the app.
    service.thank = async (): Promise<ApiResult<string>> => ({ ok: true, data: body, status: 200 });
    const thank = new ThankProvider({ service, storeLookup: async () => null });
    const shown = renderScreen(<ThankPage orderRef="SO1" />, { holders: [thank], feedback: true });
    await settle(() => dialogStack.current.length > 0);
    return { ...shown, thank };
  }

  // The dialog stack is shared by all tests, so a pop-up left open would be counted by the next
  // one. Clearing it redraws, hence the `act`.
  afterEach(() => act(() => dialogStack.clear()));

  it('opens once per reply, however often the order is drawn again', async () => {
    const { thank } = await open(reply({ id: 4, percent: 90, diff_amount: 1234.5, limit: 3 }));
    expect(dialogStack.current).toHaveLength(1);
    expect(screen.getByText('1,234.50 บาทเท่านั้น!')).toBeTruthy();
    expect(screen.getByText('เหลืออีก 3 รางวัล')).toBeTruthy();
    // Each notification redraws the page with the same reply object, which is what the page
    // compares to decide whether its pop-up was already opened.
    await act(async () => {
      thank.notifyListeners();
      thank.notifyListeners();
    });
    // Time for a second pop-up, opened by the redraws, to show.
    await flushTurns(1, 500);
    expect(dialogStack.current).toHaveLength(1);
  });

  // The reply has both ids, 4 and 9, so the id that arrives shows which field each pop-up uses.
  // The popup flag picks the joined pop-up; without it, 85 percent gives the almost-there one and
  // 100 percent the reached one.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['the joined pop-up opens the campaign of its id', { id: 4, CAMPAIGN_ID: 9 }, true, 4],
    ['the almost-there pop-up, of its id', { id: 4, CAMPAIGN_ID: 9, percent: 85 }, false, 4],
    ['the reached pop-up, of its campaign id', { id: 4, CAMPAIGN_ID: 9, percent: 100 }, false, 9],
  ])('%s, and is there again on return', async (_name, campaign, popup, id) => {
    const { navigator } = await open(reply(campaign, popup));
    await act(async () => {
      fireEvent.press(screen.getByTestId('thank.popup.campaign'));
    });
    await settle(() => navigator.pushed.length > 0);
    const pushed = navigator.pushed.at(-1)!;
    expect(pushed.name).toBe(RouteName.campaignDetail);
    expect((pushed.args as { campaign?: number }).campaign).toBe(id);
    // Going to the campaign takes the pop-up off the stack, so it does not lie over the campaign
    // page.
    expect(dialogStack.current).toHaveLength(0);
    await act(async () => {
      navigator.pop();
    });
    // Wait first, then count: the pop-up comes back after the pop has been handled, and there must
    // be one, not two.
    await settle(() => dialogStack.current.length > 0);
    expect(dialogStack.current).toHaveLength(1);
  });

  it('goes with the page: a back from the order-placed page leaves no pop-up over the page below', async () => {
    const { unmount } = await open(reply({ id: 4, CAMPAIGN_ID: 9 }, true));
    expect(dialogStack.current).toHaveLength(1);
    // Unmounting stands in for the back action. The pop-up has to leave the shared stack together
    // with the page that opened it.
    await act(async () => unmount());
    expect(dialogStack.current).toHaveLength(0);
  });
});
