import { Text } from 'react-native';
import { createElement } from 'react';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import {
  openOfflineReqTax,
  openOfflineReqTaxAddressList,
} from '@/pages/offline_req_tax/open_offline_req_tax';
import { type AddressFormProvider, isUserText } from '@/providers/address/address_form';
import { MyAddressService } from '@/service/my_address/my_address_service';
import { isBillCode, StsService } from '@/service/sts_service/sts_service';
import { palette } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { kitFont } from '@/widget/kit_style';

export const UNREADABLE_CODE = 'ไม่สามารถอ่าน บาร์โค้ด/คิวอาร์โค้ด นี้ได้';

/** Leaves the scanner: back under it, or to the home page when it was opened alone. */
export function leaveScanner(): void {
  if (!hasAppNavigator()) return;
  const nav = appNavigator();
  if (nav.canPop()) nav.popUntil((name) => name !== RouteName.qrScanner);
  else void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
}

/**
 * A refusal's own words only when they are a Thai sentence for the shopper; the service's
 * codes, English notes and error pages give the shop's text instead.
 */
function refusalText(message: string | undefined): string {
  const text = message?.trim() ?? '';
  return isUserText(text) ? text : UNREADABLE_CODE;
}

async function refused(message: string): Promise<void> {
  await new ShowDialog().ShowDialogWithIcon({
    noCloseIcon: true,
    title: createElement(
      Text,
      { style: [kitFont('bold', 26), { color: palette.text, textAlign: 'center' }] },
      'ไม่สามารถดำเนินการต่อได้',
    ),
    subTitle: createElement(
      Text,
      {
        style: [kitFont('regular', 20), { color: palette.text, textAlign: 'center' }],
        testID: 'qrscanner.refused',
      },
      message,
    ),
    primaryButton: createElement(ElevatedTextButton, {
      text: 'ตกลง',
      height: 42,
      testID: 'qrscanner.refused.ok',
      onPressed: () => closeDialog(),
    }),
  });
  leaveScanner();
}

/**
 * The check of one scanned code. A code that is not a bill code (25 characters, 20 digits
 * first, a capital "E" last) is refused before anything is sent; a bill the tax service
 * takes opens the request form (a guest) or the saved-address list (a member).
 */
export class QrCodeScannerService {
  constructor(
    private readonly form: AddressFormProvider | null,
    private readonly sts = new StsService(),
    private readonly addresses = new MyAddressService(),
  ) {}

  async check(scanned: string): Promise<void> {
    const code = scanned.trim();
    if (!isBillCode(code)) return refused(UNREADABLE_CODE);
    const result = await this.sts.checkStsTaxService(code);
    if (result === null) return refused(UNREADABLE_CODE);
    if (!result.ok) return refused('ระบบขัดข้องชั่วคราวกรุณาลองใหม่ภายหลัง');
    if (!result.data.ok) return refused(refusalText(result.data.message));
    const info = result.data.info.info;
    const list = await this.addresses.getTaxAddressList();
    if (!this.form) return leaveScanner();
    if (list.ok && list.data.status === 401) {
      await openOfflineReqTax(this.form, code, info);
      leaveScanner();
      return;
    }
    if (!list.ok) return refused('ระบบขัดข้องชั่วคราวกรุณาลองใหม่ภายหลัง');
    await openOfflineReqTaxAddressList(this.form, code, info, list.data);
    if (hasAppNavigator() && appNavigator().canPop()) appNavigator().pop();
    else if (hasAppNavigator())
      void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
  }
}
