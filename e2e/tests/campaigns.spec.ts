/*
 * Follows a signed-in member from the account menu into the campaign list and its detail pages.
 * The first test goes through one goal campaign and one ranking campaign in a single visit,
 * returning to the list between them. The others cover a list request that fails once and a detail
 * link with an unusable campaign value.
 */
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'campaign-shots');

test.describe('campaigns', () => {
  test('the member opens the rewards list from the account, a goal detail, then a top-spender ranking', async ({
    page,
  }) => {
    await new AccountPage(page).openSignedIn();
    await page.getByTestId('account.menu.rewards').click();
    const list = page.getByTestId('campaign.list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('campaign.page')).toContainText('รางวัลของฉัน');
    // These card checks also wait for the list to fill. Without them the zero count for card 27
    // further down could pass on a list that has not drawn yet.
    await expect(page.getByTestId('campaign.card.21')).toContainText('ตอนนี้เหลือเพียง 3 รางวัล');
    await expect(page.getByTestId('campaign.card.26')).toContainText(
      'เรากำลังตรวจสอบผู้ที่ได้รับรางวัล 30 ท่าน',
    );
    await expect(page.getByTestId('campaign.others')).toHaveText('รางวัลอื่นๆ');
    // The rewarded campaign is never shown.
    await expect(page.getByTestId('campaign.card.27')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/campaign_list.png` });

    await page.getByTestId('campaign.card.21.detail').click();
    const detail = page.getByTestId('campaigndetail.page');
    await expect(detail.getByTestId('campaigndetail.goal')).toContainText('สะสมยอดชิงรางวัล');
    await expect(detail).toContainText('ช้อปครบ 50,000 รับสว่านไร้สาย');
    // The gauge text is compared whole, so the single decimal counts: 40% would fail.
    await expect(detail.getByTestId('campaign.gauge.percent')).toHaveText('40.0%');
    await page.screenshot({ path: `${SHOTS}/campaign_goal.png` });
    // Looked up inside the detail frame, because a Playwright click fails when its locator matches
    // more than one element, and another screen in the page may have a back button too.
    await detail.getByTestId('appbar.back').click();
    await expect(list).toBeVisible();

    await page.getByTestId('campaign.card.25.detail').click();
    const top = page.getByTestId('campaigndetail.top');
    await expect(top).toContainText('10 อันดับ Top Spenders');
    // The anchors keep out ids that merely contain this one, such as a row's inner parts. The
    // locator is queried afresh at each use, so the same constant counts 10, then 20, then 10
    // rows.
    const rows = page.getByTestId(/^campaign\.ranking\.row\.\d+$/);
    await expect(rows).toHaveCount(10);
    await page.getByTestId('campaign.ranking.toggle').click();
    await expect(page.getByTestId('campaign.ranking.toggle')).toContainText('ย่อเนื้อหา');
    await expect(rows).toHaveCount(20);
    await page.screenshot({ path: `${SHOTS}/campaign_top.png`, fullPage: true });
    await page.getByTestId('campaign.ranking.toggle').click();
    await expect(page.getByTestId('campaign.ranking.toggle')).toContainText('ดูต่อ');
    await expect(rows).toHaveCount(10);
  });

  test('a failed list shows the error, and its retry brings the campaigns', async ({
    page,
    standIn,
  }) => {
    await new AccountPage(page).openSignedIn();
    // Set after sign-in and before the menu tap, so the list's first request takes the only
    // failure and the retry succeeds.
    await standIn.fault('/api/profile/campaign', { status: 500, times: 1 });
    await page.getByTestId('account.menu.rewards').click();
    await expect(page.getByTestId('campaign.error')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/campaign_error.png` });
    await page.getByTestId('campaign.error.retry').click();
    await expect(page.getByTestId('campaign.card.21')).toBeVisible();
  });

  test('a link whose campaign is no whole number shows an empty box in its frame', async ({
    page,
  }) => {
    await new AccountPage(page).openSignedIn();
    await page.goto('/profile/campaign-detail?campaign=abc');
    const frame = page.getByTestId('campaigndetail.page');
    // Attached rather than visible: Playwright treats an element without size as hidden, and an
    // empty box may have none. The back button is checked for visibility, so the member still has
    // a way out.
    await expect(frame.getByTestId('campaigndetail.empty')).toBeAttached();
    await expect(frame.getByTestId('appbar.back')).toBeVisible();
  });
});
