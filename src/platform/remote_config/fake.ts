/*
 * A fetch copies `served` into the active values, which the inherited `getString` reads ahead of
 * the defaults.
 */
import { LocalRemoteConfig } from './local';

export type { RemoteConfig, RemoteConfigSettings } from './types';

/** Scriptable remote configuration: tests set the served values and failures. */
export class FakeRemoteConfig extends LocalRemoteConfig {
  served: Record<string, string> = {};
  fetchError: Error | null = null;
  fetchCount = 0;

  async fetchAndActivate(): Promise<boolean> {
    // Counted before the throw, so failed fetches count too.
    this.fetchCount += 1;
    if (this.fetchError) throw this.fetchError;
    // Compared before the loop overwrites the active values: fetching the same new values twice
    // gives true, then false.
    const changed = Object.entries(this.served).some(([k, v]) => this.active.get(k) !== v);
    for (const [key, value] of Object.entries(this.served)) this.active.set(key, value);
    return changed;
  }

  reset(): void {
    this.defaults.clear();
    this.active.clear();
    this.settings = null;
    this.served = {};
    this.fetchError = null;
    this.fetchCount = 0;
  }
}

export const remoteConfig = new FakeRemoteConfig();
