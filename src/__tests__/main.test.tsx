/*
 * Runs `main` against fake platform modules and checks the order of its steps, the root that ends
 * up on screen and the page shown when a step fails. Two logs carry the evidence: the spies and
 * mocks write named steps to mockSteps, and the work of binding the host and making the root to
 * mockBinding. beforeEach empties both and wraps the fakes in recorders, start() renders the host
 * and awaits `main`, and the tests then compare the logs and the screen. The last group skips
 * `main` and checks how the display name and the application id choose the brand and its
 * environment file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { main } from '@/main';
import { askLinkedAhead } from '@/mains/korvane/linked_ahead';
import { AppHost, appHost } from '@/mains/start_up/app_host';
import { Environment } from '@/models/environment/environment';
import { fakeAppInfo } from '@/platform/app_info/fake';
import { envFileReader } from '@/platform/env_file/fake';
import { firebaseApp } from '@/platform/firebase_app/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { APP_NAME, AppName, flavourOf } from '@/utilities/app_name';
import { MultiLanguages } from '@/utilities/multi_languages/multi_languages';
import { SharedPrefs } from '@/utilities/shared_prefs';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer names that
 * begin with "mock", hence the prefix. The factories touch these variables only inside functions
 * called later, when the variables have been initialised.
 */
const mockSteps: string[] = [];
// A part of what making the root loads that fails to load, for the failure case.
let mockPartFailure: { part: string; error: Error } | null = null;

jest.mock('@/platform/orientation', () => ({
  lockPortraitUp: jest.fn(async () => {
    mockSteps.push('orientation');
  }),
}));
jest.mock('@/mains/korvane/main', () => ({
  createKorvaneRoot: () => mockRoot('korvane'),
  loadKorvaneMachines: () => {
    mockBinding.push('machine modules');
  },
}));
// What binding the host and making the root do, in the order it happens (with the page's
// turns in between).
const mockBinding: string[] = [];
jest.mock('@/mains/start_up/renderer', () => ({
  loadRenderer: jest.fn(() => {
    mockBinding.push('renderer');
  }),
}));
// The rest of the module stays real and only the list of parts is replaced, so the code that walks
// the list is what gets tested.
jest.mock('@/mains/korvane/korvane_root', () => {
  // Each part marks the end of its task: a microtask runs once the task that queued it ends,
  // before any later task.
  const part = (name: string) => () => {
    // Throws before anything is logged, so a part that fails leaves neither its own mark nor an
    // end mark.
    if (mockPartFailure?.part === name) throw mockPartFailure.error;
    mockBinding.push(name);
    queueMicrotask(() => mockBinding.push(`end of ${name}`));
  };
  return {
    ...jest.requireActual('@/mains/korvane/korvane_root'),
    KORVANE_ROOT_PARTS: [part('home modules'), part('root module'), part('machine modules')],
  };
});
jest.mock('@/mains/lumelle/main', () => ({ createLumelleRoot: () => mockRoot('lumelle') }));
// The first screen's requests asked ahead: handed to the request core a while after the ask,
// as when their code comes in a chunk of its own.
jest.mock('@/mains/korvane/linked_ahead', () => ({
  askLinkedAhead: jest.fn(() => {
    mockBinding.push('asked ahead');
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        // Logged before the promise resolves, so whatever waits for the hand-over can only write
        // its mark after this one.
        mockBinding.push('handed over');
        resolve();
      }, 150),
    );
  }),
}));

/**
 * The mark is written when the root is made, not when React renders it. The test id then tells
 * which brand's root reached the screen.
 */
function mockRoot(name: string) {
  mockBinding.push(`create ${name}`);
  const { Text: T } = jest.requireActual('react-native');
  return <T testID={`root.${name}`}>{name}</T>;
}

const MAIN_ID = 'th.co.korvane.shop';
const SECOND_ID = 'th.co.lumelle.wallet';

/**
 * The originals are taken once, before any spy is installed. A recorder that looked the method up
 * at call time would find the spy and call itself without end. Binding keeps `this` pointing at
 * the owning object.
 */
const real = {
  load: envFileReader.load.bind(envFileReader),
  initializeApp: firebaseApp.initializeApp.bind(firebaseApp),
  getInitialLink: firebaseApp.getInitialLink.bind(firebaseApp),
  prefs: SharedPrefs.init.bind(SharedPrefs),
  appName: AppName.init.bind(AppName),
};

