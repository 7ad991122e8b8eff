/*
 * Checks that callers asking the service root with the same session are served by one request, and
 * when a new one must go out. Each test seeds the preference store, queues replies on a stubbed
 * fetch, runs the real services against it and counts `stub.sent`. The stored token and cart
 * reference decide who can share, so the preferences must be open before a service is called. The
 * counts are cumulative within a test.
 */
import { defaultAppbarServices } from '@/bloc/appbar/appbar_bloc';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { forgetSharedReplies } from '@/service/api/shared_reply';
import { RequestEmtypeService } from '@/service/auth_service/request_emtype_service';
import { HomeService } from '@/service/homepage/home_service';
import { MyCartService } from '@/service/my_cart/my_cart_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

/**
 * Only the reference varies, so the stored `cartRef` tells which reply was applied.
 */
const cookies = (ref: string) => [
  { name: 'SHOPITEM', val: '3' },
  { name: 'CUSTREF', val: ref },
  { name: 'DFSTORE', val: '920' },
];

/** The service root's askers at start-up, all at once. */
const everyAsker = () =>
  Promise.all([
    new RequestEmtypeService().getRequestEmtype(),
    new HomeService().getSignedIn(),
    new MyCartService().root(),
  ]);

beforeEach(() => Environment.load(FAKE_ENV));
afterEach(() => restoreFetch());

describe('the service root at start-up', () => {
  it("a guest's askers share one request and one new cart reference", async () => {
    await openPrefsForTest({ LANGUAGE: 'th' });
    // Two replies with different references are queued so that a second request would show up
    // twice: in the count, and possibly as 610000002 in the store.
    const stub = stubFetch(
      { status: 200, body: { cookies: cookies('610000001') } },
      { status: 200, body: { cookies: cookies('610000002') } },
    );
    const [session, signedIn, root] = await everyAsker();
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].headers.ref).toBeUndefined();
    expect(session).toMatchObject({ ok: true });
    expect(signedIn).toMatchObject({ ok: true, data: false });
    expect(root.ok).toBe(true);
    expect(sharedPrefs.get('cartRef')).toBe('610000001');
  });

  it("a member's session check, home and branch bar share one request with the stored session", async () => {
    await openPrefsForTest({ LANGUAGE: 'th', KRV_TOKEN: 'tok', cartRef: '123', STORE_CODE: '920' });
    const stub = stubFetch({
      status: 200,
      body: { info: { custid: '7' }, cookies: cookies('456') },
    });
    // The branch bar passes the same reference and token as the stored ones, which is why it can
    // join the shared request.
    const [[, signedIn], branchBarRef] = await Promise.all([
      everyAsker(),
      defaultAppbarServices.getCartRefApi('123', 'tok'),
    ]);
    // 456 comes from the reply's CUSTREF cookie; getting 123 back would mean the cookie was
    // ignored.
    expect(branchBarRef).toBe('456');
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].headers).toMatchObject({ Authorization: 'Bearer tok', ref: '123' });
    expect(signedIn).toMatchObject({ ok: true, data: true });
  });

  it('asks again for another session, after the kept replies are forgotten, and for a reload', async () => {
    await openPrefsForTest({ LANGUAGE: 'th', cartRef: '123' });
    const stub = stubFetch();
    await new HomeService().getSignedIn();
    // The new token makes the reply kept for the guest unusable, so the next call sends request 2
    // and the session check after it shares that one.
    await sharedPrefs.setString('KRV_TOKEN', 'signed-in');
    await new HomeService().getSignedIn();
    await new RequestEmtypeService().getRequestEmtype();
    expect(stub.sent).toHaveLength(2);
    // Without names this empties both the shared replies and those asked ahead.
    forgetSharedReplies();
    await new RequestEmtypeService().getRequestEmtype();
    expect(stub.sent).toHaveLength(3);
    // The reply to request 3 is still recent enough to share; `fresh` alone forces request 4.
    await new HomeService().getSignedIn({ fresh: true });
    expect(stub.sent).toHaveLength(4);
    // The branch bar exchanging another reference than the stored one asks by itself.
    await defaultAppbarServices.getCartRefApi('999', 'signed-in');
    expect(stub.sent).toHaveLength(5);
  });

  it('a refusal is a failure to the askers that count only success, and is not kept', async () => {
    await openPrefsForTest({ LANGUAGE: 'th' });
    const stub = stubFetch({ status: 503, body: { cookies: cookies('610000001') } });
    const [session, signedIn, root] = await everyAsker();
    expect(session).toMatchObject({ ok: false, kind: 'http', status: 503 });
    expect(root).toMatchObject({ ok: false, kind: 'http', status: 503 });
    // The home reads any status, and a refusal's cookies are never stored.
    expect(signedIn).toMatchObject({ ok: true, data: false });
    // `applyReplyCookies` returns before reading the list when the status is outside 2xx, so
    // 610000001 never reaches the store.
    expect(sharedPrefs.get('cartRef')).toBeNull();
    // A 503 may settle as an `ok` result, yet `sharedReply` drops its entry for not being 2xx, so
    // this later asker sends request 2.
    await new RequestEmtypeService().getRequestEmtype();
    expect(stub.sent).toHaveLength(2);
  });
});
