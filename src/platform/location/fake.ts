import type { DevicePosition, LocationAccess, LocationPermission } from './types';

export type { DevicePosition, LocationAccess, LocationPermission } from './types';

/** Siam Square, Bangkok: the position the fake and the web build report. */
export const FAKE_POSITION: DevicePosition = { latitude: 13.7455, longitude: 100.5341 };

/**
 * Scriptable location: service on/off and the answer to "turn it on", the permission and
 * the answer to the prompt, and the position (an error, or a wait that never ends).
 */
export class FakeLocationAccess implements LocationAccess {
  serviceEnabled = true;
  serviceAfterRequest = false;
  permission: LocationPermission = 'granted';
  permissionAnswer: LocationPermission = 'granted';
  position: DevicePosition | Error = FAKE_POSITION;
  /** When set, the position request never settles (the caller's time limit must end it). */
  hangs = false;
  serviceRequests = 0;
  permissionRequests = 0;
  positionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.serviceRequests += 1;
    this.serviceEnabled = this.serviceAfterRequest;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.positionRequests += 1;
    if (this.hangs) return new Promise<DevicePosition>(() => {});
    const position = this.position;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve({ ...position });
  }

  reset(): void {
    this.serviceEnabled = true;
    this.serviceAfterRequest = false;
    this.permission = 'granted';
    this.permissionAnswer = 'granted';
    this.position = FAKE_POSITION;
    this.hangs = false;
    this.serviceRequests = 0;
    this.permissionRequests = 0;
    this.positionRequests = 0;
  }
}

export const locationAccess = new FakeLocationAccess();