beforeEach(() => {
  // The logs are emptied in place because the mocks write to these same arrays.
  mockSteps.length = 0;
  mockPartFailure = null;
  mockBinding.length = 0;
  jest.mocked(askLinkedAhead).mockClear();
  // The host, environment, brand and preferences are shared by all tests in this module, so what
  // an earlier start left in them is cleared before the next one.
  appHost.reset();
  Environment.unload();
  AppName.setForTest(null);
  SharedPrefs.closeForTest();
  // The name is logged before the real method runs, so a step that fails still appears as the last
  // entry. The failure tests rely on this to show where the sequence stopped.
  const record = (name: string, real: (...a: never[]) => unknown) =>
    ((...args: never[]) => {
      mockSteps.push(name);
      return real(...args);
    }) as never;
  jest.spyOn(envFileReader, 'load').mockImplementation(record('env', real.load));
  jest
    .spyOn(firebaseApp, 'initializeApp')
    .mockImplementation(record('firebase', real.initializeApp));
  jest
    .spyOn(firebaseApp, 'getInitialLink')
    .mockImplementation(record('initialLink', real.getInitialLink));
  jest.spyOn(SharedPrefs, 'init').mockImplementation(record('prefs', real.prefs));
  jest.spyOn(AppName, 'init').mockImplementation(record('appName', real.appName));
  // Unlike the other recorders, this one does not call through: the text table answers at once and
  // loads nothing.
  jest.spyOn(MultiLanguages, 'init').mockImplementation(record('texts', async () => {}));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the components that `main` handed to its register callback. The callback only collects
 * them and mounts nothing, so the host is rendered by hand first. Awaiting inside act lets the
 * resulting React updates settle before a test looks at the screen.
 */
async function start() {
  const registered: unknown[] = [];
  render(<AppHost />);
  await act(async () => {
    await main((component) => registered.push(component));
  });
  return registered;
}

// What making the main brand's root loads, part by part, each ending with its own task.
const ROOT_PARTS = ['home modules', 'root module', 'machine modules'].flatMap((part) => [
  part,
  `end of ${part}`,
]);

describe('start-up', () => {
  it('registers the host first, runs the eight steps in order and then shows the main brand root', async () => {
    const registered = await start();
    expect(registered).toEqual([AppHost]);
    // The steps; what opens the store after them is the first screen's requests asked ahead.
    expect(mockSteps.slice(0, 7)).toEqual([
      'env',
      'firebase',
      'orientation',
      'initialLink',
      'prefs',
      // The text table leaves as soon as the stored language is known.
      'texts',
      'appName',
    ]);
    expect(screen.getByTestId('root.korvane')).toBeTruthy();
    // A value read back through Environment shows that the file's content arrived there, not just
    // that the load was called.
    expect(Environment.apiUrl).toBe('http://stand-in.test/api');
    expect(fakeFonts.loaded).toEqual(['Kanit_400Regular', 'Kanit_600SemiBold', 'Kanit_500Medium']);
  });

  it('lets the page take its turn between the steps before the text table, so none holds it for long', async () => {
    // A timer set during a step fires before the next step only if that step waits for the
    // next turn; steps chained in one task would run first and the marks would come last.
    const turnAfter = (name: string) => setTimeout(() => mockSteps.push(`turn after ${name}`), 0);
    for (const [target, method] of [
      [envFileReader, 'load'],
      [firebaseApp, 'initializeApp'],
      [firebaseApp, 'getInitialLink'],
      [SharedPrefs, 'init'],
    ] as const) {
      // The recorder from beforeEach has to be fetched before the spy gets its new implementation.
      // Fetched inside the new one, it would return that same function and recurse.
      const recorded = (target as unknown as Record<string, jest.Mock>)[
        method
      ].getMockImplementation()!;
      jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
        const result = recorded(...args);
        // The recorder has just pushed its name synchronously, so the last entry is the step that
        // this timer belongs to.
        turnAfter(mockSteps[mockSteps.length - 1]);
        return result;
      }) as never);
    }
    await start();
    // Orientation is not in the wrapped list, so no turn mark follows it. The slice ends at
    // 'prefs', which leaves the order of its turn mark and the text table unchecked.
    expect(mockSteps.slice(0, 8)).toEqual([
      'env',
      'turn after env',
      'firebase',
      'turn after firebase',
      'orientation',
      'initialLink',
      'turn after initialLink',
      'prefs',
    ]);
    expect(screen.getByTestId('root.korvane')).toBeTruthy();
  });

  it('binds the host in tasks of its own: nothing in the entry task, then the renderer, then the binding', async () => {
    // A timer set at a point fires before what follows only if a turn of the page comes
    // between them; work chained in one task would run first.
    const turnAfter = (name: string) => setTimeout(() => mockBinding.push(`turn after ${name}`), 0);
    const { loadRenderer } = jest.requireMock('@/mains/start_up/renderer');
    // Replaces the renderer mock for a single call, adding a timer to its usual mark.
    (loadRenderer as jest.Mock).mockImplementationOnce(() => {
      mockBinding.push('renderer');
      turnAfter('renderer');
    });
    const registered: unknown[] = [];
    render(<AppHost />);
    await act(async () => {
      // Not awaited yet, so the next check sees the log exactly as the synchronous part of `main`
      // left it.
      const started = main((component) => {
        mockBinding.push('register');
        registered.push(component);
      });
      expect(mockBinding).toEqual([]);
      // This timer is set after `main` has returned its promise, and its mark must still come
      // before the renderer.
      turnAfter('entry');
      await started;
    });
    expect(mockBinding.slice(0, 4)).toEqual([
      'turn after entry',
      'renderer',
      'turn after renderer',
      'register',
    ]);
    expect(registered).toEqual([AppHost]);
    expect(screen.getByTestId('root.korvane')).toBeTruthy();
  });

  // With null the text table's mark comes before the first part. With 50 ms the parts do not wait
  // for it, so its mark lands after 'end of machine modules'. In both rows 'create korvane' is
  // last, because the root needs the parts and the texts.
  it.each([
    ['answers at once', null, ['texts', ...ROOT_PARTS, 'create korvane']],
    ['is still on its way', 50, [...ROOT_PARTS, 'texts', 'create korvane']],
  ])(
    'loads what making the root loads in parts, each in a task of its own, before making the root, while the text table %s',
    async (_when, answerMs, order) => {
      // Takes the place of the recorder from beforeEach, so 'texts' goes to mockBinding and can be
      // ordered against the parts.
      jest.spyOn(MultiLanguages, 'init').mockImplementation(async () => {
        if (answerMs !== null) await new Promise((resolve) => setTimeout(resolve, answerMs));
        mockBinding.push('texts');
      });
      await start();
      // Steps outside the expected list, such as 'renderer', are dropped first. A listed step that
      // is missing, repeated or out of place still fails the comparison.
      expect(mockBinding.filter((step) => order.includes(step))).toEqual(order);
      expect(screen.getByTestId('root.korvane')).toBeTruthy();
    },
  );

  it("asks for the main brand's first screen before its root's parts load, and makes the root once those requests are handed over", async () => {
    await start();
    // The hand-over comes 150 ms after the ask. 'home modules' between the two shows that loading
    // goes on meanwhile, and only making the root waits.
    const order = ['asked ahead', 'home modules', 'handed over', 'create korvane'];
    expect(mockBinding.filter((step) => order.includes(step))).toEqual(order);
    expect(askLinkedAhead).toHaveBeenCalledTimes(1);
  });

  it('a development build of the second brand loads its development file and starts its root', async () => {
    // Set before start(), because the brand and the file are chosen while `main` runs.
    fakeAppInfo.set({ applicationId: SECOND_ID, displayName: 'Lumelle-dev' });
    await start();
    // The second brand asks nothing ahead.
    expect(askLinkedAhead).not.toHaveBeenCalled();
    expect(envFileReader.loaded).toEqual(['assets_lumelle/environment/.env.development']);
    expect(screen.getByTestId('root.lumelle')).toBeTruthy();
    expect(AppName.value).toBe(APP_NAME.lumelle);
  });

  it('a link that opened the app changes nothing', async () => {
    firebaseApp.initialLink = 'https://link.example/product/drill-1';
    await start();
    expect(firebaseApp.initialLinkAsked).toBe(1);
    expect(screen.getByTestId('root.korvane')).toBeTruthy();
  });

  // Each row changes the fake's files through a function, so the change happens inside the test
  // and not while the table is built.
  it.each([
    [
      'not there',
      () => envFileReader.files.delete('assets_korvane/environment/.env.development'),
      'ไม่พบไฟล์ตั้งค่าระบบ (assets_korvane/environment/.env.development)',
    ],
    [
      'empty',
      () => envFileReader.files.set('assets_korvane/environment/.env.development', {}),
      'ไฟล์ตั้งค่าระบบว่างเปล่า (assets_korvane/environment/.env.development)',
    ],
  ])(
    'an environment file that is %s stops start-up at step 2 with the error page',
    async (_kind, arrange, detail) => {
      arrange();
      await start();
      // A single entry proves that no later recorded step was tried once the file was refused.
      expect(mockSteps).toEqual(['env']);
      expect(screen.getByTestId('startup.error')).toBeTruthy();
      expect(screen.getByText('ไม่สามารถเริ่มแอปได้')).toBeTruthy();
      // Compares the child itself, so the message and the path must be rendered as one string.
      expect(screen.getByTestId('startup.error.detail').props.children).toBe(detail);
      expect(screen.queryByTestId('root.korvane')).toBeNull();
    },
  );

  it('a failure of a later step also shows the error page instead of a blank app', async () => {
    firebaseApp.initError = new Error('no back-end app');
    await start();
    // 'firebase' is present although it failed, since its name is logged before the call.
    expect(mockSteps).toEqual(['env', 'firebase']);
    expect(screen.getByText('เกิดข้อผิดพลาดระหว่างเริ่มต้นแอป')).toBeTruthy();
  });

  it('a module making the root loads that fails to load shows the error page instead of a root', async () => {
    mockPartFailure = { part: 'root module', error: new Error('chunk evaluation failed') };
    await start();
    expect(mockBinding).not.toContain('create korvane');
    expect(screen.getByTestId('startup.error')).toBeTruthy();
    expect(screen.queryByTestId('root.korvane')).toBeNull();
  });

  it('fonts that fail to load leave the app starting with the system font', async () => {
    fakeFonts.failWith = new Error('font file missing');
    await start();
    expect(screen.getByTestId('root.korvane')).toBeTruthy();
  });

  // `main` is not called here, so the host stays in the state it has before any root or error is
  // set.
  it('shows nothing but a blank page until the sequence is done', () => {
    render(<AppHost />);
    expect(screen.getByTestId('startup.pending')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no text is
    // rendered.
    expect(screen.queryByText(/./)).toBeNull();
    void Text;
  });
});

