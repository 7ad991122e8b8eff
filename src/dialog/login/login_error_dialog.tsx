/*
 * Turns a sign-in status into a dialog over the current screen. loginErrorDialog picks the corners
 * by brand, then a switch picks the content and a second choice picks the layout, where only the
 * consent goes without the fixed box and close button. Most contents just explain the failure and
 * close; others lead to registration, sign-in or account recovery, and two carry the attempt's
 * context on to the service. Buttons that open a page inside the app close their dialog first, so
 * that no dialog stays above the new page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { LOGIN_STATUS } from '@/models/auth/login_status';
import type { Registry } from '@/package/state';
import type { LoginProvider } from '@/pages/login/provider/login_provider';
import { LOGIN_PICTURES } from '@/pages/login/widgets/login_pictures';
import { accountRecovery } from '@/utilities/account_recovery';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { isMainBrand } from '@/utilities/login_flavour';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { ClosePage } from '@/widget/close_page/close_page';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import { KrvNotFound, PhoneNumNotFound } from './krv_not_found';
import { palette } from '@/theme';

/** Where an outcome dialog was opened from: the attempt, and the registry of its page. */
export type LoginDialogContext = { provider: LoginProvider; registry: Registry | null };

export const GREY_BUTTON = palette.grey500;

/** Opens the outcome dialog of `status` over the current screen; settles when it closes. */
export async function loginErrorDialog(
  context: LoginDialogContext,
  status: LOGIN_STATUS,
): Promise<void> {
  // Read once per opening, so a dialog keeps its corners while it is up: 5 for the main brand, 20
  // for the second.
  const radius = isMainBrand() ? 5 : 20;
  await showKitDialog(() => (
    <View style={[styles.shape, { borderRadius: radius }]} testID="login.dialog">
      {_buildLayout(context, status)}
    </View>
  ));
}

/** The outcome dialog of the attempt's current status. */
export function authError(
  provider: LoginProvider,
  registry: Registry | null = null,
): Promise<void> {
  // Passes the status as it is now; a later change on the provider does not alter a dialog already
  // open.
  return loginErrorDialog({ provider, registry }, provider.status);
}

/**
 * Content and layout are chosen separately. NumberNotFound, for instance, shares the
 * context-carrying content type with KRVNotFound but still gets the default box and its close
 * button.
 */
function _buildLayout(context: LoginDialogContext, status: LOGIN_STATUS): ReactNode {
  const content = _buildContent(context, status);
  return status === LOGIN_STATUS.KRVNotFound ? _layoutConsent(content) : _layoutDefault(content);
}

/**
 * ClosePage comes after the box so that it is drawn on top of the content, 12 from the top right
 * corner.
 */
function _layoutDefault(content: ReactNode): ReactNode {
  return (
    <View>
      <View style={styles.defaultBox}>{content}</View>
      <ClosePage top={12} right={12} testID="login.dialog.close" />
    </View>
  );
}

/**
 * Has no close button, so the content itself offers no way out but accepting.
 */
function _layoutConsent(content: ReactNode): ReactNode {
  return <View style={styles.consentBox}>{content}</View>;
}

/**
 * Only the two contents that send requests receive the context; the others work from the dialog's
 * close function and the navigator alone.
 */
function _buildContent(context: LoginDialogContext, status: LOGIN_STATUS): ReactNode {
  switch (status) {
    case LOGIN_STATUS.WrongPassword:
      return <PassWrong />;
    case LOGIN_STATUS.AccountNotFound:
      return <AccNotFound />;
    case LOGIN_STATUS.NationalIDWrong:
      return <CitizenIdWrong />;
    case LOGIN_STATUS.Error3Time:
      return <PassWrongOut3Time />;
    case LOGIN_STATUS.LoginFail:
      return <LoginFail />;
    case LOGIN_STATUS.VexaError:
      return <VexaError />;
    case LOGIN_STATUS.KRVNotFound:
      return <KrvNotFound context={context} />;
    case LOGIN_STATUS.NumberNotFound:
      return <PhoneNumNotFound context={context} />;
    case LOGIN_STATUS.AlreadyHaveNumber:
      return <PhoneNumExist />;
    // Success has no content of its own. It falls through with Error, and default covers any
    // status not listed, so the dialog is never empty.
    case LOGIN_STATUS.APIError:
    case LOGIN_STATUS.Error:
    case LOGIN_STATUS.Success:
    default:
      return <ApiError />;
  }
}

