/*
 * Runs the share actions against fakes of the phone's features: a test sets what the phone allows,
 * calls an action, then reads what the fakes recorded and what the user was told. Whole lists are
 * compared, so an extra message, picture or event fails a test too. That needs fakes with empty
 * records and default settings at the start of each test.
 */
import { clipboard } from '@/platform/clipboard/fake';
import { mailComposer } from '@/platform/mail_composer/fake';
import { mediaLibrary } from '@/platform/media_library/fake';
import { sharing } from '@/platform/sharing/fake';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { viewShot } from '@/platform/view_shot/fake';
import { analytics } from '@/platform/analytics/fake';

import {
  availableActions,
  copyText,
  logShare,
  saveImage,
  sendEmail,
  shareToInstagram,
  type Feedback,
} from '../share_actions';

/**
 * An empty ref is enough, because the picture's address comes from the view shot fake and not from
 * a mounted view.
 */
const preview = { current: null };

/**
 * Records messages in order, marked ok or fail. permissionRefused runs its follow-up at once, as
 * if the user had already answered, so what comes after a refusal happens within the test.
 */
function feedback() {
  const said: string[] = [];
  const f: Feedback = {
    success: (t) => said.push(`ok:${t}`),
    fail: (t) => said.push(`fail:${t}`),
    permissionRefused: (after) => {
      said.push('permission');
      after?.();
    },
  };
  return { f, said };
}

describe('share actions', () => {
  // Copying needs none of the four features switched off here, so those two tools must stay on.
  it('offers what the phone has: no app row and no picture tools without them', async () => {
    urlLauncher.launchable = false;
    viewShot.available = false;
    mailComposer.available = false;
    sharing.available = false;
    const found = await availableActions();
    expect(Object.values(found.apps).some(Boolean)).toBe(false);
    expect(found.tools).toEqual({
      copyLink: true,
      copyInfo: true,
      saveImage: false,
      sms: false,
      email: false,
      other: false,
    });
  });

  // The text handed in is for success only; the refused copy reports its own message.
  it('copies a link and says so; a refused clipboard says it failed', async () => {
    const { f, said } = feedback();
    await copyText('https://w.th/product/x', 'คัดลอกลิ้งค์แล้ว', f);
    expect(clipboard.text).toBe('https://w.th/product/x');
    clipboard.refuses = true;
    await copyText('y', 'คัดลอกลิ้งค์แล้ว', f);
    expect(said).toEqual(['ok:คัดลอกลิ้งค์แล้ว', 'fail:คัดลอกไม่สำเร็จ']);
  });

  // The columns are permission, picture taken, whether saving fails, messages and deleted files.
  // 'limited' counts as a refusal.
  it.each([
    ['granted', 'file:///tmp/a.png', false, ['ok:บันทึกภาพแล้ว'], ['file:///tmp/a.png']],
    ['granted', null, false, ['fail:ไม่พบรูปภาพที่จะบันทึก'], []],
    ['limited', 'file:///tmp/a.png', false, ['permission'], []],
    ['granted', 'file:///tmp/a.png', true, ['fail:บันทึกภาพไม่สำเร็จ'], ['file:///tmp/a.png']],
  ] as const)(
    'saving with permission %p and picture %p (save fails: %p)',
    async (permission, next, fails, messages, discarded) => {
      mediaLibrary.permission = permission;
      mediaLibrary.failsSaving = fails;
      viewShot.next = next;
      const { f, said } = feedback();
      await saveImage(preview, f);
      expect(said).toEqual(messages);
      // One shot at ratio 4 when granted; without permission none is taken, so nothing needs
      // deleting.
      expect(viewShot.taken.map((t) => t.pixelRatio)).toEqual(permission === 'granted' ? [4] : []);
      // A picture taken for the share never stays behind.
      expect(viewShot.discarded).toEqual(discarded);
    },
  );

  // The single text at the end also proves that the first share, which had a picture, sent no link
  // as text.
  it('hands the picture to the chosen app, deletes it, and shares the link without one', async () => {
    const { f } = feedback();
    await shareToInstagram(preview, 'https://w.th/share/X', f);
    expect(sharing.files).toEqual([{ uri: 'file:///tmp/shot.png', mimeType: 'image/png' }]);
    expect(viewShot.discarded).toEqual(['file:///tmp/shot.png']);
    mediaLibrary.permission = 'denied';
    await shareToInstagram(preview, 'https://w.th/share/X', f);
    expect(sharing.texts).toEqual(['https://w.th/share/X']);
  });

  // `said` holds just the failure, so a mail that opens reports nothing.
  it('mails the picture and deletes it; a phone without mail says sharing failed', async () => {
    const { f, said } = feedback();
    await sendEmail(preview, { subject: 's', body: 'b' }, f);
    expect(mailComposer.drafts).toEqual([
      { subject: 's', body: 'b', attachments: ['file:///tmp/shot.png'] },
    ]);
    expect(viewShot.discarded).toEqual(['file:///tmp/shot.png']);
    mailComposer.available = false;
    await sendEmail(preview, { subject: 's', body: 'b' }, f);
    expect(said).toEqual(['fail:แชร์ไม่สำเร็จ']);
  });

  // The method comes first in the call but is matched by name in the event.
  it('logs one share event with the method, content type and item', () => {
    logShare('CopyLink', 'text', '60012345');
    expect(analytics.events).toEqual([
      { name: 'share', params: { content_type: 'text', item_id: '60012345', method: 'CopyLink' } },
    ]);
  });
});
