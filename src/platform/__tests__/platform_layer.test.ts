// The real implementations that run on the web build and at start-up, checked without a device.

describe('secure storage on the web build', () => {
  const makeStorage = () => {
    const data = new Map<string, string>();
    return {
      data,
      // Web Storage answers null for an absent key where a Map answers undefined, hence the
      // conversion.
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
  };

  it('keeps credentials in memory and sessionStorage, never in localStorage', async () => {
    const session = makeStorage();
    const local = makeStorage();
    // The window is put in place before the module is required, so it is found whether the module
    // reads it on load or on each call.
    Object.assign(globalThis, { window: { sessionStorage: session, localStorage: local } });
    const { secureStorage } = jest.requireActual('@/platform/secure_storage/index.web');
    await secureStorage.setItem('KRV_TOKEN', 'abc');
    expect(await secureStorage.getItem('KRV_TOKEN')).toBe('abc');
    // Only the values are compared, so the module is free to choose the name it stores them under.
    expect([...session.data.values()]).toEqual(['abc']);
    expect(local.data.size).toBe(0);
    await secureStorage.deleteItem('KRV_TOKEN');
    expect(await secureStorage.getItem('KRV_TOKEN')).toBeNull();
    // Reading null is not enough: the copy in sessionStorage must be gone too, or the credential
    // would outlive its deletion.
    expect(session.data.size).toBe(0);
  });

  it('still serves the tab from memory when sessionStorage is blocked', async () => {
    Object.assign(globalThis, {
      window: {
        // A getter that throws makes the mere reading of `window.sessionStorage` fail, before any
        // method on it can be called.
        get sessionStorage(): Storage {
          throw new Error('blocked');
        },
      },
    });
    const { secureStorage } = jest.requireActual('@/platform/secure_storage/index.web');
    await secureStorage.setItem('VEXA_TOKEN', 'v');
    // The storage cannot have kept the value, so reading it back shows that the copy in memory
    // answers.
    expect(await secureStorage.getItem('VEXA_TOKEN')).toBe('v');
  });
});

describe('bundled environment files', () => {
  // The next case needs a fresh registry, so that the reader is loaded again with that case's
  // mock.
  afterEach(() => jest.resetModules());

  // The last column is the expected failure reason; null means that loading must succeed.
  it.each([
    ['a file that was bundled', 'assets_korvane/environment/.env.development', null],
    ['a file missing at build time', 'assets_korvane/environment/.env.staging', 'notFound'],
    ['an empty file', 'assets_lumelle/environment/.env.production', 'empty'],
  ])('%s', async (_label, path, failure) => {
    // `doMock` is not hoisted as `mock` is, so it must run before the reader is required below.
    // The staging file is left out of the map to give 'notFound', while the production one is
    // there without entries to give 'empty'.
    jest.doMock('@/platform/env_file/bundled_files.generated', () => ({
      bundledEnvFiles: {
        'assets_korvane/environment/.env.development': { API_URL: 'http://127.0.0.1:8787/api' },
        'assets_lumelle/environment/.env.production': {},
      },
    }));
    const { envFileReader } = jest.requireActual('@/platform/env_file/index');
    if (failure) {
      await expect(envFileReader.load(path)).rejects.toMatchObject({ reason: failure });
    } else {
      await expect(envFileReader.load(path)).resolves.toEqual({
        API_URL: 'http://127.0.0.1:8787/api',
      });
    }
  });
});

describe('app info on the web build', () => {
  // Kept from before the cases run, so that the variable can be put back after each of them.
  const written = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted instead.
    if (written === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = written;
    jest.resetModules();
  });

  // The version sits at the top level and the other values under `extra`; the expected result has
  // them all side by side.
  const lumelle = {
    version: '2.3.0',
    extra: {
      applicationId: 'th.co.lumelle.wallet',
      displayName: 'Lumelle-dev',
      secondBrandApplicationId: 'th.co.lumelle.wallet',
    },
  };

  // The last two cases must resolve to the same blank info: a missing or cut-off configuration may
  // not make the call reject.
  it.each([
    [
      'comes from the build configuration the bundler wrote in',
      JSON.stringify(lumelle),
      {
        applicationId: 'th.co.lumelle.wallet',
        displayName: 'Lumelle-dev',
        version: '2.3.0',
        secondBrandApplicationId: 'th.co.lumelle.wallet',
      },
    ],
    [
      'is empty, at version 0.0.0, when no configuration was written',
      undefined,
      { applicationId: '', displayName: '', version: '0.0.0', secondBrandApplicationId: '' },
    ],
    [
      'is empty when the written configuration is no JSON',
      '{"extra": ',
      { applicationId: '', displayName: '', version: '0.0.0', secondBrandApplicationId: '' },
    ],
  ])('%s', async (_label, manifest, expected) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    const { getAppInfo } = jest.requireActual('@/platform/app_info/index.web');
    await expect(getAppInfo()).resolves.toEqual(expected);
  });
});

describe('platform fakes', () => {
  it('replace the real modules in every test and start empty', async () => {
    const { keyValueStore } = jest.requireMock('@/platform/preferences');
    const fake = jest.requireActual('@/platform/preferences/fake');
    // Compares identity, not shape: the mocked module must hand out the very instance that the
    // fake exports.
    expect(keyValueStore).toBe(fake.keyValueStore);
    // This entry is left behind on purpose for the next test, which expects to find the store
    // empty.
    await keyValueStore.setItem('k', 'v');
    expect(await keyValueStore.readAll()).toEqual({ k: 'v' });
  });

  // Depends on running after the test above; run alone, it would find an empty store even without
  // a reset.
  it('are reset before each test', async () => {
    const { keyValueStore } = jest.requireMock('@/platform/preferences');
    expect(await keyValueStore.readAll()).toEqual({});
  });
});

describe('pictures on the web build', () => {
  const { PlatformImage } = jest.requireActual(
    '@/platform/image/index.web',
  ) as typeof import('@/platform/image/index.web');
  const source = { uri: 'data:image/png;base64,AAAA' };

  it.each([
    [
      'the first screen',
      'high',
      { fetchPriority: 'high', loading: undefined, decoding: undefined },
    ],
    [
      'an ordinary picture',
      'normal',
      { fetchPriority: undefined, loading: undefined, decoding: 'async' },
    ],
    ['one below the screen', 'low', { fetchPriority: 'low', loading: 'lazy', decoding: 'async' }],
  ] as const)('%s: one <img> of its known size, %s priority', (_name, priority, expected) => {
    // The component is called as a plain function and its returned element is inspected, without
    // rendering. That works only while it uses no hooks.
    const element = PlatformImage({ source, priority, size: { width: 120, height: 120 } });
    expect(element.type).toBe('img');
    // The undefined entries of `expected` count as well: a normal picture must carry neither a
    // fetch priority nor a loading mode.
    expect(element.props).toMatchObject({ src: source.uri, width: 120, height: 120, ...expected });
    expect(element.props.style).toMatchObject({ objectFit: 'contain' });
  });
});
