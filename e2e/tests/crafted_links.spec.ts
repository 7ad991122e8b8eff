import { expect, test } from '../fixtures';

// Inner steps of the sign-in and the registration need what the earlier steps gathered;
// a link to one opens nothing, exactly as an unknown link does.
test.describe('links to inner steps of a flow', () => {
  for (const path of [
    '/setupPin',
    '/confirmPin',
    '/register-success',
    '/register-full-member',
    '/register-pin-confirm',
  ]) {
    test(`${path} opens nothing`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page.getByText('สมัครสมาชิกสำเร็จ')).toHaveCount(0);
      await expect(page.getByTestId('register.success.page')).toHaveCount(0);
      await expect(page.getByTestId('setup_pin')).toHaveCount(0);
      await expect(page.getByTestId('confirm_pin')).toHaveCount(0);
    });
  }
});

const SHOTS = process.env.SCREENS_DIR ?? '/tmp/crafted-shots';

// An address typed or shared by hand: the screen shows its frame and a way on, never a white
// page or an error for a state that is no failure.
test.describe('crafted screen addresses', () => {
  for (const [name, value] of [
    ['letters after the digits', '21abc'],
    ['an exponent', '1e400'],
    ['a very long number', '9'.repeat(400)],
  ] as const) {
    test(`a campaign detail of ${name} shows the empty box in its frame, with a way back`, async ({
      page,
    }) => {
      await page.goto(`/profile/campaign-detail?campaign=${value}`);
      const frame = page.getByTestId('campaigndetail.page');
      await expect(frame.getByTestId('campaigndetail.empty')).toBeAttached();
      await expect(frame.getByTestId('appbar.back')).toBeVisible();
      if (value === '21abc') await page.screenshot({ path: `${SHOTS}/campaign_detail_empty.png` });
      await frame.getByTestId('appbar.back').click();
      await expect(page.getByTestId('home.page')).toBeVisible();
    });
  }

  test('"/compare" with nothing chosen shows an empty comparison and the way back to shopping', async ({
    page,
  }) => {
    await page.goto('/compare');
    const empty = page.getByTestId('compare.empty');
    await expect(empty).toContainText('ยังไม่มีสินค้าที่เลือกเปรียบเทียบ');
    await expect(page.getByText('ลองใหม่', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/compare_nothing_chosen.png` });
    await page.getByTestId('compare.shop').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
