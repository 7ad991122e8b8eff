// What each share action does through the device. An action whose device part is missing
// here is not offered (the sheet asks `availableActions` first); a picture taken for a share
// is deleted once the share is done.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { mailComposer } from '@/platform/mail_composer';
import { mediaLibrary } from '@/platform/media_library';
import { sharing } from '@/platform/sharing';
import { urlLauncher } from '@/platform/url_launcher';
import { viewShot } from '@/platform/view_shot';
import { debugPrint, failureName } from '@/utilities/debug_print';

import { shareAddresses, type ShareApp } from './share_texts';

export type ShareTool = 'copyLink' | 'copyInfo' | 'saveImage' | 'sms' | 'email' | 'other';

export type Availability = { apps: Record<ShareApp, boolean>; tools: Record<ShareTool, boolean> };

/** Asks which apps and device parts this phone (or browser) has; see available_apps. */
export { availableActions } from './available_apps';

/**
 * The event is sent without waiting, so a share is not held up by the logging.
 */
export function logShare(method: string, contentType: 'text' | 'image', itemId: string): void {
  void analytics.logEvent('share', { content_type: contentType, item_id: itemId, method });
}

export type Feedback = {
  success: (text: string) => void;
  fail: (text: string) => void;
  /** The photo-library permission was refused: the dialog leading to the settings. */
  permissionRefused: (afterCancel?: () => void) => void;
};

/**
 * The clipboard answers with a boolean, and that alone decides between the caller's toast and the
 * failure text.
 */
export async function copyText(text: string, toast: string, feedback: Feedback): Promise<void> {
  if (await clipboard.setString(text)) feedback.success(toast);
  else feedback.fail('คัดลอกไม่สำเร็จ');
}

/**
 * Instagram is left out of the union because `shareAddresses` has no entry for it; it receives a
 * picture through `shareToInstagram` instead.
 */
export async function openApp(
  app: 'line' | 'messenger' | 'facebook' | 'twitter' | 'whatsapp',
  input: string,
) {
  await urlLauncher.launch(shareAddresses[app](input));
}

export async function sendSms(message: string): Promise<void> {
  await urlLauncher.launch(shareAddresses.sms(message));
}

export async function shareOther(text: string): Promise<void> {
  // A rejected share is swallowed here, so callers can use this as their last fallback without
  // handling a failure.
  await sharing.shareText(text).catch(() => false);
}

/**
 * Lends `work` a temporary picture of the preview. The file is gone once this returns, so `work`
 * must not finish before the file has been used.
 */
async function withPicture(
  preview: RefObject<View | null>,
  work: (uri: string) => Promise<void>,
): Promise<'none' | 'done'> {
  const uri = await viewShot.capturePng(preview, 4);
  // No picture means no work and nothing to delete. The caller decides what follows: `saveImage`
  // reports a failure, `shareToInstagram` shares the link as text.
  if (uri === null) return 'none';
  try {
    await work(uri);
  } finally {
    // In `finally`, so the file is also deleted when `work` throws; the error still reaches the
    // caller.
    await viewShot.discard(uri);
  }
  return 'done';
}

export async function saveImage(
  preview: RefObject<View | null>,
  feedback: Feedback,
): Promise<void> {
  try {
    // Permission comes before the capture, so a refusal leaves no picture behind to delete.
    const permission = await mediaLibrary.requestPermission();
    if (permission !== 'granted') {
      feedback.permissionRefused();
      return;
    }
    const outcome = await withPicture(preview, (uri) => mediaLibrary.saveToLibrary(uri));
    if (outcome === 'none') feedback.fail('ไม่พบรูปภาพที่จะบันทึก');
    else feedback.success('บันทึกภาพแล้ว');
  } catch (error) {
    debugPrint('save picture failed', failureName(error));
    feedback.fail('บันทึกภาพไม่สำเร็จ');
  }
}

/** The preview picture handed to the app the shopper picks (Instagram among them). */
export async function shareToInstagram(
  preview: RefObject<View | null>,
  shareLink: string,
  feedback: Feedback,
): Promise<void> {
  try {
    const permission = await mediaLibrary.requestPermission();
    if (permission !== 'granted') {
      // The link is shared as text only if the shopper cancels the permission dialog; going to the
      // settings does not run this.
      feedback.permissionRefused(() => void shareOther(shareLink));
      return;
    }
    const outcome = await withPicture(preview, async (uri) => {
      await sharing.shareFile(uri, 'image/png');
    });
    if (outcome === 'none') await shareOther(shareLink);
  } catch (error) {
    debugPrint('picture share failed', failureName(error));
    // A failed picture share still ends in a share, with the link as text in place of an error
    // toast.
    await shareOther(shareLink);
  }
}

export async function sendEmail(
  preview: RefObject<View | null>,
  draft: { subject: string; body: string },
  feedback: Feedback,
): Promise<void> {
  // Declared outside the `try` so that `finally` can see whether a picture was taken.
  let uri: string | null = null;
  try {
    // A device that cannot take the picture still gets its e-mail composed.
    uri = viewShot.isAvailable() ? await viewShot.capturePng(preview, 4) : null;
    await mailComposer.compose({ ...draft, attachments: [uri ?? ''] });
  } catch (error) {
    debugPrint('e-mail share failed', failureName(error));
    feedback.fail('แชร์ไม่สำเร็จ');
  } finally {
    // Runs after the composer has settled, whether it succeeded or threw, as the attachment is
    // read from this file.
    if (uri !== null) await viewShot.discard(uri);
  }
}
