/*
 * Drives the address book in a browser through AddressBookPage, which signs in, fills the add form
 * and closes result dialogs. The first test is one chain: the address it adds is the one it then
 * picks for delivery and edits, so its steps cannot be reordered. The other two use the standIn
 * fixture to fail or slow down a single request, and check that the page recovers or sends no
 * duplicate.
 */
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { AddressBookPage } from '../pages/address_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'address-shots');

test.describe('address book', () => {
  test('adds an address through the postcode look-up, makes it the delivery default and edits it', async ({
    page,
  }) => {
    const book = new AddressBookPage(page);
    await book.openSignedIn();
    await expect(page.getByTestId('address.page.ship.card')).toContainText('สมชาย ใจดี');
    // The book's long title fits the bar whole, without an ellipsis.
    const title = page.getByRole('heading', { name: 'ข้อมูลที่อยู่จัดส่งและใบกำกับภาษี' });
    // Text cut by an ellipsis has a scrollWidth larger than its clientWidth, so true means nothing
    // is hidden.
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    await page.getByTestId('address.page.add').click();
    await expect(page.getByTestId('address.add.page')).toBeVisible();
    // Checked before the form is filled, since an untouched form must not be saveable.
    await expect(page.getByTestId('address.add.save')).toBeDisabled();
    await book.fillNewAddress('คอนโดเชียงใหม่');
    await page.screenshot({ path: `${SHOTS}/address_add.png` });
    await page.getByTestId('address.add.save').click();
    await book.closeDialog('เพิ่มที่อยู่เรียบร้อยแล้ว');
    const all = page.getByTestId('address.page.all');
    await expect(all).toContainText('คอนโดเชียงใหม่');
    await expect(all).toContainText('ตำบล/แขวงสุเทพ, เมืองเชียงใหม่, เชียงใหม่, 50200');
    await page.screenshot({ path: `${SHOTS}/address_book.png` });

    await page.getByTestId('address.page.ship.change').click();
    await expect(page.getByTestId('address.chooser.page')).toBeVisible();
    await expect(page.getByTestId('address.chooser.choose')).toBeDisabled();
    // The pattern matches part of the radio's accessible name, so other text in the name does no
    // harm.
    await page.getByRole('radio', { name: /คอนโดเชียงใหม่/ }).click();
    await page.screenshot({ path: `${SHOTS}/address_chooser.png` });
    await page.getByTestId('address.chooser.choose').click();
    await book.closeDialog('เปลี่ยนที่อยู่เป็น คอนโดเชียงใหม่ เรียบร้อยแล้ว');
    // Only the delivery card moves to the new recipient; the billing card must keep the old one.
    await expect(page.getByTestId('address.page.ship.card')).toContainText('มานี มีนา');
    await expect(page.getByTestId('address.page.bill.card')).toContainText('สมชาย ใจดี');

    // The row is found by its position, and the last check reads position 2 again, so saving must
    // not reorder the list.
    await page.getByTestId('address.page.all.2.edit').click();
    await expect(page.getByTestId('address.edit.page')).toBeVisible();
    await expect(book.field('phone')).toHaveValue('0891112222');
    await expect(book.field('subdistrict')).toContainText('สุเทพ');
    await book.field('road').fill('ห้วยแก้ว');
    await page.screenshot({ path: `${SHOTS}/address_edit.png` });
    await page.getByTestId('address.edit.save').click();
    await book.closeDialog('แก้ไขที่อยู่เรียบร้อยแล้ว');
    // The form takes the bare road name; the row shows it with the prefix ถนน in front.
    await expect(page.getByTestId('address.page.all.2')).toContainText('ถนนห้วยแก้ว');
  });

  test('a failed load of the book shows its retry, which loads it', async ({ page, standIn }) => {
    const book = new AddressBookPage(page);
    await book.openSignedIn();
    // Set after signing in, so that the single failure falls on the goto below and the retry gets
    // a normal answer.
    await standIn.fault('/api/profile/addresslist', { status: 500, times: 1 });
    await page.goto('/profile/addresslist');
    await expect(page.getByTestId('address.page.error')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/address_error.png` });
    await page.getByRole('button', { name: 'ลองใหม่' }).click();
    await expect(page.getByTestId('address.page.sections')).toBeVisible();
  });

  test('a double tap on save sends one request', async ({ page, standIn }) => {
    const book = new AddressBookPage(page);
    await book.openSignedIn();
    await page.getByTestId('address.page.add').click();
    await book.fillNewAddress('บ้านแม่');
    // The one-second delay keeps the first save open while the second tap lands; with a quick
    // answer the form could be gone before it.
    await standIn.fault('/api/postmultidlv', { delayMs: 1000, times: 1 });
    await page.getByTestId('address.add.save').dblclick();
    await book.closeDialog('เพิ่มที่อยู่เรียบร้อยแล้ว');
    // Asked from the test process, not the page, once the success dialog has closed, so the save
    // is already recorded.
    const seen = await (await fetch(`${standIn.origin}/api/__seen/postmultidlv`)).json();
    expect(seen).toHaveLength(1);
  });
});
