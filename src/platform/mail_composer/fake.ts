/*
 * Keeps composed drafts in memory, in order, instead of opening a mail program. `available` drives
 * both the check and whether `compose` rejects, so a refused draft is not recorded.
 */
import type { MailComposer, MailDraft } from './types';

export type { MailComposer, MailDraft } from './types';

export class FakeMailComposer implements MailComposer {
  available = true;
  drafts: MailDraft[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async compose(draft: MailDraft): Promise<void> {
    if (!this.available) throw new Error('no mail account');
    this.drafts.push(draft);
  }

  reset(): void {
    this.available = true;
    this.drafts = [];
  }
}

export const mailComposer = new FakeMailComposer();
