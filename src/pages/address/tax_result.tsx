import { Text } from 'react-native';

import { textStyle } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { KitButton } from '@/widget/kit';

/**
 * What both tax-invoice screens do with an answer: the sent dialog and then the opener's
 * after-send step, or the refusal's message (the fixed texts of this app or the service's).
 */
export async function showTaxResult(
  iserr: boolean,
  message: string | null,
  afterSend: () => unknown,
) {
  const dialog = new ShowDialog();
  if (iserr) {
    await dialog.Simple(message ?? 'Error (null).');
    return;
  }
  await dialog.ShowDialogWithIcon({
    iconPath: 'icon:check',
    title: (
      <Text style={[textStyle('bold', 20), { textAlign: 'center' }]}>
        {'คำขอของคุณถูกส่ง\nให้เจ้าหน้าที่เรียบร้อยแล้ว'}
      </Text>
    ),
    subTitle: (
      <Text style={[textStyle('regular', 16), { textAlign: 'center' }]}>
        คุณจะได้รับใบกำกับภาษีทางช่องทางที่คุณเลือกไว้
      </Text>
    ),
    primaryButton: <KitButton label="ตกลง" onPress={() => closeDialog()} testID="tax.sent.ok" />,
  });
  await afterSend();
}
