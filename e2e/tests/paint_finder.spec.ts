import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';
import { ChangeStorePage } from '../pages/change_store_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'paint-shots');
/**
 * Holds a path without a host, so page.goto resolves it against the configured base URL.
 */
const PAINT = '/category/สีน้ำอะครีลิค-600101';

/** A project of the service's, saved before, and the link to its summary. */
async function saveProject(origin: string, setIds: string[]) {
  // The call goes out from the test process, not the page, so request listeners on the page don't
  // record it and the browser's sign-in plays no part in it.
  const saved = await fetch(`${origin}/api/addOrUpdateNewSetPaintProject`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify({ setId: setIds, addPaintColorProjectId: '' }),
  });
  const { projectid } = (await saved.json()) as { projectid: string };
  // The list needs at least one id, and only the first goes into the link; the others are reached
  // through the project. Ids come in already escaped, and the link carries them escaped once more:
  // sPRM1%3D becomes sPRM1%253D.
  const setid = encodeURIComponent(setIds[0]);
  return {
    projectid,
    summary: `${PAINT}/paintcart?colorcode=c8622A%253D&paintfilmtype=fSEMI%252B2&setid=${setid}&projectid=${projectid}`,
  };
}

test.describe('paint colour finder', () => {
  test('a colour code leads through a film type and two sets in two grades to the summary and the cart', async ({
    page,
  }) => {
    await new AccountPage(page).openSignedIn();
    await page.goto(PAINT);
    await expect(page.getByTestId('colorfinder.page1')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/paint_step1_empty.png` });
    await page.getByTestId('colorfinder.page1.code').fill('8622');
    await page.getByTestId('colorfinder.page1.search').click();
    await expect(page.getByTestId('colorfinder.shade.0')).toContainText('8622');
    await page.screenshot({ path: `${SHOTS}/paint_step1.png` });
    await page.getByTestId('colorfinder.shade.0.choose').click();

    await expect(page.getByTestId('colorfinder.page2')).toBeVisible();
    await page.getByTestId('colorfinder.film.1').click();
    await page.screenshot({ path: `${SHOTS}/paint_step2.png` });
    await page.getByTestId('colorfinder.film.1.choose').click();

    await expect(page.getByTestId('colorfinder.page3')).toBeVisible();
    // With no set chosen yet, the summary button asks for at least one item.
    await expect(page.getByTestId('colorfinder.page3.summary')).toContainText(
      'เลือกอย่างน้อย 1 รายการ',
    );
    // The test id contains the set id as written, with %3D left undecoded.
    await page.getByTestId('colorfinder.set.sPRM1%3D.select').click();
    // The grade changes between the two picks, so the first set has to stay chosen while another
    // grade is on show. The total on the next step proves it did.
    await page.getByTestId('colorfinder.grade.3').click();
    await page.getByTestId('colorfinder.set.sSTD1%3D.select').click();
    await page.screenshot({ path: `${SHOTS}/paint_step3.png` });
    await page.getByTestId('colorfinder.page3.summary').click();

    await expect(page.getByTestId('colorfinder.page4.title')).toContainText('สรุปรายการสี (PJ');
    // The first size of each set is ticked: 1,250.50 and 450.00.
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 1,700.50.-');
    // The normal price is checked before the quantity changes, as it belongs to one can of each
    // set.
    await expect(page.getByTestId('colorfinder.normal')).toHaveText('ราคาปกติ ฿ 1,910.00.-');
    // One more can of the first set adds 1,250.50: 1,700.50 becomes 2,951.00.
    await page.getByTestId('colorfinder.paintset.0.size.0.qty.plus').click();
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 2,951.00.-');
    await page.screenshot({ path: `${SHOTS}/paint_step4.png` });
    await page.getByTestId('colorfinder.add').click();

    // Each set's paint comes as its own line, in its shade and size.
    await expect(page).toHaveURL(/\/mycart/);
    // The name may appear more than once on the cart page, and a visibility check on several
    // matches would fail, hence first().
    await expect(
      page.getByText('สีน้ำอะครีลิค TOA ชิลด์ 1 นาโน เขียวใบตอง #8622 1 แกลลอน').first(),
    ).toBeVisible();
    await expect(
      page.getByText('สีน้ำอะครีลิค TOA แคนนอน เขียวใบตอง #8622 1 แกลลอน').first(),
    ).toBeVisible();
  });

  test('a guest reaches the summary and the cart; a refused sign-in offers the sign-in, not a retry', async ({
    page,
    standIn,
  }) => {
    const sent: string[] = [];
    // Listens before the summary opens, so that the refused request is recorded too. The pattern
    // is tied to the end of the address, and a request without the header is kept as an empty
    // string, which the final comparison would reject.
    page.on('request', (r) => {
      if (/\/api\/(paintcart|addProdSet2CartShowStockPaint)$/.test(r.url()))
        sent.push(r.headers()['authorization'] ?? '');
    });
    const { projectid, summary } = await saveProject(standIn.origin, ['sHGH1%3D']);
    // The service no longer takes the shopper's sign-in: the summary asks for it.
    await standIn.fault('/api/paintcart', { status: 401, times: 1 });
    await page.goto(summary);
    const offer = page.getByTestId('colorfinder.page4.signin');
    await expect(offer).toContainText('กรุณาเข้าสู่ระบบ');
    // Trying again with the same refused sign-in would not help, so the general retry text must be
    // absent.
    await expect(page.getByText('ลองใหม่อีกครั้ง')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/paint_step4_signin.png` });
    await page.getByTestId('colorfinder.page4.signin.retry').click();
    await expect(page.getByTestId('login.page')).toBeVisible();
    // Leaves the sign-in page without signing in. The fault was good for one request, so this time
    // the summary can load.
    await page.goBack();
    // Back as a guest, the summary loads with a guest's bearer (its space trimmed on the way).
    await expect(page.getByTestId('colorfinder.page4.title')).toContainText(projectid);
    await expect(page.getByTestId('colorfinder.net')).not.toHaveText('รวมสุทธิ: ฿ 0.00.-');
    await page.getByTestId('colorfinder.add').click();
    await expect(page).toHaveURL(/\/mycart/);
    // Three requests in order: the refused summary, the summary after going back, and the add to
    // the cart. None carries a token after the word Bearer.
    expect(sent).toEqual(['Bearer', 'Bearer', 'Bearer']);
  });

  test('a can quantity is a whole number no larger than the branch has', async ({
    page,
    standIn,
  }) => {
    await new AccountPage(page).openSignedIn();
    const { summary } = await saveProject(standIn.origin, ['sPRM1%3D']);
    await page.goto(summary);
    const field = page.getByTestId('colorfinder.paintset.0.size.0.qty.field');
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 1,250.50.-');
    // A fraction and a negative number both put the field back to 1.
    for (const refused of ['2.5', '-3']) {
      await field.fill(refused);
      await expect(field).toHaveValue('1');
    }
    // The total still stands for one can, so neither refused value reached the price.
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 1,250.50.-');
    // 20 cans of a gallon at Bangna.
    await field.fill('99999');
    // The entry is cut down to the stock instead of being refused, and the total follows the cut
    // value: 20 × 1,250.50 = 25,010.00.
    await expect(field).toHaveValue('20');
    await expect(page.getByTestId('colorfinder.paintset.0.size.0.last')).toHaveText(
      'สินค้าเหลือเพียง 20 ชิ้น',
    );
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 25,010.00.-');
    await page.screenshot({ path: `${SHOTS}/paint_step4_bounded.png` });
  });

  test('an unknown code shows the not-found card', async ({ page }) => {
    await page.goto(PAINT);
    await page.getByTestId('colorfinder.page1.code').fill('0000');
    // Enter in the field searches as well; the first test uses the button.
    await page.getByTestId('colorfinder.page1.code').press('Enter');
    await expect(page.getByTestId('colorfinder.page1.notfound')).toContainText('ขออภัยครับ!');
  });

  test('a failed grade load shows the error, and its retry brings the sets', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, because the link loads the grades at once. With a single failure
    // the retry gets a normal answer.
    await standIn.fault('/api/paintresult', { status: 500, times: 1 });
    // The colour and film type in the address open the third step directly, without the first two.
    await page.goto(`${PAINT}/paintresult?colorcode=c8622A%253D&paintfilmtype=fSEMI%252B2`);
    await expect(page.getByTestId('colorfinder.page3.error')).toBeVisible();
    await page.getByTestId('colorfinder.page3.error.retry').click();
    await expect(page.getByTestId('colorfinder.page3')).toBeVisible();
  });

  test('a paint-cart link with a project opens the summary; a branch change reloads the step', async ({
    page,
    standIn,
  }) => {
    await new AccountPage(page).openSignedIn();
    const { projectid, summary } = await saveProject(standIn.origin, ['sHGH1%3D', 'sECO1%3D']);
    await page.goto(summary);
    await expect(page.getByTestId('colorfinder.page4.title')).toContainText(projectid);
    // The link names only the first set, so the second one on show comes from the saved project.
    await expect(page.getByTestId('colorfinder.paintset.1')).toBeVisible();
    await expect(page.getByTestId('colorfinder.net')).toHaveText('รวมสุทธิ: ฿ 1,080.00.-');

    // Another branch: the summary loads again for it and the branch bar goes.
    const asked: string[] = [];
    // Attached after the first load, so the list holds just the branch codes of later summary
    // requests.
    page.on('request', (r) => {
      if (r.url().includes('/api/paintcart')) asked.push(r.headers()['stcode'] ?? '');
    });
    await page.getByTestId('colorfinder.appbar.location').click();
    const bar = page.getByTestId('location.home_bar');
    await expect(bar).toBeVisible();
    await bar.getByTestId('location.change').click();
    const store = new ChangeStorePage(page);
    await store.search('ขอนแก่น');
    await store.choose('930');
    await store.confirm();
    // The reload starts some time after the confirmation, so the list is polled. Further requests
    // beside the one for 930 do no harm.
    await expect.poll(() => asked).toContain('930');
    await expect(bar).toHaveCount(0);
    // The same project is still open after the branch change.
    await expect(page.getByTestId('colorfinder.page4.title')).toContainText(projectid);
  });
});
