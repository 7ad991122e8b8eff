import type { Page } from '@playwright/test';

/**
 * The second brand's guest signs in from the log-in tab: the loyalty programme's page opens
 * in a popup, takes the user name and hands the member back to the app.
 */
export async function signInOnVexa(page: Page, username: string) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('lml.login').click(),
  ]);
  await popup.getByTestId('vexa.username').fill(username);
  await popup.getByTestId('vexa.signin').click();
}
