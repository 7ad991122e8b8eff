/*
 * Draws the registration step that asks for identity details, and finishes the registration after
 * a successful send. The form hook holds the fields and the busy state and is given
 * callRegisterService as its register callback. The continue button goes through the form's
 * validation, while the skip button opens a dialog whose accept button sends with member 0. After
 * a success the account data is refreshed, open dialogs are cleared and the success route replaces
 * the pages above home.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { readProvider } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { dialogStack, showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import {
  addFullMemberData,
  KORVANE_CHANNEL,
  sendRegistration,
  type FullMemberValues,
} from '../register_call';
import { FullMemberFields, useFullMemberForm } from '../widgets/full_member_form';
import { Privilege } from '../widgets/privilege';
import {
  BackTitleRow,
  GreyRule,
  LogoTitle,
  RegisterCardPage,
  RegisterRedButton,
  rs,
} from '../widgets/register_frame';
import { REGISTER_PICTURES } from '../widgets/register_pictures';
import { REGISTER_INFO_ROUTE } from './register_otp_input_page';
import { palette } from '@/theme';

// The send itself is shared with the coupon wallet's step 5.
export { addFullMemberData, type FullMemberValues };

export const REGISTER_SUCCESS_ROUTE = RouteName.registerSuccess;

/**
 * Carries the member value to the success route, so that page can tell a skipped form (0) from the
 * other outcome (1).
 */
export class RegisterSuccessArguments {
  constructor(readonly member: 0 | 1) {}
}

/**
 * Sends the registration; only a success (which stores the sign-in cookies and removes the
 * record) reloads the member's summary and wishlist and leaves only step 6 above the first
 * page.
 */
export async function callRegisterService(member: 0 | 1, values: FullMemberValues): Promise<void> {
  // A send that does not succeed ends here: the page, any open dialog and the account data stay as
  // they were, so the shopper can try again.
  if (!(await sendRegistration(member, values, KORVANE_CHANNEL))) return;
  // The flag is lowered before the fetch starts, and the fetch is awaited, so the success page
  // opens after the summary has settled. A rejection here would skip every step below and pass to
  // the caller.
  const summary = readProvider(AccSummaryProvider);
  summary.cleared = false;
  await summary.fetch();
  // The wishlist and the analytics event are started without waiting, so neither holds up the
  // navigation.
  void readProvider(WishlistProvider).fetchDataFromApi();
  void analytics.logEvent('sign_up', { method: 'Vexa' });
  // The skip dialog goes with every route above the first page.
  dialogStack.clear();
  // Routes are removed from the top until the predicate accepts one, so home stays and the
  // registration steps go; going back from the success page cannot reopen a form that was already
  // sent.
  void appNavigator().pushNamedAndRemoveUntil(
    REGISTER_SUCCESS_ROUTE,
    (name) => name === RouteName.home,
    new RegisterSuccessArguments(member),
  );
}

function WarningBox() {
  return (
    <View style={styles.warning}>
      <AssetSvg xml={REGISTER_PICTURES.warning} width={24} />
      <Text style={[kitFont('regular', rs(18)), styles.warningText]}>
        เพื่อสิทธิประโยชน์ของท่านในการสะสมคะแนน Vexa และใช้คะแนนแทนเงินสด
        ท่านจะต้องกรอกข้อมูลส่วนตัวเพื่อยืนยันตัวตนให้ครบถ้วน
      </Text>
    </View>
  );
}

/**
 * Accepting does not call close. After a successful send, callRegisterService empties the dialog
 * stack, which takes this dialog away. Cancel closes it at once and so has no loading state, while
 * accept hands its promise to the button.
 */
