/*
 * Gives the app one shared configuration that answers from its defaults.
 */
import { LocalRemoteConfig } from './local';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

export const remoteConfig: RemoteConfig = new LocalRemoteConfig();
