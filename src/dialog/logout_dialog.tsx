import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { UserLogoutEvent } from '@/bloc/user/user_event';
import { appNavigator, RouteName } from '@/package/navigation';
import { readProvider } from '@/package/state';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { palette, textStyle } from '@/theme';
import { AlertFrame } from '@/utilities/alert_frame';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { ButtonPair } from '@/widget/button/button_pair';
import { ClosePage } from '@/widget/close_page/close_page';
import { KitButton } from '@/widget/kit';

/**
 * Signs out through the user machine (the one sign-out road) and starts the app over at its
 * root; the holders have forgotten the member before the root is drawn.
 */
export function signOut(): void {
  void readProvider(UserBloc).add(new UserLogoutEvent());
  void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}

/**
 * The question's two looks: the main brand's ("ออกจากระบบ" first, then "ยกเลิก"), and the
 * coupon wallet's ("อยู่ต่อ" first, a close icon, and its bottom bar back on home before the
 * sign-out).
 */
export type LogoutLook = { kind: 'korvane' } | { kind: 'lml'; beforeSignOut: () => void };

function LogoutDialog({ look }: { look: LogoutLook }) {
  const close = useDialogClose();
  const { width } = useWindowDimensions();
  const confirm = (
    <KitButton
      label="ออกจากระบบ"
      compact
      color={look.kind === 'lml' ? undefined : palette.outline}
      onPress={() => {
        close();
        if (look.kind === 'lml') {
          // What fails here leaves the sign-out and the road home to run all the same.
          try {
            look.beforeSignOut();
          } catch {
            // nothing more to undo
          }
        }
        signOut();
      }}
      testID="logout.confirm"
    />
  );
  const stay = (
    <KitButton
      label={look.kind === 'lml' ? 'อยู่ต่อ' : 'ยกเลิก'}
      compact
      color={look.kind === 'lml' ? palette.outline : undefined}
      onPress={() => close('cancel')}
      testID="logout.cancel"
    />
  );
  return (
    <AlertFrame
      testID="logout.dialog"
      inset={{ left: 32, right: 32, top: 24, bottom: 24 }}
      bodyPadding={{ left: 20, top: 24, right: 20, bottom: 20 }}
      body={
        <View style={styles.centre}>
          <AccountIcon name="mascot" size={width / 5} />
          <Text style={styles.question}>คุณแน่ใจว่าจะออกจากระบบ?</Text>
          <Text style={styles.note}>{'คุณสามารถเข้าระบบอีกครั้งได้\nโดยการกรอกเบอร์โทรศัพท์และ PIN'}</Text>
          <ButtonPair
            style={styles.buttons}
            gap={12}
            left={look.kind === 'lml' ? stay : confirm}
            right={look.kind === 'lml' ? confirm : stay}
          />
          {look.kind === 'lml' ? <ClosePage top={-16} right={-12} testID="logout.close" /> : null}
        </View>
      }
    />
  );
}

/** The sign-out question; "cancel" when the customer stayed signed in. */
export function confirmLogoutDialog(
  look: LogoutLook = { kind: 'korvane' },
): Promise<string | undefined> {
  return showKitDialog<string>(() => <LogoutDialog look={look} />);
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  question: {
    ...textStyle('bold', 18, { color: palette.text }),
    marginTop: 12,
    textAlign: 'center',
  },
  note: { ...textStyle('regular', 14, { color: palette.grey }), marginTop: 6, textAlign: 'center' },
  buttons: { marginTop: 20, alignSelf: 'stretch' },
});