function SkipDialog({ onAccept }: { onAccept: () => Promise<void> }) {
  const close = useDialogClose();
  return (
    <View style={styles.skip} testID="register.skip.dialog">
      <AssetSvg xml={REGISTER_PICTURES.warning} width={64} />
      <Text style={[kitFont('regular', rs(24)), styles.skipText]}>
        คุณจะไม่ได้รับคะแนนสะสม Vexa หากยังไม่ยืนยันตัวตนให้สมบูรณ์
      </Text>
      {/* The dialog stays open while the call runs; the accept button shows it running. */}
      <ButtonPair
        style={styles.skipRow}
        gap={12}
        left={
          <MyButton
            text="ยกเลิก"
            testID="register.skip.cancel"
            backgroundColor={palette.stepper}
            showLoading={false}
            onPressed={() => close()}
          />
        }
        right={<MyButton text="ยอมรับ" testID="register.skip.accept" onPressed={onAccept} />}
      />
    </View>
  );
}

/** Step 5: country, nationality, citizen ID or passport and birthday, or skip. */
export function RegisterFullMemberPage() {
  // The hook receives the send as a callback, so the form itself does not decide what follows a
  // success. The picker colour is passed in the same way.
  const form = useFullMemberForm({ register: callRegisterService, pickerColor: KitColors.red });
  // While busy, both bottom buttons get an undefined handler, so a second send or the skip dialog
  // cannot be started from them.
  const { busy } = form;

  // The dialog's closure keeps the form from the render in which skip was pressed. Sending 0 marks
  // the details as skipped and does not go through form.validate from here. A tap outside the
  // dialog also dismisses it.
  const dialogSkip = () =>
    void showKitDialog(() => <SkipDialog onAccept={() => form.send(0)} />, {
      barrierDismissible: true,
    });

  // Back does not return to the page just below: it pops until the info route, so the PIN step
  // that step 3 pushed is dropped too. The privilege link is a Text nested in the sentence, which
  // lets it wrap with the words around it and still take presses.
  return (
    <RegisterCardPage testID="register.full_member.page">
      <LogoTitle />
      <BackTitleRow
        title="ข้อมูลเพิ่มเติม"
        testID="register.full_member.back"
        onBack={() => appNavigator().popUntil((name) => name === REGISTER_INFO_ROUTE)}
      />
      <GreyRule />
      <Text style={[kitFont('regular', rs(24)), styles.centre]}>
        {'กรอกข้อมูลเพิ่มอีกนิด\nเพื่อ '}
        <Text
          style={styles.link}
          testID="register.full_member.privilege"
          onPress={() =>
            showMyModalBottomSheet(undefined, <Privilege />, { isScrollControlled: true })
          }
        >
          รับสิทธิพิเศษ
        </Text>
        {' ที่มากขึ้น!'}
      </Text>
      <FullMemberFields form={form} testID="register.full_member" countryLabel="ประเทศ" />
      <WarningBox />
      <View style={{ height: 12 }} />
      <RegisterRedButton
        text="ดำเนินการต่อ"
        testID="register.full_member.submit"
        onPressed={busy ? undefined : form.validate}
      />
      <View style={{ height: 8 }} />
      <MyButton
        text="ข้าม"
        testID="register.full_member.skip"
        backgroundColor={palette.stepper}
        style={styles.greyButton}
        showLoading={false}
        onPressed={busy ? undefined : dialogSkip}
      />
    </RegisterCardPage>
  );
}

/**
 * The grey button's radius of 24 is half its minimum height of 48, which makes the ends fully
 * round; change the two together. skipRow needs alignSelf 'stretch' because the dialog centres its
 * children, and the row would otherwise shrink to its content.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center', color: KitColors.text, marginVertical: 8 },
  link: { color: palette.blue, textDecorationLine: 'underline' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.orangeTint,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  warningText: { flex: 1, marginLeft: 8, color: KitColors.text },
  greyButton: { backgroundColor: palette.stepper, minHeight: 48, borderRadius: 24 },
  skip: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    minWidth: 327,
    minHeight: 300,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skipText: { textAlign: 'center', color: KitColors.text, marginVertical: 16 },
  skipRow: { flexDirection: 'row', alignSelf: 'stretch' },
});
