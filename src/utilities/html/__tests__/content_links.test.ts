/*
 * Pins how a link in content HTML becomes an app route, an outside launch or nothing, and what a
 * tap then does with it. The first group checks the address rules alone. The two tap groups run
 * the handlers against a recording navigator and the fake launcher, so a result is read as a list
 * of pushed routes and a list of launched addresses. Both groups install the navigator and the
 * link targets before a test and take them out again afterwards, because the handlers find them
 * through shared setters, not parameters.
 */
import { contentLinkTargets } from '@/mains/content_link_targets';
import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { urlLauncher } from '@/platform/url_launcher/fake';

import {
  followAreaLink,
  installContentLinkTargets,
  isBrandHost,
  linkTargetOf,
  onContentLinkTap,
  onSectionLinkTap,
  parseUrl,
} from '../content_links';

describe('linkTargetOf', () => {
  // A route keeps its query as one encoded piece: "?a=1&b=2" becomes "?a%3D1%26b%3D2", so the "="
  // and "&" no longer split it. The host decides what belongs to the app, not where the brand name
  // appears: as a prefix of a longer host, in a query or before an "@" it still leaves an external
  // address. Plain http is accepted for the brand host but gives "none" for another one, and
  // "//host/x" is not taken for an app path despite its leading slash.
  it.each([
    ['/product/x?a=1&b=2', { kind: 'route', route: '/product/x?a%3D1%26b%3D2' }],
    ['/category/abc', { kind: 'route', route: '/category/abc' }],
    ['https://korvane.co.th/brand/abc', { kind: 'route', route: '/brand/abc' }],
    [
      'https://www.korvane.co.th/search?srct=สี&sort=2',
      { kind: 'route', route: `/search?${encodeURIComponent('srct=สี&sort=2')}` },
    ],
    ['http://www.korvane.co.th', { kind: 'route', route: '/' }],
    ['HTTPS://WWW.KORVANE.CO.TH/page/abc', { kind: 'route', route: '/page/abc' }],
    ['www.korvane.co.th/event/sale', { kind: 'route', route: '/event/sale' }],
    ['korvane.co.th/event/sale', { kind: 'route', route: '/event/sale' }],
    [
      'open.korvane://product?slug=a',
      { kind: 'route', route: `/product?${encodeURIComponent('slug=a')}` },
    ],
    ['open.korvane:///mycart', { kind: 'route', route: '/mycart' }],
    [
      'https://korvane.co.th.evil.example/product',
      { kind: 'external', url: 'https://korvane.co.th.evil.example/product' },
    ],
    [
      'https://evil.example/?next=korvane.co.th',
      { kind: 'external', url: 'https://evil.example/?next=korvane.co.th' },
    ],
    [
      'https://korvane.co.th@evil.example/x',
      { kind: 'external', url: 'https://korvane.co.th@evil.example/x' },
    ],
    ['https://shop.example/p?x=1&y=2', { kind: 'external', url: 'https://shop.example/p?x=1&y=2' }],
    ['tel:021234567', { kind: 'external', url: 'tel:021234567' }],
    ['http://evil.example/', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['//evil.example/x', { kind: 'none' }],
    ['mailto:a@b.co', { kind: 'none' }],
    ['relative/path', { kind: 'none' }],
    ['   ', { kind: 'none' }],
  ])('%p → %p', (address, target) => {
    expect(linkTargetOf(address)).toEqual(target);
  });

  it('recognises the brand host exactly', () => {
    expect(isBrandHost('korvane.co.th')).toBe(true);
    expect(isBrandHost('www.korvane.co.th')).toBe(true);
    expect(isBrandHost('m.korvane.co.th')).toBe(false);
    expect(isBrandHost('xkorvane.co.th')).toBe(false);
    // The parsed host comes back in lower case and without its port, which is what lets the host
    // check compare exact strings.
    expect(parseUrl('https://KORVANE.co.th:443/x').host).toBe('korvane.co.th');
  });
});

describe('link taps', () => {
  let nav: RecordingNavigator;
  beforeEach(() => {
    nav = new RecordingNavigator();
    setAppNavigator(nav);
    installContentLinkTargets(contentLinkTargets);
  });
  afterEach(() => {
    // Null takes this test's recorder out, so a later push cannot land in it.
    setAppNavigator(null);
    installContentLinkTargets(null);
  });

  it('opens app routes in the app and https outside it', async () => {
    await onContentLinkTap('https://www.korvane.co.th/product/abc-60284074', {});
    await onContentLinkTap('https://line.me/R/ti/p/@korvane', {});
    // The lists are compared whole, so this also shows that neither address was both pushed and
    // launched.
    expect(nav.pushed.map((p) => p.name)).toEqual(['/product/abc-60284074']);
    expect(urlLauncher.launched).toEqual(['https://line.me/R/ti/p/@korvane']);
  });

  // A krv-click call takes the place of the address. A bare name gets a leading slash ("promotion"
  // opens "/promotion"), while a coupon call without a collector and an unknown call open nothing.
  it.each([
    ["clickTopMenu('/category/abc')", ['/category/abc']],
    ["clickTopMenu('promotion')", ['/promotion']],
    ['get1010coupon(11,22)', []],
    ['somethingElse()', []],
  ])('krv-click %p opens %p and ignores the address', async (click, routes) => {
    await onContentLinkTap('https://evil.example', { 'krv-click': click });
    expect(nav.pushed.map((p) => p.name)).toEqual(routes);
    // An https address of another host would be launched if it were followed, so the empty list
    // proves that even an unknown call holds it back.
    expect(urlLauncher.launched).toEqual([]);
  });

  it('a coupon link collects its coupon only where the screen asks for it', async () => {
    const collect = jest.fn();
    await onContentLinkTap('/page/x', { 'krv-click': 'get1010coupon(11,22)' }, collect);
    await onContentLinkTap('/page/x', { 'krv-click': 'x get1010coupon(33) y)' }, collect);
    await onContentLinkTap('/page/x', { 'krv-click': "clickTopMenu('/category/abc')" }, collect);
    // Each entry is the argument list of one call, hence the extra nesting: "11,22" arrives as the
    // single argument ['11', '22'], still strings. Text around the call and a stray bracket do not
    // matter, so the second tap yields just ['33']. The menu call never reaches the collector and
    // navigates instead.
    expect(collect.mock.calls).toEqual([[['11', '22']], [['33']]]);
    expect(nav.pushed.map((p) => p.name)).toEqual(['/category/abc']);
  });

  it('area links need a screen position to navigate; phone links open without one', async () => {
    await followAreaLink(undefined, '/page/abc');
    await followAreaLink(undefined, '/promotion-monthly');
    await followAreaLink(undefined, 'tel:021234567');
    // Both page links were dropped for want of a position, while the phone number went to the
    // launcher, which needs none.
    expect(nav.pushed).toEqual([]);
    expect(urlLauncher.launched).toEqual(['tel:021234567']);
    // An empty object is enough of a position here. The monthly promotion path maps to a page
    // route of its own and its query does not show in the name; "/th/page/abc" loses its language
    // prefix and becomes "/page", with the slug moved to the arguments.
    await followAreaLink({}, 'https://www.korvane.co.th/promotion-monthly?x=1');
    await followAreaLink({}, '/th/page/abc');
    expect(nav.pushed.map((p) => p.name)).toEqual(['/page/promotion-monthly', '/page']);
    expect(nav.pushed[1].args).toMatchObject({ slug: 'abc' });
  });

  it('a social link that cannot open falls back to the brand page; other schemes stay shut', async () => {
    // The fake still records an address it fails to open, so the list below shows the attempt
    // first and then the fallback.
    urlLauncher.launchable = false;
    await followAreaLink({}, 'fb://profile/123');
    expect(urlLauncher.launched).toEqual(['fb://profile/123', 'https://www.facebook.com/korvane']);
    // Emptied so that the last check sees only the two taps that follow.
    urlLauncher.launched = [];
    await followAreaLink({}, 'javascript:alert(1)');
    await followAreaLink({}, 'http://evil.example');
    // Launching is still set to fail, yet no attempt is recorded: these addresses are refused
    // before the launcher is asked.
    expect(urlLauncher.launched).toEqual([]);
  });
});

describe('link taps of a content section', () => {
  let nav: RecordingNavigator;
  beforeEach(() => {
    nav = new RecordingNavigator();
    setAppNavigator(nav);
    installContentLinkTargets(contentLinkTargets);
  });
  afterEach(() => {
    setAppNavigator(null);
    installContentLinkTargets(null);
  });

  // Encoded as an address carries it; the search row expects the decoded word back in its
  // arguments.
  const srct = encodeURIComponent('สว่าน');
  // The last column names what must happen, and whatever it leaves out must not: an empty object
  // means no push and no launch. Page, brand, event and search links are split into a route and
  // arguments, while category and product links keep their whole path as the route name.
  it.each<[string, Record<string, string>, { route?: string; args?: object; launch?: string }]>([
    ['/th/page/abc', {}, { route: '/page', args: { slug: 'abc' } }],
    ['/brand/a%20b', {}, { route: '/brand', args: { slug: 'a b' } }],
    ['/th/event/sale-week', {}, { route: '/event', args: { slug: 'sale-week' } }],
    [
      `/search?srct=${srct}&sort=2`,
      {},
      { route: '/search', args: { srct: 'สว่าน', sort: '2', fill: null, ship: null } },
    ],
    ['https://www.korvane.co.th/promotion-monthly?x=1', {}, { route: '/page/promotion-monthly' }],
    ['https://www.korvane.co.th/th/page/x', {}, { route: '/page', args: { slug: 'x' } }],
    ['https://korvane.co.th/category/abc', {}, { route: '/category/abc' }],
    ['/product/x?a=1&b=2', {}, { route: '/product/x?a%3D1%26b%3D2' }],
    ['open.korvane://mycart', {}, { route: '/mycart' }],
    // Look-alike hosts are other sites: opened by the system, never as app routes.
    [
      'https://korvane.co.th.evil.example/page/x',
      {},
      { launch: 'https://korvane.co.th.evil.example/page/x' },
    ],
    ['tel:021234567', {}, { launch: 'tel:021234567' }],
    ['javascript:alert(1)', {}, {}],
    ['http://evil.example/brand/x', {}, {}],
    [
      'https://x.example',
      { 'krv-click': "clickTopMenu('/category/abc')" },
      { route: '/category/abc' },
    ],
    ['https://x.example', { 'krv-click': 'somethingElse()' }, {}],
  ])('%p %p', async (address, attributes, expected) => {
    const collect = jest.fn(async () => {});
    await onSectionLinkTap(true, address, attributes, collect);
    expect(nav.pushed.map((p) => p.name)).toEqual(expected.route ? [expected.route] : []);
    // A partial match: the row's arguments must be there, and others may be too.
    if (expected.args) expect(nav.pushed[0].args).toMatchObject(expected.args);
    expect(urlLauncher.launched).toEqual(expected.launch ? [expected.launch] : []);
    // No row carries a coupon call, so the collector has to stay untouched throughout.
    expect(collect).not.toHaveBeenCalled();
  });

  it('collects the coupon a link names and finishes only when the collection has', async () => {
    // Replaced by the promise's own resolver once the collector is called, which lets the test
    // decide when the collection ends.
    let finish = () => {};
    const collect = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let done = false;
    const tap = onSectionLinkTap(true, '#', { 'krv-click': 'get1010coupon(11,22)' }, collect).then(
      () => (done = true),
    );
    // Gives pending promise steps one turn. By then the collector must have been called, while the
    // tap is still waiting on its open promise.
    await Promise.resolve();
    expect(collect).toHaveBeenCalledWith(['11', '22']);
    expect(done).toBe(false);
    finish();
    await tap;
    expect(done).toBe(true);
  });
});
