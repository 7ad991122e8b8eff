import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';
import { ShellPage } from '../pages/shell_page';
import { SignInPage } from '../pages/sign_in_page';

/** A picture of the stand-in's, picked in the review form as a photo from the phone. */
const PHOTO = path.join(__dirname, '../../stand-in/pictures/files/brands/toa.png');

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'account-shots');

test.describe('account', () => {
  test('a member whose account summary fails keeps the member view with a retry', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openTab();
    await account.signInFromTab();
    await expect(page.getByTestId('account.name')).toHaveText('สมชาย ใจดี');
    // Every summary fails (start-up asks more than once) until the retry.
    await standIn.fault('/api/profile/accountsummary', { status: 500 });
    // The reload starts the app afresh with the fault in place. Without it the summary loaded at
    // sign-in would still be on screen and no error would show.
    await page.reload();
    await account.openTab();
    await expect(page.getByTestId('account.summary_error')).toContainText('ไม่สามารถโหลดข้อมูลบัญชีได้');
    await expect(page.getByTestId('account.member')).toBeVisible();
    // The guest view must be absent: a failed summary is not a sign-out, and the member should not
    // be asked to sign in again.
    await expect(page.getByTestId('account.guest')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/account_summary_failed.png` });
    // Takes the place of the lasting 500 on this path. The next call is merely 1 ms late and then
    // answers normally, so the retry below can succeed.
    await standIn.fault('/api/profile/accountsummary', { delayMs: 1, times: 1 });
    await page.getByTestId('account.summary_error.retry').click();
    await expect(page.getByTestId('account.name')).toHaveText('สมชาย ใจดี');
    await expect(page.getByTestId('account.summary_error')).toHaveCount(0);
  });

  test('the account tab signs in, shows the member and signs out to the guest view', async ({
    page,
  }) => {
    const account = new AccountPage(page);
    await account.openTab();
    await expect(page.getByTestId('account.guest')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/account_guest.png` });

    await account.signInFromTab();
    await expect(page.getByTestId('account.name')).toHaveText('สมชาย ใจดี');
    // The same balance is expected here and as the sheet's total below, so a difference between
    // the two views shows up.
    await expect(page.getByTestId('account.points.value')).toHaveText('1,250');
    await expect(page.getByTestId('account.favourites.value')).toHaveText('2');
    await page.screenshot({ path: `${SHOTS}/account_member.png` });

    await page.getByTestId('account.points').click();
    await expect(page.getByTestId('points.total')).toHaveText('1,250');
    await expect(page.getByTestId('points.expiry')).toContainText('150 คะแนน');
    await page.screenshot({ path: `${SHOTS}/points_sheet.png` });
    // A tap above the sheet closes it.
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('points.sheet')).toHaveCount(0);

    // The home shows the member's own categories ...
    await new ShellPage(page).open(0);
    await expect(page.getByTestId('home.personalize_category')).toBeVisible();
    await new ShellPage(page).open(4);

    await page.getByTestId('account.logout').click();
    await page.screenshot({ path: `${SHOTS}/logout_dialog.png` });
    await page.getByTestId('logout.confirm').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    // ... and after the sign-out none of them.
    await expect(page.getByTestId('home.personalize_category')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/home_after_sign_out.png` });
    // Polled because the home page may show before the token is gone from session storage; a
    // single read could come too early.
    await expect.poll(() => new SignInPage(page).hasMemberSession()).toBe(false);
    // Tab 4 is the account tab. Opening it again shows that the guest view holds after moving
    // around, not just right after the sign-out.
    await new ShellPage(page).open(4);
    await expect(page.getByTestId('account.guest')).toBeVisible();
    await expect(page.getByTestId('account.login')).toBeVisible();
  });

  test('a heart on a list card puts the product on the favourites page, which removes it', async ({
    page,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.goto('/category/สว่านไร้สาย-540210');
    // The number is the product id, which the favourites row below carries as well, so both
    // locators speak of the same product.
    const heart = page.getByTestId('wishlist.heart.1000117');
    await expect(heart).toBeVisible();
    // The label names what a tap will do, not the present state: "add" means not yet a favourite,
    // and it turns to "remove" after the click.
    await expect(heart).toHaveAttribute('aria-label', 'เพิ่มในรายการโปรด');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'นำออกจากรายการโปรด');
    // The demo member starts with 2 favourites, so one more makes 3. The :visible filter passes
    // over copies of the counter that are in the page but not shown.
    await expect(page.locator('[data-testid="wishlist.count"]:visible').first()).toHaveText('3');

    await page.locator('[data-testid="wishlist.go"]:visible').first().click();
    const row = page.getByTestId('wishlist.row.1000117');
    await expect(row).toBeVisible();
    // This product was a favourite from the start. It shows that the new one was added to the
    // list, and after the deletion that the right row went.
    await expect(page.getByTestId('wishlist.row.1000001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wishlist.png` });

    // Slide the row towards its start to uncover the delete action.
    await account.slideOpen(row);
    await page.screenshot({ path: `${SHOTS}/wishlist_slide.png` });
    await page.getByTestId('wishlist.row.1000117.delete').click();
    await expect(row).toHaveCount(0);
    await expect(page.getByTestId('wishlist.row.1000001')).toBeVisible();

    await page.getByTestId('appbar.back').click();
    // Back on the list, the heart must offer "add" again, so the removal made on the other page
    // has to reach this card too.
    await expect(page.getByTestId('wishlist.heart.1000117')).toHaveAttribute(
      'aria-label',
      'เพิ่มในรายการโปรด',
    );
  });

  test('a removal the service refuses leaves the row on the favourites page', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.favourites').click();
    const row = page.getByTestId('wishlist.row.1000001');
    await expect(row).toBeVisible();
    // Set once the page has loaded and for one call, so it hits the removal. The service uses the
    // addwishlist path for removing as well.
    await standIn.fault('/api/addwishlist', { status: 500, times: 1 });
    await account.slideOpen(row);
    await page.getByTestId('wishlist.row.1000001.delete').click();
    await expect(page.getByText('ไม่สามารถลบรายการโปรดได้ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // Checked after the message has appeared, when the refusal has been handled. Checked earlier,
    // the row could be visible simply because nothing had happened yet.
    await expect(row).toBeVisible();
  });

  test('personal data takes over the e-mail the loyalty programme holds', async ({ page }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await account.openPersonalInfo();
    const dialog = page.getByTestId('personal_info.update_dialog');
    // The dialog shows the address from the loyalty programme. The same address must stand in the
    // e-mail field after the take-over, which ties the two checks together.
    await expect(dialog).toContainText('อีเมลใหม่: somchai.j@example.com');
    await page.screenshot({ path: `${SHOTS}/personal_info_update.png` });
    await page.getByTestId('personal_info.take_over').click();
    await expect(page.getByTestId('personal_info.email')).toHaveText('somchai.j@example.com');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('consent.block')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/personal_info.png` });
  });

  test('a consent change the service does not store puts the box back', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await account.openPersonalInfo();
    // Answers the take-over question with "keep" first, since the dialog opens along with the page
    // and the consent box is to be used without it.
    await page.getByTestId('personal_info.keep').click();
    const box = page.getByTestId('consent.marketing');
    // The box's tick shows its state.
    const tick = box.getByTestId('svg:icon:tick');
    // Fixes the starting state as unticked. Without this, the same check after the failed save
    // could not tell a box put back from one ticked all along.
    await expect(tick).toHaveCount(0);
    // One failure for two clicks: the first meets the 500, shows the message and leaves no tick;
    // the second goes through, shows the success notice and leaves one tick.
    await standIn.fault('/api/consent', { status: 500, times: 1 });
    await box.click();
    await expect(page.getByText('ไม่สามารถบันทึกการยินยอมได้ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await expect(tick).toHaveCount(0);
    await box.click();
    await expect(page.getByTestId('personal_info.success')).toBeVisible();
    await expect(tick).toHaveCount(1);
  });

  test("the browser's back takes the take-over question away with its page", async ({ page }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await account.openPersonalInfo();
    await expect(page.getByTestId('personal_info.update_dialog')).toBeVisible();
    // Leaves by the browser's history while the question is still unanswered, which is a different
    // way out from the dialog's own buttons.
    await page.goBack();
    await expect(page.getByTestId('account.member')).toBeVisible();
    await expect(page.getByTestId('personal_info.update_dialog')).toHaveCount(0);
    // Looks for the question by its text too, so it is also found if it were drawn outside the
    // element with the dialog's test id.
    await expect(page.getByText('ท่านมีการแก้ไขข้อมูลที่ Vexa')).toHaveCount(0);
  });

  test('closing the account of the demo member ends signed out on the account tab', async ({
    page,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await account.openPersonalInfo();
    await page.getByTestId('personal_info.keep').click();
    await page.getByTestId('close_account.open').click();
    const confirm = page.getByTestId('close_account.confirm');
    // Closing needs consent first: the button is disabled until the agreement is tapped, and the
    // pair of checks around that tap proves that the tap enables it.
    await expect(confirm).toBeDisabled();
    await page.getByTestId('close_account.agree').click();
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/close_account.png` });
    await confirm.click();
    await expect(page.getByText('คุณปิดบัญชีนี้กับKorvaneแล้ว')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/close_account_done.png` });
    await page.getByTestId('close_account.ok').click();
    await expect(page.getByTestId('account.guest')).toBeVisible();
    // Closing the account must end the session as well, so the token is awaited to disappear from
    // session storage.
    await expect.poll(() => new SignInPage(page).hasMemberSession()).toBe(false);

    // The closed account signs in no more: the sign-in finds no such account.
    await page.getByTestId('account.login').click();
    // enterUserName fills the field and submits it. The refusal comes at this first step, so the
    // PIN page is not reached.
    await new SignInPage(page).enterUserName('0812345678');
    await expect(page.getByText('ไม่พบเบอร์โทรศัพท์นี้ หรือ\nอีเมลนี้!')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/closed_sign_in.png` });
    // The failed attempt must not leave a token behind either.
    await expect.poll(() => new SignInPage(page).hasMemberSession()).toBe(false);
  });

  test('my reviews, a review with a photo, and the saved curtain ideas', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.menu.reviews').click();
    // This list holds the products that still wait for a review; the one chosen here should move
    // to the list under tab 3 once its review is sent.
    await expect(page.getByTestId('myreview.list.2')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/my_reviews.png` });
    await page.getByTestId('myreview.card.1000002.review').click();
    await expect(page.getByTestId('review_form.page')).toBeVisible();
    const confirm = page.getByTestId('review_form.confirm');
    // The form can't be sent while it is empty. The star, the phrase and the photo are filled in
    // before confirm is clicked.
    await expect(confirm).toBeDisabled();
    await page.getByTestId('review_form.star.4').click();
    await page.getByTestId('review_form.phrase.0').click();
    // The wait is started before the click and awaited afterwards. Awaiting it here would block
    // the test, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('review_form.add_photo').click();
    // The file is given from memory, so it can carry a phone-like name and a type of its own,
    // independent of the picture on disk.
    await (
      await chooser
    ).setFiles({
      name: 'IMG_0001.jpg',
      mimeType: 'image/png',
      buffer: readFileSync(PHOTO),
    });
    await expect(page.getByTestId('review_form.photo.0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/review_form.png` });
    await confirm.click();
    await expect(page.getByText('คุณรีวิวสินค้าเรียบร้อยแล้ว!')).toBeVisible();
    const seen = await (await fetch(`${standIn.origin}/api/__seen/postreview`)).json();
    // The upload is expected as image/jpg although the browser was given image/png, so the sent
    // type does not simply follow the picked file's.
    expect(seen[0].files).toEqual([
      { name: 'file-0', filename: 'IMG_0001.jpg', contentType: 'image/jpg' },
    ]);
    // Compares just the listed fields and lets others be. Star 4 travels as the text "4", and the
    // comment is the tapped phrase with a trailing space, since nothing was typed.
    expect(JSON.parse(JSON.stringify(seen[0].info))).toMatchObject({
      skcode: '1000002',
      star: '4',
      secret: 1,
      comment: 'คุณภาพสินค้าดีมาก ',
    });
    // Taps in the middle of the 390-pixel-wide screen, 60 pixels from the top, which dismisses the
    // thank-you message and leads back to the review list.
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('myreview.page')).toBeVisible();
    // Gone from the waiting list here, then found under tab 3 with the "being checked" label:
    // together they show a move, not a copy or a loss.
    await expect(page.getByTestId('myreview.card.1000002')).toHaveCount(0);

    await page.getByTestId('myreview.tab.3').click();
    await expect(page.getByTestId('myreview.card.1000002')).toContainText('กำลังตรวจสอบ');
    await page.getByTestId('appbar_with_back').getByRole('button').first().click();

    await page.getByTestId('account.menu.ideas').click();
    // Cards are counted from 0, so card 1 being visible means that at least two ideas have loaded
    // before the first one is opened.
    await expect(page.getByTestId('myidea.card.1')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/my_ideas.png` });
    await page.getByTestId('myidea.card.0.details').click();
    // The total is compared as formatted text, so the thousands separator and the two decimals are
    // part of the check, like the single decimal of the sizes in the next line.
    await expect(page.getByTestId('myideadetail.total')).toHaveText('รวม ฿ 4,550.00');
    await expect(page.getByTestId('myideadetail.body')).toContainText('ขนาด:150.0x220.5 ซม.');
    await page.screenshot({ path: `${SHOTS}/my_idea_detail.png` });
  });
});