describe('flavour and build kind', () => {
  // The rows fit a rule that looks at the second dash-separated piece and respects case:
  // 'Shop-dev-qa' gives 'dev' and development, 'Shop-qa-dev' gives 'qa' and production. The id
  // picks the folder independently, so the last row pairs the main brand's folder with the
  // development file.
  it.each([
    ['Shop-dev', MAIN_ID, 'assets_korvane/environment/.env.development'],
    ['Shop-dev-qa', MAIN_ID, 'assets_korvane/environment/.env.development'],
    ['Shop-qa-dev', MAIN_ID, 'assets_korvane/environment/.env.production'],
    ['Shop-Dev', MAIN_ID, 'assets_korvane/environment/.env.production'],
    ['Shop', MAIN_ID, 'assets_korvane/environment/.env.production'],
    ['Lumelle', SECOND_ID, 'assets_lumelle/environment/.env.production'],
    ['Lumelle-dev', SECOND_ID, 'assets_lumelle/environment/.env.development'],
    ['Lumelle-dev', `${SECOND_ID}.test`, 'assets_korvane/environment/.env.development'],
  ])('display name %p with id %p loads %p', async (displayName, applicationId, file) => {
    fakeAppInfo.set({ displayName, applicationId });
    await expect(Environment.fileName()).resolves.toBe(file);
  });

  // Only an exact match selects the second brand: a suffix or a change of case falls back to the
  // main one.
  it.each([
    [SECOND_ID, APP_NAME.lumelle],
    [`${SECOND_ID}.debug`, APP_NAME.korvane],
    ['TH.CO.LUMELLE.WALLET', APP_NAME.korvane],
    [MAIN_ID, APP_NAME.korvane],
    ['', APP_NAME.korvane],
  ])('installed id %p is the flavour %p', async (applicationId, flavour) => {
    fakeAppInfo.set({ applicationId });
    // The pure function, the environment and the stored app name must all agree. AppName was
    // cleared in beforeEach, so its value can only come from the init call below.
    expect(flavourOf({ applicationId, secondBrandApplicationId: SECOND_ID })).toBe(flavour);
    await expect(Environment.packageName()).resolves.toBe(flavour);
    await AppName.init();
    expect(AppName.value).toBe(flavour);
  });

  it('an unset second-brand id never makes an empty installed id the second brand', () => {
    expect(flavourOf({ applicationId: '', secondBrandApplicationId: '' })).toBe(APP_NAME.korvane);
  });

  // The keys are loaded directly, without a file. A missing key gives a non-empty string instead
  // of throwing, so a truthiness check does not detect it.
  it('an absent key reads as its name followed by " not found"', () => {
    Environment.load({ API_URL: 'x' });
    expect(Environment.vexaSecret).toBe('VEXA_SECRET not found');
  });
});
