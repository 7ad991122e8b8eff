// The dialogs of the shipment page: plain messages, a question with text buttons, and the
// dialog for a destination that transport does not serve.
import { StyleSheet, Text, View } from 'react-native';

import type { Multiaddr } from '@/models/my_address/multiaddr';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { AddressListArguments } from '@/pages/address/address_arguments';
import { ChangeStoreArguments } from '@/pages/store_selection/store_selection';
import { AlertFrame } from '@/utilities/alert_frame';
import { kitFont, KitColors } from '@/widget/kit_style';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { KitPressable } from '@/widget/kit';

export const TRANSPORT_UNSERVED = 'สถานที่จัดส่งไม่รองรับบริการขนส่ง กรุณาเลือกสาขาหรือที่อยู่จัดส่งใหม่';

/** What the shipment holder needs to come back to the page after a change elsewhere. */
export type ReturnTarget = { returnAction(isDelivery: boolean | null): Promise<void> };

export interface ShipmentDialogs {
  simple(message: string): Promise<void>;
  /** A question; settles with the label of the button pressed, or undefined. */
  choose(text: string, labels: string[]): Promise<string | undefined>;
  transport(
    addresses: Multiaddr[] | null,
    isDelivery: boolean,
    target: ReturnTarget,
  ): Promise<void>;
}

function ChoiceDialog({ text, labels }: { text: string; labels: string[] }) {
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="dialog.choice"
      inset={{ left: 40, right: 40, top: 24, bottom: 24 }}
      body={<Text style={[kitFont('regular', 22), { color: KitColors.black }]}>{text}</Text>}
      bodyPadding={{ left: 24, top: 20, right: 24, bottom: 0 }}
      actions={
        <View style={styles.actions}>
          {labels.map((label) => (
            <KitPressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => close(label)}
              style={styles.button}
            >
              <Text style={[kitFont('bold', 16), { color: KitColors.red }]}>{label}</Text>
            </KitPressable>
          ))}
        </View>
      }
      actionsPadding={{ left: 8, right: 8, bottom: 8, top: 8 }}
    />
  );
}

export const shipmentDialogs: ShipmentDialogs = {
  simple: (message) => new ShowDialog().Simple(message),
  choose: (text, labels) =>
    showKitDialog<string>(() => <ChoiceDialog text={text} labels={labels} />, {
      barrierDismissible: true,
    }),
  async transport(addresses, isDelivery, target) {
    const answer = await shipmentDialogs.choose(TRANSPORT_UNSERVED, ['เลือกสาขา', 'เลือกที่อยู่จัดส่ง']);
    if (!hasAppNavigator() || answer === undefined) return;
    if (answer === 'เลือกสาขา') {
      void appNavigator().pushNamed(
        RouteName.changeStore,
        new ChangeStoreArguments(async () => {
          await target.returnAction(isDelivery);
        }),
      );
    } else {
      // A delivery address saved in the chooser brings the shopper back to a fresh snapshot.
      void appNavigator().pushNamed(
        RouteName.addressChooser,
        new AddressListArguments(addresses, true, () => target.returnAction(null)),
      );
    }
  },
};

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
