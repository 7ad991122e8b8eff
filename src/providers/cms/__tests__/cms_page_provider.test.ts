/*
 * Runs the real CmsPageProvider against hand-made content and shop services, with a clock that
 * stands still so countdowns come out exact. A load asks the content stub for a text, then posts
 * it to the shop stub, whose replies come from a queue each test fills. The arrays of recorded
 * calls show which branch code reached which service, and the listener mock counts the notifies.
 */
import { Environment } from '@/models/environment/environment';
import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { FAKE_ENV } from '@/platform/env_file/fake';
import type { Clock } from '@/providers/homepage/flash_sale';
import { failure, okResult } from '@/service/api/result';
import type { HomeService } from '@/service/product_list_service/home_service';
import type { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';

import { CmsPageProvider } from '../cms_page_provider';

const NOW = new Date('2024-05-01T09:00:00+07:00').getTime();
const clock: Clock = { now: () => NOW, setInterval: () => 0, clearInterval: () => {} };

/**
 * With `products` false the list is empty, so the section counts as a section but offers no end
 * time.
 */
const sale = (edate: string | null, products = true) => ({
  type: 'flashsale',
  detail: { img: '' },
  productskus: products ? [{ skcode: 1, brand: 'B', uname: 'u', EDATE: edate }] : [],
});

/**
 * `pages` is used up one entry per "/page" call: an object becomes a page, null is a successful
 * reply without a page, and an empty queue answers with a failure.
 */
function holder(pages: (Record<string, unknown> | null)[]) {
  const cms: string[] = [];
  const shop: string[] = [];
  const home = {
    fetchAPI: async (slug: string, stcode: string) => {
      cms.push(`page ${slug} ${stcode}`);
      // The text has to parse as JSON, because getapi stops before the "/page" call when it does
      // not.
      return okResult('{"contents":[]}');
    },
    fetchbrandCheckCmsAPI: async (slug: string, stcode: string) => {
      cms.push(`brand ${slug} ${stcode}`);
      return okResult('{"contents":[]}');
    },
  } as unknown as HomeService;
  const brand = {
    getProductListBrand: async () => okResult([]),
    fetchAPIPage: async (_text: string, stcode: string) => {
      shop.push(stcode);
      const next = pages.shift();
      if (next === undefined) return failure('http', 500);
      return okResult(next === null ? null : NormalProductCmsApiPage.fromJson(next));
    },
  } as unknown as ProductListBrandService;
  const provider = new CmsPageProvider(clock, home, brand);
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, cms, shop, notified };
}

beforeEach(() => Environment.load(FAKE_ENV));

describe('CmsPageProvider', () => {
  it('takes the countdown from the last flash sale with products, zone-less as Bangkok', async () => {
    const { provider, notified } = holder([
      {
        cmsres: {
          contents: [sale('2024-05-01T12:00:00'), sale(null, false), sale('2024-05-01T18:00:00')],
        },
      },
    ]);
    await provider.getapi('mega', '920', 'page');
    // The end at 18:00 less the clock's 09:00 leaves nine hours; the sale at 12:00 is overruled by
    // the later entry.
    expect(provider.countdown).toBe(9 * 3600_000);
    expect(provider.page?.sectionCount).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps an earlier countdown when a page has no flash sale, and notifies after a failed "/page"', async () => {
    const { provider, notified } = holder([
      { cmsres: { contents: [sale('2024-05-01T10:00:00')] } },
      { cmsres: { contents: [{ type: 'default' }] } },
    ]);
    await provider.getapi('a', '920', 'page');
    await provider.getapi('b', '920', 'page');
    expect(provider.countdown).toBe(3600_000);
    // The queue is empty by now, so this call fails: the page is cleared while the end time stays,
    // and listeners are still told.
    await provider.getapi('c', '920', 'page');
    expect(provider.page).toBeNull();
    expect(provider.countdown).toBe(3600_000);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('sends a brand branch code without its leading zero to the content service only', async () => {
    const { provider, cms, shop } = holder([{}]);
    await provider.getapi('TOA', '0920', 'brand');
    expect(cms).toEqual(['brand TOA 920']);
    expect(shop).toEqual(['0920']);
  });

  it('ends without a notify for a branch code that is no number', async () => {
    const { provider, cms, notified } = holder([{}]);
    await provider.getapi('a', 'x9', 'page');
    // The code is checked before the first request, so neither service is reached.
    expect(cms).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});
