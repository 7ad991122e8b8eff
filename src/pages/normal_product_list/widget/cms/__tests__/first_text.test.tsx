/*
 * Checks that the fonts prepared ahead for a content page cover what its first two sections really
 * draw. It fetches a demo page from a local test server, renders it, collects the family and size
 * of the text drawn and compares them with the list from contentFirstFontUses. A font drawn but
 * not listed fails the test.
 */
import { screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { drawnFonts } from '@/testing/drawn_fonts';
import { flushTurns } from '@/testing/flush';
import { renderScreen } from '@/testing/render_screen';
import { startStandInForTest } from '@/testing/stand_in';

import { CMS_TOKEN } from '../../../../../../stand-in/routes/catalogue';
import { contentFirstFontUses } from '../first_text';
import { CmsBody } from '../normal_product_list_cms_page';

/**
 * Filled in by the callback below once the server has started, so it may be read only while a test
 * runs.
 */
let origin = '';
startStandInForTest((o) => {
  origin = o;
});

/** The stand-in's demo content page, filled for a branch, as the app reads it. */
async function demoPage(): Promise<NormalProductCmsApiPage> {
  // Two calls are needed: the first gets the raw document, the second posts it with a branch code
  // and returns the filled page that fromJson reads.
  const document = await fetch(`${origin}/cms/getstaticmenu%2Fmega-sale`, {
    headers: { Authorization: `Bearer ${CMS_TOKEN}` },
  }).then((r) => r.json());
  const reply = await fetch(`${origin}/api/page`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify({ cmsres: document }),
  }).then((r) => r.json());
  return NormalProductCmsApiPage.fromJson(reply);
}

describe("the fonts laid out ahead of a content page's first screen", () => {
  it('hold every family and size its title, its HTML, its first row and the flash sale draw in', async () => {
    Environment.load(FAKE_ENV);
    const page = await demoPage();
    renderScreen(
      <CmsBody
        slug="mega-sale"
        title="มหกรรม"
        mode="page"
        addToCart={async () => {}}
        page={page}
      />,
    );
    // The flash sale is the second section and comes after the first, so its arrival shows that
    // both are there to measure.
    await screen.findByTestId('cms.section.1.flashsale', {}, { timeout: 5_000 });
    await flushTurns(4);
    const first = ['cms.section.0.default', 'cms.section.1.flashsale'].map((id) =>
      screen.getByTestId(id),
    );
    // The HTML's text, a row's card and the countdown are among them.
    expect(screen.getByText('ลดสูงสุด 50% ทั้งร้าน')).toBeTruthy();
    expect(screen.getAllByTestId(/^cms\.section\.0\.row$/)).toHaveLength(1);
    const drawn = new Set(first.flatMap((section) => [...drawnFonts(section)]));
    // Written as family, space, size, the same form the drawn fonts are compared in.
    const warmed = new Set(contentFirstFontUses().map((use) => `${use.family} ${use.size}`));
    // System fonts are left out of the comparison.
    const brand = [...drawn].filter((font) => !font.startsWith('system '));
    // The check runs one way: the prepared list may hold more than was drawn. Comparing with an
    // empty array makes a failure name the fonts that are lacking.
    expect(brand.filter((font) => !warmed.has(font))).toEqual([]);
  });
});
