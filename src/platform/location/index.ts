import * as Location from 'expo-location';

import type { DevicePosition, LocationAccess, LocationPermission } from './types';

export type { DevicePosition, LocationAccess, LocationPermission } from './types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

class DeviceLocationAccess implements LocationAccess {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    // Android shows its own "turn on location" prompt; iOS has none, the user must go to
    // the settings, so only the state after the attempt counts.
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // declined or not offered on this phone
    }
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

export const locationAccess: LocationAccess = new DeviceLocationAccess();
