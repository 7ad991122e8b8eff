/** A device position in decimal degrees. */
export type DevicePosition = { latitude: number; longitude: number };

/**
 * Where the app stands with the location permission: `granted` (while in use or always),
 * `denied` (not granted yet, the app may ask), `deniedForever` (only the phone's settings
 * can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationAccess {
  /** Whether the phone's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission prompt; the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when the phone gives none. */
  getCurrentPosition(): Promise<DevicePosition>;
}