export function _IconErrorWithPadding() {
  return (
    <View style={styles.centre}>
      <AssetSvg path="assets/icons/dialog_error.svg" width={64} testID="login.dialog.error_icon" />
      <View style={{ height: 12 }} />
    </View>
  );
}

export function _IconWarningWithPadding() {
  return (
    <View style={styles.centre}>
      <View style={{ height: 2 }} />
      <AssetSvg xml={LOGIN_PICTURES.warning2} width={64} testID="login.dialog.warning_icon" />
      <View style={{ height: 24 }} />
    </View>
  );
}

/**
 * The size defaults to 26; AccNotFound and AccExit pass 30.
 */
function Title({ text, size = 26 }: { text: string; size?: number }) {
  return <Text style={[kitFont('bold', size), styles.title]}>{text}</Text>;
}

/**
 * The grey style comes last because later entries in a style array win, so it overrides the text
 * colour of centreText. When grey is false the entry is ignored.
 */
function Small({ text, grey = false }: { text: string; grey?: boolean }) {
  return (
    <Text style={[kitFont('regular', 14), styles.centreText, grey && styles.grey]}>{text}</Text>
  );
}

/**
 * A plain function called as {gap(20)} and not a component, so it must not use hooks.
 */
const gap = (height: number) => <View style={{ height }} />;

/** One "close the dialog" button under a title and the error picture. */
function SimpleError({
  title,
  button = 'ลองเข้าใหม่',
  id,
}: {
  /**
   * title may contain a line break, as in VexaError. id only completes the test id: 'api_error'
   * gives 'login.dialog.api_error'.
   */
  title: string;
  button?: string;
  id: string;
}) {
  // The close function belongs to the surrounding dialog, so this content has to be rendered
  // inside one for the button to work.
  const close = useDialogClose();
  return (
    <View style={styles.column} testID={`login.dialog.${id}`}>
      <_IconErrorWithPadding />
      <Title text={title} />
      {gap(20)}
      <MyButton
        text={button}
        showLoading={false}
        onPressed={() => close()}
        testID="login.dialog.retry"
      />
    </View>
  );
}

/**
 * Has its own layout because it needs two buttons and a note about the lock. The grey button
 * starts account recovery and leaves the dialog open; the other one closes it so the user can type
 * the password again.
 */
export function PassWrong() {
  const close = useDialogClose();
  return (
    <View style={styles.column} testID="login.dialog.pass_wrong">
      <_IconWarningWithPadding />
      <Title text="รหัสไม่ถูกต้อง" />
      {gap(8)}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[kitFont('regular', 14), styles.centreText, styles.grey]}
      >
        กรุณากรอกรหัสของคุณใหม่ครับ
      </Text>
      {gap(8)}
      <View style={styles.note}>
        <AssetSvg xml={LOGIN_PICTURES.info} width={20} />
        <View style={{ width: 8 }} />
        <Text style={[kitFont('regular', 13), styles.grey]}>
          {'หากกรอกผิดเกิน 3 ครั้ง\nระบบจะล็อคชั่วคราว 15 นาที'}
        </Text>
      </View>
      {gap(20)}
      <ButtonPair
        gap={16}
        left={
          <MyButton
            text="ลืมรหัสผ่าน"
            backgroundColor={GREY_BUTTON}
            showLoading={false}
            onPressed={() => void accountRecovery()}
            testID="login.dialog.forgot"
          />
        }
        right={
          <MyButton
            text="ลองอีกครั้ง"
            showLoading={false}
            onPressed={() => close()}
            testID="login.dialog.retry"
          />
        }
      />
    </View>
  );
}

export function AccNotFound() {
  const close = useDialogClose();
  // Affects only the wording of the invitation; both brands go to the same registration route.
  const brand = isMainBrand() ? 'Korvane' : 'Lumelle';
  return (
    <View style={styles.column} testID="login.dialog.acc_not_found">
      <_IconErrorWithPadding />
      <Title text={'ไม่พบเบอร์โทรศัพท์นี้ หรือ\nอีเมลนี้!'} size={30} />
      {gap(8)}
      <View style={{ paddingHorizontal: 12 }}>
        {/* A space parts the Thai word from the brand name joined to it. */}
        <Small grey text={`คุณสามารถใช้เบอร์โทรศัพท์มือถือ หรือ อีเมลนี้เพื่อสมัครสมาชิก ${brand} และ Vexa`} />
      </View>
      {gap(20)}
      <MyButton
        text="สมัครสมาชิก"
        showLoading={false}
        onPressed={() => {
          // Closes before pushing, since the dialog would otherwise still be open above the
          // registration page.
          close();
          void appNavigator().pushNamed(RouteName.register);
        }}
        testID="login.dialog.register"
      />
    </View>
  );
}

