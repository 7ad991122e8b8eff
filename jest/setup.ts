// One place for the native mocks the libraries ship and for our own platform fakes.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Product code reaches the device only through src/platform; tests get the in-memory fakes.
const platformModules = [
  'preferences',
  'secure_storage',
  'app_info',
  'env_file',
  'remote_config',
  'analytics',
  'url_launcher',
  'orientation',
  'app_lifecycle',
] as const;

jest.mock('@/platform/preferences', () => jest.requireActual('@/platform/preferences/fake'));
jest.mock('@/platform/secure_storage', () => jest.requireActual('@/platform/secure_storage/fake'));
jest.mock('@/platform/app_info', () => jest.requireActual('@/platform/app_info/fake'));
jest.mock('@/platform/env_file', () => jest.requireActual('@/platform/env_file/fake'));
jest.mock('@/platform/remote_config', () => jest.requireActual('@/platform/remote_config/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/url_launcher', () => jest.requireActual('@/platform/url_launcher/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/app_lifecycle', () => jest.requireActual('@/platform/app_lifecycle/fake'));

type Resettable = { reset(): void };

beforeEach(() => {
  for (const name of platformModules) {
    const fake = jest.requireActual(`@/platform/${name}/fake`) as Record<string, unknown>;
    for (const value of Object.values(fake)) {
      if (value && typeof (value as Resettable).reset === 'function') (value as Resettable).reset();
    }
  }
});
