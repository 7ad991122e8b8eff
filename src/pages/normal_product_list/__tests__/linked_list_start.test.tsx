/*
 * Checks which service requests go first when the app starts from a link. `recordRequests` stubs
 * `fetch` and notes each path, `askLinkedAhead` asks for the linked list, and `korvaneMachines`
 * starts the app's own machines. For a category link the other requests wait until the page has
 * drawn its first cards, so the first test looks at `sent` both before and after drawing the page.
 * For other addresses they go without any page being drawn.
 */
import { Text } from 'react-native';

import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { korvaneMachines } from '@/mains/korvane/main';
import { Environment } from '@/models/environment/environment';
import { Products } from '@/models/product_list/product_list';
import { firstScreenHold } from '@/package/scheduling';
import { Registry } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { restoreFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { NormalProductListPage } from '../bodys/normal_product_list_page';

// Jest has no native layout, so the list is given fixed sizes to work with; the first test needs
// cards really drawn before the held requests go.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));

/**
 * The slug holds Thai letters, so it is encoded as it would be in a real address.
 */
const LIST_LINK = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;

/** The services' paths in the order the app asks them, each answered as its service would. */
function recordRequests(): string[] {
  const sent: string[] = [];
  global.fetch = jest.fn(async (url: unknown) => {
    const path = String(url).replace(FAKE_ENV.API_URL, '');
    // Noted before the reply is made, so `sent` keeps the order of asking whatever order the
    // replies are read in.
    sent.push(path);
    const body =
      path === '/getstoredata' ? { data: [] } : path === '/' ? { cookies: [] } : { products: [] };
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as typeof fetch;
  return sent;
}

const products = Array.from({ length: 4 }, (_, i) =>
  Products.fromJson({ skcode: i, name: `สว่าน ${i}`, price: '1,290.00', QNT: 1, STOCKAVAIL: 5 }),
);

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ LANGUAGE: 'th' });
});

afterEach(() => {
  // The hold is one object shared by the whole module; left in place, it could keep the next
  // test's requests waiting.
  firstScreenHold.release();
  restoreFetch();
});

describe('a list opened from a link at start-up', () => {
  it('asks its own list first; the branches, recently viewed and session go once its first cards are drawn', async () => {
    const sent = recordRequests();
    // The link has to be asked before the machines start, or their requests would not find
    // anything to wait for.
    askLinkedAhead(LIST_LINK);
    korvaneMachines(new Registry(), '920');
    // Ten turns give the other requests time to go if nothing held them, so a single path here
    // means they are waiting.
    await flushTurns(10);
    expect(sent).toEqual(['/productlistspu']);

    renderScreen(
      <NormalProductListPage
        products={products}
        cmsPage={null}
        addToCart={async () => {}}
        header={<Text>สว่านไร้สาย</Text>}
        footer={null}
        showCards
        onEndReached={() => {}}
      />,
      { holders: [new WishlistProvider(), new CompareProductProvider()] },
    );
    await flushTurns(10);
    // The later requests may go in any order, so only their presence is checked; the line after
    // pins the list's own request to first place.
    expect(sent).toEqual(
      expect.arrayContaining(['/productlistspu', '/getstoredata', '/getrecentlyviewed', '/']),
    );
    expect(sent[0]).toBe('/productlistspu');
  });

  it.each([
    ['the home', '/'],
    ['a brand list, not asked ahead', '/brand/Bosch'],
  ])('%s holds nothing back', async (_, address) => {
    const sent = recordRequests();
    askLinkedAhead(address);
    korvaneMachines(new Registry(), '920');
    await flushTurns(10);
    // No page is drawn in this test, so these requests can't have been waiting for cards.
    expect(sent).toEqual(expect.arrayContaining(['/getstoredata', '/getrecentlyviewed', '/']));
  });
});
