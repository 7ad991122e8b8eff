/*
 * Runs the start-up loading of the text table against a mocked fetch, a fake remote configuration
 * and stored preferences, then reads the result through t(). A case changes the shared answer, the
 * configuration or the stored language before calling init, since the mock looks at the answer
 * only when a request is made. Server texts start with "server " and so differ from the packaged
 * ones, which shows where a text came from. The table outlives a single init, so it is cleared
 * before each case.
 */
import langEn from '../../../../assets/language/lang_en.json';
import langTh from '../../../../assets/language/lang_th.json';
import langVi from '../../../../assets/language/lang_vi.json';
import { Environment } from '@/models/environment/environment';
import { LANGUAGE_FIELDS } from '@/models/language/language';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { remoteConfig } from '@/platform/remote_config/fake';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { MultiLanguages, TEXT_DOWNLOAD_TIMEOUT_MS, t } from '../multi_languages';

const TOKEN = 'language-service-token';
const THAI_URL = `${FAKE_ENV.WEB_URL}/api/v2/applang/th/main`;
const ENGLISH_URL = `${FAKE_ENV.WEB_URL}/api/v2/applang/en/main`;

/** The server's table: every key with a text the packaged files do not have. */
const serverTable = (): Record<string, unknown> =>
  Object.fromEntries(Object.keys(langTh).map((key) => [key, `server ${key}`]));

/**
 * A reply to return, an error for fetch to throw, or a request that stays pending for good.
 */
type Answer = { status: number; body: string } | Error | 'never';

let answer: Answer;
let fetchMock: jest.Mock;
const realFetch = global.fetch;

/**
 * A string is sent as it stands, so '' and 'null' reach the parser as those exact characters;
 * other values are turned into JSON.
 */
