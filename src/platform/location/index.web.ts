// The web build is the test and demo build: no browser prompt, a fixed position in Bangkok.
import { FakeLocationAccess } from './fake';

export type { DevicePosition, LocationAccess, LocationPermission } from './types';

export const locationAccess = new FakeLocationAccess();
