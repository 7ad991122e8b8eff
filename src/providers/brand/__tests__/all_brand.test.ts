/*
 * Checks the all-brands page's loading and scroll state without network or screen. Each loading
 * test queues canned replies, which the provider's two sequential requests use up in order, then
 * reads the resulting status and lists. The scroll tests replace the page with a small fake whose
 * offset is shared between the test and `scrollTo`, so expected positions follow from plain
 * arithmetic on section tops and heights.
 */
import { BrandList } from '@/models/brand/all_brand';
import { Environment } from '@/models/environment/environment';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

import { AllBrandProvider } from '../all_brand_provider';
import {
  AllBrandScrollProvider,
  KeyWithName,
  PositionKey,
  SearchKeyWithName,
} from '../all_brand_scroll_provider';

beforeEach(async () => {
  Environment.load({
    API_URL: 'http://shop.test/api',
    CMS_URL: 'http://shop.test/cms',
    CMS_TOKEN: 'c',
  });
  // The request headers read the cart reference from preferences, so these must be open before a
  // load.
  await openPrefsForTest({});
});
afterEach(() => restoreFetch());

describe('AllBrandProvider', () => {
  it('orders the groups: longer names first, single letters after in reply order', async () => {
    // The first reply answers the group request and the second the recommended brands; swapping
    // them would feed each model the other's body.
    const stub = stubFetch(
      {
        status: 200,
        body: {
          brand_list: [
            { group_name: 'A', datas: [' Adidas '] },
            { group_name: '0-9', datas: ['3M'] },
            { group_name: '', datas: [] },
            { group_name: 'B', datas: ['Bosch', 12] },
          ],
        },
      },
      { status: 200, body: { brandlist: [{ name: ' TOA ', img: ' http://x/toa.png ' }] } },
    );
    const holder = new AllBrandProvider();
    await holder.getapi();
    // Only '0-9' is longer than one character, so it moves ahead; the empty name keeps its place
    // between A and B.
    expect(holder.allBrandModel!.brandList!.map((g) => g.group_name)).toEqual([
      '0-9',
      'A',
      '',
      'B',
    ]);
    expect(holder.allBrandModel!.brandList![0].datas).toEqual(['3M']);
    expect(holder.allBrandModel!.brandList![3].datas).toEqual(['Bosch', '12']);
    expect(holder.allBrandCmsModel!.brandlist![0]).toMatchObject({
      name: 'TOA',
      img: 'http://x/toa.png',
      link: null,
    });
    expect(stub.sent.map((s) => [s.method, s.url, s.headers.Authorization])).toEqual([
      ['POST', 'http://shop.test/api/brandlist', 'Bearer c'],
      ['GET', 'http://shop.test/cms/brandlist', 'Bearer c'],
    ]);
    expect(holder.brands.status).toBe('ready');
  });

  it('a fresh load shows the placeholder; a failed reload keeps the lists', async () => {
    // Replies one and two serve the fresh load, three and four the reload. One list is enough for
    // `ready`, so the early 500 does not matter.
    stubFetch(
      { status: 200, body: { brand_list: [{ group_name: 'A', datas: ['a'] }] } },
      { status: 500 },
      { status: 500 },
      new Error('offline'),
    );
    const holder = new AllBrandProvider();
    const seen: string[] = [];
    holder.addListener(() => seen.push(holder.brands.status));
    await holder.getapi();
    expect(seen).toEqual(['loading', 'ready']);
    await holder.getapi(true);
    expect(holder.allBrandModel!.brandList).toHaveLength(1);
    // The reload skips the `loading` step and notifies once, at its end.
    expect(seen).toEqual(['loading', 'ready', 'ready']);
  });

  it('ends loaded with nothing when both requests fail', async () => {
    stubFetch(new Error('offline'), { status: 200, body: 'not json' });
    const holder = new AllBrandProvider();
    await holder.getapi();
    expect([holder.brands.status, holder.allBrandModel, holder.allBrandCmsModel]).toEqual([
      'empty',
      null,
      null,
    ]);
  });
});

describe('AllBrandScrollProvider', () => {
  function page(groups: string[], heights: number[]) {
    const holder = new AllBrandScrollProvider();
    let offset = 0;
    const scrolled: number[] = [];
    holder.page = {
      sectionsTop: () => 1000,
      viewportHeight: () => 600,
      offset: () => offset,
      scrollTo: async (to) => {
        scrolled.push(to);
        offset = to;
      },
    };
    // Sections are stacked without gaps: each starts where the heights before it end.
    let y = 0;
    holder.groupKeys = groups.map((name, i) => {
      const key = new PositionKey();
      key.y = y;
      key.height = heights[i];
      y += heights[i];
      return new KeyWithName(key, new PositionKey(), new BrandList(name, [], null));
    });
    return { holder, scrolled, setOffset: (o: number) => (offset = o) };
  }

  it('follows the group under the pinned header', () => {
    const { holder, setOffset } = page(['0-9', 'A', 'B'], [300, 300, 300]);
    // Offset 1216 puts A's top at 1300 - 1216 - 134 = -50, within its height of 300; '0-9' lies at
    // -350, already past.
    setOffset(1000 - 134 + 350);
    holder.scrollListener(0, 'forward');
    expect(holder.activeGroupName).toBe('A');
    setOffset(1000 - 134 + 10);
    holder.scrollListener(0, 'reverse');
    expect(holder.activeGroupName).toBe('0-9');
  });

  it('a chip scrolls its section to just under the header', async () => {
    const { holder, scrolled } = page(['0-9', 'A'], [300, 300]);
    await holder.scrollToGroup(holder.groupKeys[1].sectionKey);
    expect(scrolled).toEqual([1000 + 300 - 134]);
  });

  it('finds a brand whatever its case and blanks, centres it and marks it', async () => {
    const { holder, scrolled } = page(['A'], [300]);
    const row = (name: string, y: number) => {
      const key = new PositionKey();
      key.y = y;
      key.height = 40;
      return new SearchKeyWithName(key, name, holder.groupKeys[0].sectionKey);
    };
    holder.searchKeys = [row('Adidas', 40), row('BOSCH', 80)];
    await holder.search('  bosch ');
    // The row's middle is 1000 + 80 + 20 = 1100; half the 600 viewport is taken off to centre it.
    expect(scrolled).toEqual([1000 + 80 + 20 - 300]);
    expect(holder.searchName).toBe('BOSCH');
    // Every name contains the empty text, so the first row wins.
    await holder.search('');
    expect(holder.searchName).toBe('Adidas');
    // Without a match the search returns early and the earlier mark stays.
    await holder.search('makita');
    expect(holder.searchName).toBe('Adidas');
  });
});
