import {
  GoToVexaBottomSheet,
  openVexaSite,
} from '@/pages/my_account/personal_info/widget/go_to_vexa';
import { showMyModalBottomSheet } from '@/utilities/showdialog';

/** Offers the upgrade to full member at the loyalty programme's web site. */
export async function confirmGotoFullmember(mainBrand: boolean): Promise<void> {
  showMyModalBottomSheet(
    undefined,
    <GoToVexaBottomSheet
      mainBrand={mainBrand}
      message="เรากำลังพาท่านออกไปอัปเกรดบัญชีที่ Vexa"
      confirmLabel="ไปอัปเกรด"
      onConfirm={openVexaSite}
    />,
  );
}
