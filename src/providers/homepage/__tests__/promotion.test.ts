/*
 * Drives `promotionProvider` through stubbed service calls and checks the two helpers that lay out
 * the catalogue grid. The provider cases count service calls to tell a kept sub-tab from one
 * fetched again, then read the state left behind. The grid cases need no provider.
 */
import { BrochuresModel } from '@/models/homepage/brochures_model';
import { StaticPageHtmlModel, Content } from '@/models/cms/static_page_html_model';
import { Environment } from '@/models/environment/environment';
import { brochureColumns, brochureRows } from '@/pages/home/widgets/brochures/brochures';
import { promotionProvider } from '@/providers/homepage/promotion';
import { failure, okResult } from '@/service/api/result';
import type { PromotionService } from '@/service/homepage/promotion_service';

beforeAll(() => {
  Environment.load({ API_URL: 'http://api', WEB_URL: 'http://web', CMS_URL: 'http://cms' });
});

const page = (slug: string) =>
  new StaticPageHtmlModel(slug, `page/${slug}`, [new Content('<p>x</p>')]);

/**
 * `over` is spread last, so a test replaces just the calls it names; the detail call fails with
 * `network` by default.
 */
function serviceWith(over: Record<string, jest.Mock> = {}) {
  const service = {
    fetchAPI: jest.fn(async (slug: string) => okResult(page(slug))),
    fetchAPIBrochures: jest.fn(async () => okResult([new BrochuresModel('a', null, 'A', null)])),
    fetchAPIBrochuresDetail: jest.fn(async () => failure('network')),
    ...over,
  };
  return { service, holder: new promotionProvider(service as unknown as PromotionService) };
}

describe('promotion tab', () => {
  it('fetches a sub-tab once; a pull to refresh fetches it again', async () => {
    const { service, holder } = serviceWith();
    await holder.getapi(1);
    await holder.getapi(2);
    // Sub-tab 1 already holds a page with a subject, so this call changes `currentTab` without a
    // third fetch.
    await holder.getapi(1);
    expect(service.fetchAPI.mock.calls.map((c) => c[0])).toEqual([
      'credit-card-promotions',
      'promotion-monthly',
    ]);
    await holder.refreshapi();
    expect(service.fetchAPI).toHaveBeenCalledTimes(3);
    expect(holder.currentTab).toBe(1);
  });

  it('asks again for an empty catalogue list the next time its sub-tab is chosen', async () => {
    const { service, holder } = serviceWith({
      fetchAPIBrochures: jest
        .fn()
        .mockResolvedValueOnce(okResult([]))
        .mockResolvedValue(okResult(null)),
    });
    // The empty list is stored but does not count as loaded, so the second call asks again and its
    // null replaces the list.
    await holder.getapi(3);
    await holder.getapi(3);
    expect(service.fetchAPIBrochures).toHaveBeenCalledTimes(2);
    expect(holder.brochures).toBeNull();
  });

  it('ends a load without a reply loaded, with its failure, instead of spinning', async () => {
    const { holder } = serviceWith({ fetchAPI: jest.fn(async () => failure('timeout')) });
    await holder.getapi(2);
    expect(holder.isLoaded).toBe(true);
    expect(holder.failure).toBe('timeout');
    // The detail load clears `timeout` before asking, so the failure read next is its own.
    await holder.getapirochuresDetail('cat');
    expect(holder.failure).toBe('network');
  });
});

describe('catalogue grid', () => {
  // Widths come in pairs on both sides of a step: 539 to 540 adds the third column, 716 to 717 the
  // fourth.
  it.each([
    [320, 2],
    [539, 2],
    [540, 3],
    [716, 3],
    [717, 4],
  ])('a screen %p wide has %p columns', (width, columns) => {
    expect(brochureColumns(width)).toBe(columns);
  });

  // The last row keeps just what is left: 5 in 2 columns ends with a row of 1, without padding.
  it.each([
    [5, 2, [2, 2, 1]],
    [1, 2, [1]],
  ])('%p catalogues in %p columns give rows of %p', (n, columns, rows) => {
    expect(
      brochureRows(
        Array.from({ length: n }, (_, i) => i),
        columns,
      ).map((r) => r.length),
    ).toEqual(rows);
  });
});
