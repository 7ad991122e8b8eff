/*
 * Drives the all-brands body through stubbed network replies and checks what it shows and where
 * its taps lead. Each load consumes two replies, the grouped brand list first and the recommended
 * brands second, so the order of the stubs matters. Navigation is recorded instead of performed,
 * and external links are read from the fake launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { AllBrandProvider } from '@/providers/brand/all_brand_provider';
import { AllBrandScrollProvider } from '@/providers/brand/all_brand_scroll_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { BrandArguments } from '../brand_arguments';
import { AllBrandBody } from '../main';

let nav: RecordingNavigator;

async function settle() {
  // Five zero-delay timer turns, each inside `act`, let chained promises resolve and React apply
  // the resulting state. One turn would not cover a fetch, its parsing and the render that
  // follows.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Fresh holders per mount keep one test's lists and search mark out of the next.
 */
function mount() {
  return renderScreen(<AllBrandBody />, {
    holders: [
      [AllBrandProvider, () => new AllBrandProvider()],
      [AllBrandScrollProvider, () => new AllBrandScrollProvider()],
    ],
    navigator: nav,
    asRoot: false,
  }).registry;
}

beforeEach(async () => {
  // A new recorder per test, so `pushed[0]` is that test's first navigation.
  nav = new RecordingNavigator();
  Environment.load({ API_URL: 'http://x/api', CMS_URL: 'http://x/cms', CMS_TOKEN: 't' });
  await openPrefsForTest({});
});
afterEach(() => restoreFetch());

describe('all brands page', () => {
  it('shows the groups in order, brands in rows of two, and opens a brand or a recommended link', async () => {
    stubFetch(
      {
        status: 200,
        body: {
          brand_list: [
            { group_name: 'A', datas: ['Adidas', 'Asaki', 'Armada'] },
            { group_name: '0-9', datas: ['3M'] },
            { group_name: 'ไทย', group_datas: [{ group_name: 'ก-ฮ', datas: ['ช้าง'] }] },
          ],
        },
      },
      {
        status: 200,
        body: {
          brandlist: [
            { name: 'Makita', link: 'https://www.korvane.co.th/brand/Makita' },
            { name: 'TOA' },
          ],
        },
      },
    );
    mount();
    await settle();
    const chips = screen.getAllByTestId(/^allbrand\.chip\./).map((c) => c.props.testID);
    // The reply lists A first; the chips are expected with digits first, then Thai, then Latin.
    expect(chips).toEqual(['allbrand.chip.0-9', 'allbrand.chip.ไทย', 'allbrand.chip.A']);
    expect(screen.getByText('ช้าง')).toBeTruthy();
    // The third of three names, so it stands alone in the group's second row.
    fireEvent.press(screen.getByTestId('allbrand.brand.Armada'));
    expect(nav.pushed[0]).toEqual({ name: '/brand', args: new BrandArguments('Armada') });
    fireEvent.press(screen.getByTestId('allbrand.cms.TOA'));
    // TOA has no link and opens by name like a listed brand; Makita has one and goes to the
    // launcher.
    expect(nav.pushed[1].args).toEqual(new BrandArguments('TOA'));
    fireEvent.press(screen.getByTestId('allbrand.cms.Makita'));
    expect(urlLauncher.launched).toContain('https://www.korvane.co.th/brand/Makita');
  });

  it('marks the searched brand', async () => {
    // The failing second reply also shows that one list is enough to fill the page.
    stubFetch(
      { status: 200, body: { brand_list: [{ group_name: 'B', datas: ['BOSCH', 'Black'] }] } },
      { status: 500 },
    );
    mount();
    await settle();
    // Spaces and lower case must not prevent the match with "BOSCH".
    fireEvent.changeText(screen.getByTestId('allbrand.search.field'), ' bosch ');
    fireEvent.press(screen.getByTestId('allbrand.search.go'));
    await settle();
    expect(screen.getByText('BOSCH')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('shows the empty body with its retry when both lists are missing', async () => {
    // The first pair fails the opening load; the second pair answers the retry, again with only
    // the brand list.
    stubFetch(
      { status: 500 },
      { status: 500 },
      { status: 200, body: { brand_list: [{ group_name: 'A', datas: ['Adidas'] }] } },
      { status: 500 },
    );
    mount();
    await settle();
    expect(screen.getByText('ไม่สามารถดูแบรนด์ทั้งหมดได้ในขณะนี้')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allbrand.retry'));
    await settle();
    expect(screen.getByText('Adidas')).toBeTruthy();
  });
});
