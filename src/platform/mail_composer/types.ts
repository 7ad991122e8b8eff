export type MailDraft = { subject: string; body: string; attachments: string[] };

export interface MailComposer {
  /** Whether a mail account can compose here. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; throws when it cannot open. */
  compose(draft: MailDraft): Promise<void>;
}
