/** Which reward pop-up a placed order calls for. */
import { thankModelFromJson } from '@/models/thank/main';

import { chooseRewardPopup } from '../thank_dialogs';
import { placedOrderJson } from '@/testing/placed_order';

/**
 * Sends the fields through JSON text and the real parser, so the chooser sees what the model makes
 * of an absent percent or a null campaign. The status must stay true and the data present, because
 * the `!` takes a parsed order for granted.
 */
const orderWith = (popup: boolean, campaign: Record<string, unknown> | null) =>
  thankModelFromJson(
    JSON.stringify({
      status: true,
      data: placedOrderJson({
        showcampaignpopup: popup,
        sumcampaignwithmasterresult: campaign,
      }),
    }),
  ).data!;

describe('chooseRewardPopup', () => {
  // The last column is the pop-up kind, null for none. The second row pins the order of the
  // checks: were the race name tested before the flag, it would give null instead of 1.
  it.each<[string, boolean, Record<string, unknown> | null, 1 | 2 | 3 | null]>([
    ['the pop-up flag with 100 percent: joined', true, { percent: 100 }, 1],
    ['the pop-up flag on a top-spender race: joined', true, { machanicname: 'Top Spender' }, 1],
    [
      'a top-spender race at 100 percent: none',
      false,
      { machanicname: 'Top Spender', percent: 100 },
      null,
    ],
    ['84 percent: none', false, { percent: 84 }, null],
    ['85 percent: almost there', false, { percent: 85 }, 2],
    ['99 percent: almost there', false, { percent: 99 }, 2],
    ['100 percent: reached', false, { percent: 100 }, 3],
    ['150 percent: reached', false, { percent: 150 }, 3],
    ['no percent: none', false, {}, null],
    ['no campaign, even with the pop-up flag: none', true, null, null],
  ])('%s', (_name, popup, campaign, expected) => {
    expect(chooseRewardPopup(orderWith(popup, campaign))).toBe(expected);
  });
});