function reply(status: number, body: unknown): Answer {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * Passing the headers through Headers lower-cases their names, so expectations are written as
 * "authorization" however the caller spelled it.
 */
function requests(): { url: string; headers: Record<string, string> }[] {
  return fetchMock.mock.calls.map(([url, init]: [unknown, RequestInit | undefined]) => ({
    url: String(url),
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
  }));
}

beforeEach(async () => {
  // Drops the table a former case loaded; without this the last test, which expects t() to throw,
  // would find one.
  MultiLanguages.useForTests(null);
  Environment.load(FAKE_ENV);
  remoteConfig.served = { MultipleLang: TOKEN };
  await openPrefsForTest({ LANGUAGE: 'th' });
  answer = reply(200, serverTable());
  // Reads the answer at call time and builds a new Response for each request, because a response
  // body can be read only once.
  fetchMock = jest.fn(async () => {
    if (answer === 'never') return new Promise<never>(() => {});
    if (answer instanceof Error) throw answer;
    const { status, body } = answer;
    return new Response(body, { status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Undoes the fake timers of the time-out cases even when one of them fails.
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('MultiLanguages.init', () => {
  it('downloads the Thai table with the language service token and uses it', async () => {
    await MultiLanguages.init();
    expect(requests()).toEqual([
      {
        url: THAI_URL,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: `Bearer ${TOKEN}`,
        }),
      },
    ]);
    expect(t().login_tryagain_2048).toBe('server login_tryagain_2048');
    // The limits are in milliseconds: one minute for a fetch and five minutes between fetches.
    expect(remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 300_000,
    });
    expect(remoteConfig.fetchCount).toBe(1);
  });

  // Only the authorization header is replaced; the refresh token from the preferences still goes
  // out with the request.
  it('sends its own bearer token in place of a signed-in user token', async () => {
    await openPrefsForTest({ LANGUAGE: 'th', KRV_TOKEN: 'user-token', KRREFRESH_TOKEN: 'refresh' });
    await MultiLanguages.init();
    expect(requests()[0].headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      refreshtoken: 'refresh',
    });
  });

  it('stores "th" when no language is stored and loads the Thai table', async () => {
    await openPrefsForTest();
    await MultiLanguages.init();
    expect(sharedPrefs.language).toBe('th');
    expect(requests().map((r) => r.url)).toEqual([THAI_URL]);
  });

  // The 404 brings the packaged file into play, so this shows in one run that both the address and
  // the fallback follow the stored language.
  it('keeps a stored language other than "th" and loads the English table for it', async () => {
    await openPrefsForTest({ LANGUAGE: 'en' });
    answer = reply(404, { message: 'not found' });
    await MultiLanguages.init();
    expect(sharedPrefs.language).toBe('en');
    expect(requests().map((r) => r.url)).toEqual([ENGLISH_URL]);
    expect(t().toJson()).toEqual(pick(langEn));
  });

  // The default answer would deliver a good server table, so getting the packaged texts shows that
  // it was not used.
  it('makes no request for "vi" and uses the Vietnamese packaged file alone', async () => {
    await openPrefsForTest({ LANGUAGE: 'vi' });
    await MultiLanguages.init();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(t().toJson()).toEqual(pick(langVi));
  });

  // A full server table with one value swapped, so that value alone decides the outcome.
  const withTryAgain = (value: unknown) =>
    reply(200, { ...serverTable(), login_tryagain_2048: value });

  // One bad value costs the whole download: with the number 5 under one key, the other keys also
  // show packaged texts rather than "server ..." ones. The status 500 case carries a valid table
  // to show that the status counts even when the body would pass.
  it.each<[string, () => Answer]>([
    ['status 404', () => reply(404, { message: 'not found' })],
    ['status 401 (token refused)', () => reply(401, { message: 'Unauthorized' })],
    ['status 500 with a table body', () => reply(500, serverTable())],
    ['an empty 200 body', () => reply(200, '')],
    ['a 200 body that is no JSON', () => reply(200, '<html>not json')],
    ['a 200 body that is a list', () => reply(200, [serverTable()])],
    ['a 200 body that is null', () => reply(200, 'null')],
    ['a value that is a number', () => withTryAgain(5)],
    [
      'a value that is a truth value under an unused key',
      () => reply(200, { ...serverTable(), signinwith_1: false }),
    ],
    ['no network', () => new TypeError('Network request failed')],
  ])('uses the Thai packaged texts for every key after %s', async (_case, make) => {
    answer = make();
    await MultiLanguages.init();
    expect(t().toJson()).toEqual(pick(langTh));
  });

  // Null counts as a missing text and is filled from the package, while '' is a text in its own
  // right. Neither makes the table invalid, as the second key still shows its server text.
  it.each<[string, unknown, string]>([
    ['null falls back to the packaged text', null, langTh.login_tryagain_2048],
    ['the empty text is kept as it is', '', ''],
  ])('a downloaded value: %s', async (_case, value, expected) => {
    answer = withTryAgain(value);
    await MultiLanguages.init();
    expect(t().login_tryagain_2048).toBe(expected);
    expect(t().login_after_2047).toBe('server login_after_2047');
  });

  it('fills keys the downloaded table lacks from the packaged file', async () => {
    // The number is harmless here because its key is not in the packaged list; under a listed key
    // it would refuse the whole table.
    answer = reply(200, { login_after_2047: 'server later', unknown_key: 12 });
    await MultiLanguages.init();
    expect(t().login_after_2047).toBe('server later');
    expect(t().login_tryagain_2048).toBe(langTh.login_tryagain_2048);
  });

  // Each arrange step runs after beforeEach has served a token, so it has to take that token away
  // or make the fetch of it fail.
  it.each<[string, () => void]>([
    [
      'the remote configuration fails',
      () => {
        remoteConfig.fetchError = new Error('config fetch failed');
      },
    ],
    [
      'the remote configuration holds no access token (the web build)',
      () => {
        remoteConfig.reset();
      },
    ],
    [
      'the access token is empty',
      () => {
        remoteConfig.reset();
        remoteConfig.served = { MultipleLang: '' };
      },
    ],
  ])('uses the packaged texts without a request when %s', async (_case, arrange) => {
    arrange();
    await MultiLanguages.init();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sharedPrefs.language).toBe('th');
    expect(t().toJson()).toEqual(pick(langTh));
  });

  // The environment is loaded again before init without WEB_URL; start-up must still finish with a
  // full table rather than reject.
  it('uses the packaged texts when the web API address is missing from the environment', async () => {
    const { WEB_URL: _dropped, ...rest } = FAKE_ENV;
    Environment.load(rest);
    await MultiLanguages.init();
    expect(t().toJson()).toEqual(pick(langTh));
  });

  describe('a download that does not answer', () => {
    // Runs after the outer beforeEach, so the preferences are opened under real timers and only
    // the download sees fake ones.
    beforeEach(() => jest.useFakeTimers());

    it('gives up after the time-out and starts with the packaged texts', async () => {
      answer = 'never';
      let done = false;
      const loading = MultiLanguages.init().then(() => {
        done = true;
      });
      // Stops one millisecond short of the limit; the next step of 1 reaches it, which pins the
      // time-out to its exact value. The async form also lets promises settle between timers.
      await jest.advanceTimersByTimeAsync(TEXT_DOWNLOAD_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(done).toBe(true);
      expect(t().toJson()).toEqual(pick(langTh));
    });

    it('uses a table that arrives within the time-out', async () => {
      // The placeholder is replaced by the promise's own resolve once fetch is called, which
      // happens while the timers advance below, so the table arrives 100 ms before the limit.
      let deliver: (r: Response) => void = () => {};
      fetchMock.mockImplementationOnce(
        () => new Promise<Response>((resolve) => (deliver = resolve)),
      );
      const loading = MultiLanguages.init();
      await jest.advanceTimersByTimeAsync(TEXT_DOWNLOAD_TIMEOUT_MS - 100);
      deliver(new Response(JSON.stringify(serverTable()), { status: 200 }));
      await loading;
      expect(t().login_tryagain_2048).toBe('server login_tryagain_2048');
      // No timer may be left behind once the download has won, so the time-out has to be cancelled
      // on success too.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

// Calls no init and relies on the reset in beforeEach to have left no table.
describe('t', () => {
  it('fails when read before start-up has loaded the table', () => {
    expect(() => t()).toThrow(/before start-up/);
  });
});

/** The texts the record keeps, as a packaged file gives them. */
function pick(table: Record<string, string>): Record<string, string> {
  // Limits a packaged file to LANGUAGE_FIELDS, since toJson is compared by equality and the files
  // may hold keys the record does not keep.
  return Object.fromEntries(LANGUAGE_FIELDS.map((field) => [field, table[field]]));
}
