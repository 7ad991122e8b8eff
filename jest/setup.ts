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
