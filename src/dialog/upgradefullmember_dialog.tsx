/*
 * Tells the customer that a password change needs a full membership and offers the way to the
 * upgrade. The exported function shows the component as a kit dialog and settles once that has
 * closed. The cross and the left button close it alike, without a value, while the right one hands
 * over to openVexaSite.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openVexaSite } from '@/pages/my_account/personal_info/widget/go_to_vexa';
import { palette, textStyle } from '@/theme';
import { AlertFrame } from '@/utilities/alert_frame';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

/**
 * The right button has no close call of its own; whatever happens to the dialog after that press
 * is up to openVexaSite.
 */
function UpgradeDialog() {
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="upgrade.dialog"
      radius={20}
      inset={{ left: 24, right: 24, top: 24, bottom: 24 }}
      bodyPadding={{ left: 24, top: 24, right: 24, bottom: 24 }}
      body={
        <View>
          <View style={styles.close}>
            <KitIconButton label="ปิด" onPress={() => close()} testID="upgrade.close">
              <AssetSvg path="icon:close" width={20} color={palette.text} />
            </KitIconButton>
          </View>
          <View style={styles.centre}>
            <AssetSvg path="assets_korvane/icons/warming_icon.svg" width={56} />
            <View style={{ height: 12 }} />
            <Text style={styles.title}>อัปเกรดเป็น Full Member</Text>
            <Text style={styles.sub}>เพื่อเปลี่ยนรหัสผ่านของคุณ</Text>
          </View>
          <ButtonPair
            style={styles.buttons}
            gap={10}
            left={
              <MyButton
                text="ยกเลิก"
                backgroundColor={palette.stepper}
                showLoading={false}
                onPressed={() => close()}
                testID="upgrade.cancel"
              />
            }
            right={
              <MyButton
                text="ไปอัปเกรด"
                showLoading={false}
                onPressed={openVexaSite}
                testID="upgrade.go"
              />
            }
          />
        </View>
      }
    />
  );
}

/** Tells a customer who is no full member to upgrade before changing the password. */
export async function wramUpgradefullmember(): Promise<void> {
  // The outcome is dropped, so a caller cannot learn from this promise whether the customer chose
  // to upgrade.
  await showKitDialog(() => <UpgradeDialog />);
}

/**
 * The cross is pulled 16 into the body's padding of 24, which leaves it 8 from the frame's edge,
 * clear of the centred icon and title.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: -16, right: -16, zIndex: 1 },
  centre: { alignItems: 'center' },
  title: textStyle('bold', 18, { color: palette.text }),
  sub: textStyle('regular', 14, { color: palette.text }),
  buttons: { marginTop: 15 },
});
