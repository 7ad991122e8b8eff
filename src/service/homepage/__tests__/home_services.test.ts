/*
 * Runs the home, promotion and recently viewed services against a stubbed `fetch`, checking the
 * addresses, headers and bodies they send and how each reply becomes a result. Stubbed replies are
 * consumed in request order, and `fetch.sent` keeps the requests in that same order. Stored
 * preferences are reopened before each test, because branch and language are read from them at
 * call time. The last group follows the service root's cookies into those preferences.
 */
import { forgetSharedReplies } from '@/service/api/shared_reply';
import { Environment } from '@/models/environment/environment';
import { HomeService } from '@/service/homepage/home_service';
import { LastViewedService } from '@/service/homepage/last_viewed_service';
import { PromotionService } from '@/service/homepage/promotion_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

beforeAll(() => {
  Environment.load({
    API_URL: 'http://api',
    WEB_URL: 'http://web',
    CMS_URL: 'http://cms',
    CMS_TOKEN: 'T',
  });
});
afterEach(() => restoreFetch());

describe('home requests', () => {
  beforeEach(() => openPrefsForTest());

  it('encodes a catalogue key and a page slug from replies into the address', async () => {
    const fetch = stubFetch({ status: 200, body: { images: [] } }, { status: 200, body: {} });
    const service = new PromotionService();
    // `encodeURIComponent` keeps the key one path segment: "/" becomes %2F, "?" %3F, "=" %3D and
    // "#" %23, while dots stay. Unencoded, "?" would start a query and "#" would drop the rest
    // from the request.
    await service.fetchAPIBrochuresDetail('a/../b?x=1#y');
    await service.fetchAPI('promo month');
    expect(fetch.sent[0].url).toBe('http://cms/promotion/detail/a%2F..%2Fb%3Fx%3D1%23y');
    // The %2F before the slug is written out in the service's own address; only the space, as %20,
    // comes from encoding the slug.
    expect(fetch.sent[1].url).toBe('http://cms/getstaticmenu%2Fpromo%20month');
    expect(fetch.sent[0].headers).toMatchObject({ stcode: '920' });
  });

  it('a content page answered with another status is an empty page, not a failure', async () => {
    stubFetch({ status: 404, body: 'not found' });
    const result = await new PromotionService().fetchAPI('credit-card-promotions');
    // A failed result makes this expression `false`, which is not null, so the one check covers
    // both success and the empty page.
    expect(result.ok && result.data.subject).toBeNull();
  });

  it.each([
    ['a 500 with a JSON body', { status: 500, body: { message: 'fault' } }, 'http'],
    ['a 404 with an empty object', { status: 404, body: {} }, 'http'],
    ['an unreadable 200', { status: 200, body: '<html>' }, 'decode'],
  ])(
    'the banner answered with %s is a failure, so the home offers its retry',
    async (_n, reply, kind) => {
      // Nothing was asked ahead here, so `getBanner` falls through to `sendBanner`. That turns a
      // status outside 2xx into 'http' before reading the body, so `{}` under a 404 never passes
      // for an empty banner; the 200 gets as far as the reader and fails as 'decode'.
      stubFetch(reply);
      expect(await new HomeService().getBanner()).toMatchObject({ ok: false, kind });
    },
  );

  it('asks for a strip with the stored branch, or "920" without one', async () => {
    const fetch = stubFetch({ status: 200, body: { products: [] } }, { status: 200, body: {} });
    const service = new HomeService();
    await service.getEventData('DFHS', 13);
    await sharedPrefs.setString('STORE_CODE', '003');
    await sharedPrefs.setString('LANGUAGE', 'th');
    // The same instance sends both requests: the preferences are read per call, so the change
    // shows without a new service.
    await service.getEventData('DFHS', 13);
    expect(JSON.parse(fetch.sent[0].body ?? '{}')).toEqual({
      hotcat: 'DFHS',
      maxshow: 13,
      stcode: '920',
      offset: 0,
      lang: '',
    });
    expect(JSON.parse(fetch.sent[1].body ?? '{}')).toMatchObject({ stcode: '003', lang: 'th' });
  });

  it('sends the personalised products without "stcode" when no branch is stored', async () => {
    const fetch = stubFetch({ status: 200, body: [] });
    await new HomeService().getPersonalizeProducts();
    expect(Object.keys(fetch.sent[0].headers).map((h) => h.toLowerCase())).not.toContain('stcode');
  });

  it('sends the recently viewed codes as their list text, with JSON headers only', async () => {
    const fetch = stubFetch({ status: 500, body: { products: [] } });
    const result = await new LastViewedService().getLastViewedData([1000855, 7]);
    // `skgroup` is one string, not an array: 1000855 and 7 are joined with a comma and a space
    // inside brackets.
    expect(JSON.parse(fetch.sent[0].body ?? '{}')).toEqual({ skgroup: '[1000855, 7]', lang: '' });
    expect(Object.keys(fetch.sent[0].headers).sort()).toEqual(['Accept', 'Content-Type']);
    // No status is looked at: a JSON object is read as the reply.
    expect(result.ok).toBe(true);
  });

  it('reads a service-root reply without "info" as signed out, and with it as signed in', async () => {
    stubFetch(
      { status: 200, body: { cookies: [] } },
      { status: 200, body: { info: { custid: '1' } } },
    );
    const service = new HomeService();
    expect(await service.getSignedIn()).toMatchObject({ ok: true, data: false });
    // A later ask, past the moment the start-up's holders share one reply.
    forgetSharedReplies();
    expect(await service.getSignedIn()).toMatchObject({ ok: true, data: true });
  });
});

describe('service root cookies', () => {
  beforeEach(() => openPrefsForTest({ STORE_CODE: '920' }));
  afterEach(() => restoreFetch());

  const reply = {
    cookies: [
      { name: 'SHOPITEM', val: '1,024' },
      { name: 'CUSTREF', val: '61000001' },
      { name: 'DFSTORE', val: '920' },
      { name: 'ACCESS_TOKEN', val: 'L' },
    ],
  };

  it('stores the cart count, cart reference and branch of the reply', async () => {
    // Replaces the group's "920" with another branch, so the "920" expected below can only have
    // come from the reply.
    await openPrefsForTest({ STORE_CODE: '003' });
    stubFetch({ status: 200, body: reply });
    await new HomeService().getSignedIn();
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(1024);
    expect(sharedPrefs.get('cartRef')).toBe('61000001');
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
  });

  it('keeps a branch the shopper chose while the reply was on its way', async () => {
    const fetch = stubFetch({ status: 200, body: reply, afterMs: 20 });
    const call = new HomeService().getSignedIn();
    // `getSignedIn` notes the stored branch, "920", before its first await. The change at 5 ms
    // falls between that and the reply at 20 ms, so the two readings differ and the reply's branch
    // is left out.
    await new Promise((r) => setTimeout(r, 5));
    await sharedPrefs.setString('STORE_CODE', '902');
    await call;
    expect(fetch.sent).toHaveLength(1);
    expect(sharedPrefs.get('STORE_CODE')).toBe('902');
    // Only the branch is held back; the other cookies of the same reply are still stored.
    expect(sharedPrefs.get('cartRef')).toBe('61000001');
  });
});
