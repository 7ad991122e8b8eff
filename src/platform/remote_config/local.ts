import type { RemoteConfig, RemoteConfigSettings } from './types';

/**
 * Remote configuration without the back-end service: the native Firebase modules are not
 * part of this build, so only the defaults the app sets are ever active and a fetch
 * activates nothing. The app behaves as on a phone whose first fetch has not succeeded.
 */
export class LocalRemoteConfig implements RemoteConfig {
  protected defaults = new Map<string, string>();
  protected active = new Map<string, string>();
  settings: RemoteConfigSettings | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string | number | boolean>): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, String(value));
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getString(key: string): string {
    return this.active.get(key) ?? this.defaults.get(key) ?? '';
  }
}
