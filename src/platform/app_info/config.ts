/*
 * Reads the build's settings from the Expo config; without one, the extras are empty and the
 * version is '0.0.0'.
 */
import Constants from 'expo-constants';

type Extra = { applicationId?: string; displayName?: string; secondBrandApplicationId?: string };

export function buildExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

export function buildVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