/**
 * Keeps the default button label, which asks the user to sign in again, as do the other contents
 * built on SimpleError.
 */
export function CitizenIdWrong() {
  return <SimpleError id="citizen_id_wrong" title="กรุณากรอกเลขบัตรประชาชน" />;
}

/**
 * Not built on SimpleError because it has a second line stating the 15 minute lock and a plain
 * confirm label. The button only closes; nothing here counts the time.
 */
export function PassWrongOut3Time() {
  const close = useDialogClose();
  return (
    <View style={styles.column} testID="login.dialog.locked">
      <_IconErrorWithPadding />
      <Title text="กรอกรหัสผิดเกิน 3 ครั้ง" />
      <Small text="ระบบล็อคชั่วคราว 15 นาที" />
      {gap(25)}
      <MyButton
        text="ตกลง"
        showLoading={false}
        onPressed={() => close()}
        testID="login.dialog.ok"
      />
    </View>
  );
}

export function LoginFail() {
  return <SimpleError id="login_fail" title="เข้าสู่ระบบไม่สำเร็จ" />;
}

export function VexaError() {
  return <SimpleError id="vexa_error" title={'ขออภัย!\nระบบ Vexa ขัดข้อง'} />;
}

export function ApiError() {
  return <SimpleError id="api_error" title="เกิดข้อผิดพลาดในขณะนี้" />;
}

/**
 * Reached only through the AlreadyHaveNumber status, and closing it returns to the screen below.
 */
export function PhoneNumExist() {
  return <SimpleError id="phone_exist" title="เบอร์โทรศัพทร์นี้ถูกใช้งานเรียบร้อยแล้ว" />;
}

/** The already-a-member dialog content of registration step 1 (inside `DefaultDialog`). */
export function AccExit() {
  // No status leads to this content, so the code that shows it has to open the dialog itself; the
  // close function then comes from that dialog.
  const close = useDialogClose();
  return (
    <View style={styles.accExit} testID="login.dialog.acc_exit">
      <AssetSvg path="assets_korvane/images/error_dialog.svg" width={80} />
      {gap(8)}
      <Title text="คุณเป็นสมาชิกเราอยู่แล้ว" size={30} />
      {gap(4)}
      <Small text={'คุณสามารถล็อกอินด้วยเบอร์โทรศัพท์\nหรือกู้บัญชีของคุณ หากคุณลืมรหัส PIN'} />
      {gap(8)}
      <ButtonPair
        gap={16}
        left={
          <MyButton
            text="กู้บัญชี"
            backgroundColor={GREY_BUTTON}
            showLoading={false}
            onPressed={() => void accountRecovery()}
            testID="login.dialog.recover"
          />
        }
        right={
          <MyButton
            text="เข้าสู่ระบบ"
            showLoading={false}
            onPressed={() => {
              // Same order as in AccNotFound: the dialog goes first, then the sign-in page is
              // pushed. The recovery button beside it closes nothing.
              close();
              void appNavigator().pushNamed(RouteName.login);
            }}
            testID="login.dialog.login"
          />
        }
      />
    </View>
  );
}

/**
 * The default box counts its padding within the minimum size, so 327 × 300 leaves at least 279 ×
 * 252 for content. column grows into that height and spreads its children, which puts the button
 * near the bottom under a short message. accExit does neither and takes its natural height. The
 * shape clips its children, so the rounded corners also cut whatever is drawn at the edges.
 */
const styles = StyleSheet.create({
  shape: {
    backgroundColor: KitColors.white,
    overflow: 'hidden',
    alignSelf: 'center',
    maxWidth: '92%',
  },
  defaultBox: { minWidth: 327, minHeight: 300, padding: 24, justifyContent: 'center' },
  consentBox: { minHeight: 200, paddingHorizontal: 12, paddingVertical: 24 },
  column: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  accExit: { alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', color: KitColors.text },
  centreText: { textAlign: 'center', color: KitColors.text },
  grey: { color: KitColors.grey },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.darkGrey04,
    borderRadius: 10,
    padding: 8,
  },
});
