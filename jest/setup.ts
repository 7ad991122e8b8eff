// One place for the native mocks the libraries ship and for our own platform fakes.
import 'react-native-gesture-handler/jestSetup';

// The animation libraries' own stand-ins for their native parts.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-reanimated/mock'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Product code reaches the device only through src/platform; tests get the in-memory fakes.
// Every platform module with a fake.ts is mocked by it, so a new module needs no edit here.
const platformModules: string[] = (jest.requireActual('fs') as typeof import('fs'))
  .readdirSync(`${__dirname}/../src/platform`, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .filter((name) =>
    (jest.requireActual('fs') as typeof import('fs')).existsSync(
      `${__dirname}/../src/platform/${name}/fake.ts`,
    ),
  );

for (const name of platformModules) {
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`@/platform/${name}/fake`));
}

// A page drawn without a brand's root (most component tests) finds the screens of its roads
// through the main brand's screen table, loaded at the first look-up; a root binds its own.
type ScreenRefs = typeof import('@/package/navigation/screen_ref');
type ScreenTable = typeof import('@/mains/korvane/screens');
/* eslint-disable @typescript-eslint/no-require-imports */
(require('@/package/navigation/screen_ref') as ScreenRefs).bindRoads(
  new Proxy({} as ScreenTable, {
    get: (_, key: keyof ScreenTable) => (require('@/mains/korvane/screens') as ScreenTable)[key],
  }),
);
/* eslint-enable @typescript-eslint/no-require-imports */

type Resettable = { reset(): void };

beforeEach(() => {
  for (const name of platformModules) {
    const fake = jest.requireActual(`@/platform/${name}/fake`) as Record<string, unknown>;
    for (const value of Object.values(fake)) {
      if (value && typeof (value as Resettable).reset === 'function') (value as Resettable).reset();
    }
  }
});

// A loaded CI machine can take more than a second to draw a screen after its reply comes.
// Waiting longer for what must appear changes no verdict, only how long a failure takes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });

// A timer a test file leaves running (a banner's few seconds, a start-up step waiting for an
// idle moment, a request's time limit) outlives the file. Firing after the file's environment
// is torn down it can only fail: an import from there is refused and marks the worker as
// failed, so Jest replaces the worker and then has to force that one to exit. Such a timer
// is therefore dropped once the environment is gone, and at the end of each file its pending
// timers are unref'd, so they no longer keep the worker alive either.
type NodeTimer = { unref?: () => unknown };
const startedTimers = new Set<NodeTimer>();
for (const [name, stop] of [
  ['setTimeout', clearTimeout],
  ['setInterval', clearInterval],
] as const) {
  const start = globalThis[name] as (callback: unknown, ...rest: unknown[]) => NodeTimer;
  const tracked = (callback: unknown, ...rest: unknown[]) => {
    if (typeof callback !== 'function') return start(callback, ...rest);
    const timer = start(
      (...args: unknown[]) => {
        if (name === 'setTimeout') startedTimers.delete(timer);
        if (jest.isEnvironmentTornDown()) {
          stop(timer as Parameters<typeof stop>[0]);
          return;
        }
        (callback as (...a: unknown[]) => void)(...args);
      },
      ...rest,
    );
    if (timer && typeof timer === 'object') startedTimers.add(timer);
    return timer;
  };
  (globalThis as unknown as Record<string, unknown>)[name] = Object.assign(tracked, start);
}
afterAll(() => {
  for (const timer of startedTimers) timer.unref?.();
  startedTimers.clear();
});

// Replies shared by the holders that ask at nearly the same moment live for a few seconds:
// each test starts without those of the test before.
beforeEach(() => {
  (
    jest.requireActual('@/service/api/shared_reply') as typeof import('@/service/api/shared_reply')
  ).forgetSharedReplies();
});
