/*
 * Checks the way from a product link to a product. The first group gives addresses to
 * `generateRoute` and looks at the name, props and arguments it returns, without any request. The
 * second group sends SKU and share codes through `SkuSlug` against a stubbed fetch, and checks
 * both what is posted and how each kind of reply is classified.
 */
import { generateRoute } from '@/mains/korvane/route_generator';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { SkuSlug } from '@/service/product_detail_service/sku_slug_service';

import { ProductDetailArguments } from '../product_detail_arguments';

describe('SKU and share routes', () => {
  // A language prefix and a query don't reach the props, a percent-encoded code arrives decoded,
  // and an address without a code gives an empty string, not undefined.
  it.each([
    ['/sku/60500103', '/sku', { sku: '60500103' }],
    ['/th/sku/60500103', '/sku', { sku: '60500103' }],
    ['/share/Q7WZ3K?utm=line', '/share', { shareCode: 'Q7WZ3K' }],
    [`/share/${encodeURIComponent('ก1')}`, '/share', { shareCode: 'ก1' }],
    ['/sku', '/sku', { sku: '' }],
  ])('%p opens %p with %p', (name, route, props) => {
    const opened = generateRoute({ name });
    expect(opened?.name).toBe(route);
    expect(opened?.props).toEqual(props);
  });

  // Arguments take precedence over the address: the "1" in the name is ignored.
  it('a route opened with arguments has no code', () => {
    expect(
      generateRoute({ name: '/sku/1', arguments: new ProductDetailArguments('x-1') })?.props,
    ).toEqual({ sku: '' });
  });

  it('a product link carries its slug and category', () => {
    const args = generateRoute({ name: '/en/product/drill-60012345?cate=5402' })?.arguments;
    expect(args).toEqual(new ProductDetailArguments('drill-60012345', '5402'));
  });
});

describe('slug look-ups', () => {
  beforeEach(() => Environment.load({ ...FAKE_ENV, API_URL: 'http://127.0.0.1:1/api' }));
  afterEach(restoreFetch);

  // Both look-ups send their code under the key `sku`, the share code too. A reply without a slug
  // is a success with null, while a slug of the wrong type fails.
  it('post the code with a null branch and no header of the app but the JSON type', async () => {
    const stub = stubFetch(
      { status: 200, body: { slug: 'x-60500103' } },
      { status: 200, body: {} },
    );
    const bySku = await new SkuSlug().postSku('60500103');
    const byShare = await new SkuSlug().postShare('Q7WZ3K');
    expect(bySku).toMatchObject({ ok: true, data: { slug: 'x-60500103' } });
    expect(byShare).toMatchObject({ ok: true, data: { slug: null } });
    expect(stub.sent.map((s) => [s.url, JSON.parse(s.body ?? '')])).toEqual([
      ['http://127.0.0.1:1/api/skuslug', { sku: '60500103', stcode: null }],
      ['http://127.0.0.1:1/api/skushare', { sku: 'Q7WZ3K', stcode: null }],
    ]);
    for (const s of stub.sent) expect(Object.keys(s.headers)).toEqual(['Content-Type']);
  });

  // A bad status is told apart from a 200 whose body has the wrong shape.
  it.each([
    ['a 500', { status: 500 }, 'http'],
    ['a list', { status: 200, body: [] }, 'decode'],
    ['a slug of another kind', { status: 200, body: { slug: 5 } }, 'decode'],
  ] as const)('%s is a failure the route offers a retry for', async (_n, reply, kind) => {
    stubFetch(reply);
    expect(await new SkuSlug().postSku('1')).toMatchObject({ ok: false, kind });
  });

  // The stub never answers, so the time limit must end the wait within 20 seconds. The async timer
  // call also lets promise callbacks run between timers.
  it('gives up after its own limit instead of waiting for ever', async () => {
    jest.useFakeTimers();
    stubFetch('hang');
    const pending = new SkuSlug().postShare('X');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await pending).toMatchObject({ ok: false, kind: 'timeout' });
    jest.useRealTimers();
  });
});
