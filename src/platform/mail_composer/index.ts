/*
 * Opens the phone's mail composer through expo-mail-composer, as plain text with no recipients
 * filled in.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer, MailDraft } from './types';

export type { MailComposer, MailDraft } from './types';

class DeviceMailComposer implements MailComposer {
  async isAvailable(): Promise<boolean> {
    try {
      return await ExpoMailComposer.isAvailableAsync();
    } catch {
      // A check that fails counts as no mail account, so callers need no error handling here.
      return false;
    }
  }

  async compose(draft: MailDraft): Promise<void> {
    // Empty attachment paths are dropped: `['', 'a.jpg']` goes out as `['a.jpg']`.
    await ExpoMailComposer.composeAsync({
      subject: draft.subject,
      body: draft.body,
      isHtml: false,
      recipients: [],
      ccRecipients: [],
      attachments: draft.attachments.filter((path) => path !== ''),
    });
  }
}

export const mailComposer: MailComposer = new DeviceMailComposer();
