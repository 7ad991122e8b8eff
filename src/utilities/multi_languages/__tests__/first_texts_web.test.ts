// The browser's start-up: the entry holds only the first texts, and the whole Thai table
// (a chunk of its own there) is loaded only where it is needed. Each case starts from fresh
// modules, so whether the whole table was loaded is seen by its module's first require.
import type { LanguageJson } from '@/models/language/language';

type Modules = {
  multi: typeof import('../multi_languages');
  config: typeof import('@/platform/remote_config/fake');
};

const mockWholeLoads: string[] = [];
let mockFirst: LanguageJson | null = null;

jest.mock('../first_texts', () => ({
  get firstTexts() {
    return mockFirst ?? jest.requireActual('../first_texts.web').firstTexts;
  },
}));
jest.mock('../../../../assets/language/lang_th.json', () => {
  mockWholeLoads.push('th');
  return jest.requireActual('../../../../assets/language/lang_th.json');
});

const realFetch = global.fetch;

/**
 * Starts the text table in fresh modules, with `token` served as the service's token and
 * `answer` as the download's body. A require of a fresh module after the block has ended
 * would go to the ordinary registry, so start-up runs inside it.
 */
async function start(token: string, answer?: unknown): Promise<Modules['multi']> {
  let multi: Modules['multi'] | null = null;
  global.fetch = jest.fn(async () => new Response(JSON.stringify(answer), { status: 200 }));
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Environment } = require('@/models/environment/environment');
    const { FAKE_ENV } = require('@/platform/env_file/fake');
    const { openPrefsForTest } = require('@/testing/preferences');
    const { remoteConfig } = require('@/platform/remote_config/fake') as Modules['config'];
    multi = require('../multi_languages') as Modules['multi'];
    /* eslint-enable @typescript-eslint/no-require-imports */
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ LANGUAGE: 'th' });
    remoteConfig.served = token ? { MultipleLang: token } : {};
    await multi.MultiLanguages.init();
  });
  return multi as unknown as Modules['multi'];
}

const thai = jest.requireActual('../../../../assets/language/lang_th.json') as Record<
  string,
  string
>;
const generated = jest.requireActual('../first_texts.generated.json') as Record<string, string>;

beforeEach(() => {
  mockWholeLoads.length = 0;
  mockFirst = null;
});

afterEach(() => {
  global.fetch = realFetch;
});

describe('the first texts of the browser', () => {
  it('are the whole table’s texts of their keys', () => {
    expect(Object.keys(generated).length).toBeGreaterThan(0);
    for (const [key, text] of Object.entries(generated))
      expect([key, text]).toEqual([key, thai[key]]);
  });

  it('start the app without the whole table where no text is downloaded, every kept text in place', async () => {
    const { t } = await start('');
    const { LANGUAGE_FIELDS } = jest.requireActual('@/models/language/language');
    for (const field of LANGUAGE_FIELDS as string[]) {
      expect([field, (t() as unknown as Record<string, string>)[field]]).toEqual([
        field,
        thai[field],
      ]);
    }
    expect(mockWholeLoads).toEqual([]);
  });

  it('load the whole table first where they lack a kept text, so no reader finds one missing', async () => {
    const { login_tryagain_2048: _later, ...rest } = generated;
    mockFirst = rest;
    const { t } = await start('');
    expect(t().login_tryagain_2048).toBe(thai.login_tryagain_2048);
    expect(mockWholeLoads).toEqual(['th']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a good table is used', { login_after_2047: 'server later' }, 'server later'],
    [
      'a table with a number under a key only the whole list holds is refused as a whole',
      { login_after_2047: 'server later', signinwith_1: 5 },
      thai.login_after_2047,
    ],
  ])('check a download by the whole key list: %s', async (_case, table, expected) => {
    const { t } = await start('token', table);
    expect(t().login_after_2047).toBe(expected);
    expect(t().login_tryagain_2048).toBe(thai.login_tryagain_2048);
    expect(mockWholeLoads).toEqual(['th']);
  });
});
