/*
 * Records each address given to launch(), even when launchable is false and the answer is
 * therefore false; canLaunch() leaves no record.
 */
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  launched: string[] = [];
  launchable = true;

  async canLaunch(_url: string): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchable;
  }

  reset(): void {
    this.launched = [];
    this.launchable = true;
  }
}

export const urlLauncher = new FakeUrlLauncher();
