// Collecting a coupon from content: the sign-in gate, the claim (one reward, or the set the
// service prepares) and the three result dialogs.
import { createElement } from 'react';
import { Text } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { CallAPI, CallAPIAuth } from '@/models/middlewares/call_api';
import { baseAPI } from '@/service/api/base_api';
import { readCouponCollect, type CouponCollect } from '@/service/coupon/coupon_service';
import {
  AlreadyHaveCoupon,
  ErrorCoupon,
  GetCoupon,
} from '@/dialog/collect_coupon/collect_coupon_dialog';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { kitFont, KitColors } from '@/widget/kit_style';

import { nextTurn } from '@/package/scheduling';

import { closeDialog } from './dialog_routes';
import { ShowDialog } from './showdialog';

/** The answer of a claim, as the content page's coupon input also reads it. */
export type { CouponCollect };

function headers(token: string): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

/** Claims one reward for the signed-in shopper; null without a readable answer. */
export async function receiveCoupon(
  rewardid: string,
  token: string,
): Promise<CouponCollect | null> {
  // Filled from inside the callback, so it stays null when the status is not 200 or the body
  // cannot be read as a claim answer.
  let result: CouponCollect | null = null;
  await new CallAPIAuth().post(
    (body, status) => {
      if (status === 200) result = readCouponCollect(body);
    },
    `${baseAPI().apiUrl}/get1010coupon`,
    { body: { rewardid }, headers: headers(token) },
  );
  return result;
}

/**
 * Sends no reward id, only the bearer token. A request or reading that throws becomes null, which
 * the caller treats like any unreadable answer.
 */
async function receiveCouponMultiple(token: string): Promise<CouponCollect | null> {
  try {
    const reply = await new CallAPI().get(`${baseAPI().apiUrl}/getmultiplecoupon`, {
      headers: headers(token),
    });
    return readCouponCollect(reply.body);
  } catch {
    return null;
  }
}

const line = (text: string, size: number) =>
  createElement(
    Text,
    { style: [kitFont('bold', size), { color: KitColors.text, textAlign: 'center' }] },
    text,
  );

/** Claims the coupon that the content's arguments name and tells the customer the result. */
export async function CollectCoupon(context: unknown, args?: string[] | null): Promise<void> {
  // Storage that is not open yet counts as signed out, as does a missing token; both end in the
  // sign-in dialog.
  const token = SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
  const rewardid = args && args.length > 0 ? args[0] : '';
  // Without a context nothing is claimed and no dialog opens.
  if (!context) return;
  const dialog = new ShowDialog();
  if (token === '') {
    await dialog.ShowDialogWithIcon({
      iconPath: 'assets_korvane/icons/warming_icon.svg',
      title: line('กรุณาเข้าสู่ระบบ', 30),
      subTitle: line('เพื่อรับคูปอง', 30),
      primaryButton: createElement(ElevatedTextButton, {
        text: 'เข้าสู่ระบบ',
        height: 60,
        // The dialog is closed first and the login page pushed a turn later, so the two route
        // changes do not run in the same step. The navigator is looked up only then, as it may be
        // gone by that time.
        onPressed: () => {
          closeDialog();
          void nextTurn().then(() => {
            if (hasAppNavigator())
              void appNavigator().pushNamed(RouteName.login, undefined, { transition: 'fade' });
          });
        },
      }),
      secondaryButton: createElement(ElevatedTextButton, {
        text: 'ยกเลิก',
        height: 60,
        backgroundColor: KitColors.text,
        onPressed: () => closeDialog(),
      }),
    });
    // The claim is not resumed after signing in; the shopper has to collect again.
    return;
  }
  // Exactly one argument claims that reward. No arguments, or two or more, ask for the prepared
  // set instead: `['A']` posts A, while `['A', 'B']` sends neither.
  const reply =
    args && args.length === 1
      ? await receiveCoupon(rewardid, token)
      : await receiveCouponMultiple(token);
  // Null has to be tested first, since the later branches read fields of the reply. Success needs
  // `iserror` to be exactly false and `msg` to be null or undefined; an answer that fits no branch
  // opens no dialog.
  if (reply === null) await ErrorCoupon();
  else if (reply.iserror === true) await AlreadyHaveCoupon();
  else if (reply.iserror === false && reply.msg == null) await GetCoupon();
}
