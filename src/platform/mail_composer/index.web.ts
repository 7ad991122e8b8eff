import type { MailComposer, MailDraft } from './types';

export type { MailComposer, MailDraft } from './types';

/** The browser hands a "mailto:" address to the mail program; pictures cannot go with it. */
class BrowserMailComposer implements MailComposer {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined';
  }

  async compose(draft: MailDraft): Promise<void> {
    const query = new URLSearchParams({ subject: draft.subject, body: draft.body });
    window.location.href = `mailto:?${query.toString().split('+').join('%20')}`;
  }
}

export const mailComposer: MailComposer = new BrowserMailComposer();
