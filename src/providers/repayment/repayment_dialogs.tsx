// The notices of an order that cannot be paid again, each closed by its "ตกลง" button.
import { StyleSheet, Text, View } from 'react-native';

import { ShowDialog } from '@/utilities/showdialog';
import { palette, textStyle } from '@/theme';
import type { BuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';

export type RepaymentNotice = 'cannotProceed' | 'cancelled' | 'alreadyPaid';

/**
 * Keyed by the union type, so a new kind of notice does not compile until it has a picture and
 * texts here.
 */
export const REPAYMENT_NOTICES: Record<
  RepaymentNotice,
  { picture: string; title: string; line: string }
> = {
  cannotProceed: {
    picture: 'assets_korvane/icons/warming_icon.svg',
    title: 'ไม่สามารถทำรายการได้!',
    line: 'กรุณาตรวจสอบรายการคำสั่งซื้อและลองใหม่อีกครั้งครับ',
  },
  cancelled: {
    picture: 'assets_korvane/icons/warming_icon.svg',
    title: 'รายการสั่งซื้อของคุณถูกยกเลิกแล้ว!',
    line: 'กรุณากดสั่งซื้ออีกครั้งเพื่อทำรายการใหม่ครับ',
  },
  alreadyPaid: {
    picture: 'assets_korvane/icons/success_icon.svg',
    title: 'คำสั่งซื้อนี้ชำระเงินสำเร็จแล้ว!',
    line: 'ขอบคุณครับสำหรับการสั่งซื้ิอสินค้ากับKorvane',
  },
};

export type RepaymentDialogs = {
  /** Shows the notice; settles when it has closed. */
  notice: (context: BuildContext | null, kind: RepaymentNotice) => Promise<void>;
};

export const repaymentDialogs: RepaymentDialogs = {
  // The promise settles through the callback given as the dialog's last argument, not through what
  // ShowWarningDialogWidget returns. RepaymentProvider opens the order's detail only after that,
  // so a callback that never ran would leave the shopper on the loading page.
  notice: (context, kind) => {
    // Read once per call; 'alreadyPaid', for example, gives the success picture, while the other
    // two kinds share the warning one.
    const n = REPAYMENT_NOTICES[kind];
    return new Promise<void>((resolve) => {
      // A null context is turned into undefined, so ShowDialog sees it as an argument that was not
      // given.
      void new ShowDialog(context ?? undefined).ShowWarningDialogWidget(
        <View style={styles.lines}>
          <Text style={[textStyle('bold', 30), styles.centre]}>{n.title}</Text>
          <Text style={[textStyle('regular', 24), styles.centre]}>{n.line}</Text>
        </View>,
        <View style={styles.picture}>
          <AssetSvg path={n.picture} width={64} testID="repayment.notice.picture" />
        </View>,
        resolve,
      );
    });
  },
};

const styles = StyleSheet.create({
  lines: { marginTop: 12, alignItems: 'center' },
  centre: { textAlign: 'center', color: palette.black },
  picture: { alignItems: 'center', paddingBottom: 12 },
});
