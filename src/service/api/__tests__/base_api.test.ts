/*
 * Checks the base that services are built on: where its addresses and headers come from, how a
 * plain GET is formed, and how the stored token gets into a header map. Addresses come from the
 * loaded environment, so that must be loaded before a host is made. The token comes from the
 * stored preferences instead, at the time of the call.
 */
import { ChangeNotifier } from '@/package/state';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { addKrv } from '@/service/api/add_krv_token';
import { BaseAPI, baseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { Remove } from '@/utilities/preferences/remove';

/**
 * `BaseAPI` takes the class to extend: `Object` for a plain host, `ChangeNotifier` for one that
 * must stay a notifier as well.
 */
class ConsentInfo2 extends BaseAPI(Object) {
  endpoint = '/consent_info';
}
class SomeProvider extends BaseAPI(ChangeNotifier) {}

// The environment is shared by the tests, so it is dropped after each one; a leftover would hide
// the "not loaded" error.
afterEach(() => {
  Environment.unload();
  restoreFetch();
});

describe('BaseAPI', () => {
  it('fails when made before the environment file is loaded', () => {
    expect(() => baseAPI()).toThrow('not loaded');
  });

  it('takes the addresses and the content token from the environment settings', () => {
    Environment.load(FAKE_ENV);
    const host = new SomeProvider();
    expect(host).toBeInstanceOf(ChangeNotifier);
    expect([host.apiUrl, host.webUrl, host.cmsUrl, host.kbankUrl]).toEqual([
      FAKE_ENV.API_URL,
      FAKE_ENV.WEB_URL,
      FAKE_ENV.CMS_URL,
      FAKE_ENV.KBANK_URL,
    ]);
    expect(host.cmsAuthorization).toBe(`Bearer ${FAKE_ENV.CMS_TOKEN}`);
    expect(host.defaultHeaders).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('gives "KEY not found" for a missing key, and requests on it fail as invalid addresses', async () => {
    Environment.load({ WEB_URL: 'http://x' });
    const host = new ConsentInfo2();
    expect(host.apiUrl).toBe('API_URL not found');
    expect(Environment.vexaSecret).toBe('VEXA_SECRET not found');
    // The address becomes "API_URL not found/consent_info", which has no scheme and cannot be
    // parsed as a URL, hence the TypeError.
    await expect(host.get()).rejects.toThrow(TypeError);
  });

  it('gets apiUrl + endpoint without headers', async () => {
    Environment.load(FAKE_ENV);
    const stub = stubFetch({ status: 204, body: '' });
    const host = new ConsentInfo2();
    expect(host.url.toString()).toBe(`${FAKE_ENV.API_URL}/consent_info`);
    await expect(host.get()).resolves.toEqual({ statusCode: 204, body: '' });
    expect(stub.sent[0]).toMatchObject({
      url: `${FAKE_ENV.API_URL}/consent_info`,
      method: 'GET',
      headers: {},
    });
  });

  it('gives every host a map of its own', () => {
    Environment.load(FAKE_ENV);
    const a = baseAPI();
    // Were the map shared between hosts, a header added for one would go out with the requests of
    // the others.
    a.defaultHeaders.extra = '1';
    expect(baseAPI().defaultHeaders.extra).toBeUndefined();
  });
});

describe('the bearer token headers', () => {
  it('addAuth and addKrv use the stored token, or "Bearer " alone', async () => {
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ KRV_TOKEN: 't1' });
    await expect(baseAPI().addAuth()).resolves.toEqual({ Authorization: 'Bearer t1' });
    const map = { x: '1' };
    // `toBe` checks identity: `addKrv` writes into the map it is given and hands the same one
    // back.
    await expect(addKrv(map)).resolves.toBe(map);
    expect(map).toEqual({ x: '1', Authorization: 'Bearer t1' });
    // With the token gone, a header left from before is overwritten by the bare "Bearer " rather
    // than kept.
    await Remove.remove('KRV_TOKEN');
    await expect(addKrv({ Authorization: 'Bearer t1' })).resolves.toEqual({
      Authorization: 'Bearer ',
    });
  });

  it('HEADER is a new map every time, so no token outlives a sign-out', async () => {
    await openPrefsForTest({ KRV_TOKEN: 't1' });
    // `addKrv` changes its argument, so a single shared map would still hold the token at the next
    // `HEADER()`.
    await addKrv(HEADER());
    expect(HEADER()).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });
});
