/*
 * Shows a member's personal data read-only, with the consent block, the ways out to the loyalty
 * site and account closing, for either of two brands. PersonalInfo supplies the frame; the body
 * inside it loads the data and moves between a spinner, an error with retry and the laid-out page.
 * Each reply raises a counter, and an effect keyed on that counter reports missing data or offers
 * to take over differing data. A take-over that succeeds loads the data again, so the new reply
 * passes through the same effect. The sheets and the dialog are opened with the page's dialog
 * handle as their owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { UserAppStartedEvent, UserLogoutEvent } from '@/bloc/user/user_event';
import { wramUpgradefullmember } from '@/dialog/upgradefullmember_dialog';
import type { EditInfo } from '@/models/profile/edit_info';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRegistry } from '@/package/state';
import { ShellArguments } from '@/pages/mainKorvaneEcommerce/shell_arguments';
import { Profile } from '@/service/profile_service';
import { lumellePalette, palette, textStyle } from '@/theme';
import { AlertFrame } from '@/utilities/alert_frame';
import {
  showKitDialog,
  useDialogClose,
  usePageDialogs,
  type PageDialogs,
} from '@/utilities/dialog_routes';
import { ShowDialog, showMyModalBottomSheet } from '@/utilities/showdialog';
import { AppbarTitle } from '@/widget/appbar/app_bars';
import { MyButton } from '@/widget/button/my_button';
import { CloseAccountButton } from '@/widget/button/close_account/main';
import { KitPressable } from '@/widget/kit';
import { LayoutWidget } from '@/widget/layout/layout_widget';

import { AccountIcon } from '../widget/account_icons';
import { ConsentInfo } from './widget/consent_info';
import { GoToVexaBottomSheet, openVexaSite } from './widget/go_to_vexa';
import { snackBar } from './widget/snack_bar';
import { LOAD_FAILED } from '@/pages/my_account/widget/load_failed';
import { ListError } from '@/widget/list_state';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import {
  ServiceLogin,
  useServiceLoginContext,
  type ServiceLoginContext,
} from '@/v2/lib/service_login';
import { debugPrint } from '@/utilities/debug_print';

/**
 * Only the ready state carries info, so the state has to be checked before the data can be read;
 * the body does that with its two early returns.
 */
type Load =
  { state: 'loading' } | { state: 'failed'; error: string } | { state: 'ready'; info: EditInfo };

/** One read-only row: the label with its red mark over the value's grey box. */
export function InfoDetail({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * Null, an empty string and a string of blanks all end as "-"; a value with text is printed
   * untrimmed, so its outer spaces stay.
   */
  value: string | null;
  testID: string;
}) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Text style={styles.label}>
        {label}
        <Text style={{ color: palette.red }}>*</Text>
      </Text>
      <View style={styles.valueBox}>
        {/* An empty value is shown as "-", so its box keeps the height of a line. */}
        <Text style={styles.value} testID={testID}>
          {value === null || value.trim() === '' ? '-' : value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the main brand's buttons: the picture and the confirm action are fixed here, and just
 * the wording varies. Without a confirmLabel the sheet falls back to its own default text. The
 * coupon wallet builds its sheet separately because its confirm starts a sign-in instead of
 * opening the site.
 */
function vexaSheet(owner: PageDialogs, message: string, confirmLabel?: string) {
  showMyModalBottomSheet(
    undefined,
    <GoToVexaBottomSheet
      mainBrand
      message={message}
      confirmLabel={confirmLabel}
      onConfirm={openVexaSite}
    />,
    { owner },
  );
}

/** The take-over question: the loyalty programme holds other data than the shop. */
function UpdateDialog({
  info,
  onConfirm,
}: {
  /**
   * Source of the lines in the body. Each line is also its own React key, so two equal lines would
   * clash.
   */
  info: EditInfo;
  /** Gets the close of this dialog, which it calls once the update has answered. */
  onConfirm: (close: () => void) => void;
}) {
  // Both buttons wrap this in an arrow function so that the press event is not passed on as an
  // argument. Keeping the data closes the dialog without a request, which leaves the difference in
  // place for the next load to find.
  const close = useDialogClose();
  return (
    <AlertFrame
      testID="personal_info.update_dialog"
      inset={{ left: 28, right: 28, top: 24, bottom: 24 }}
      header={
        <Text style={textStyle('bold', 18, { color: palette.text })}>ท่านมีการแก้ไขข้อมูลที่ Vexa</Text>
      }
      headerPadding={{ left: 20, top: 20, right: 20, bottom: 8 }}
      body={
        <View>
          {info.conflictLines().map((line) => (
            <Text
              key={line}
              style={[textStyle('regular', 15, { color: palette.text }), { marginBottom: 8 }]}
            >
              {line}
            </Text>
          ))}
        </View>
      }
      bodyPadding={{ left: 20, right: 20, bottom: 8 }}
      actions={
        <View style={styles.dialogActions}>
          <KitPressable
            testID="personal_info.keep"
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.dialogAction}
          >
            <Text style={textStyle('regular', 16, { color: palette.grey })}>ไม่แก้ไข</Text>
          </KitPressable>
          <KitPressable
            testID="personal_info.take_over"
            accessibilityRole="button"
            onPress={() => onConfirm(() => close())}
            style={styles.dialogAction}
          >
            <Text style={textStyle('bold', 16, { color: palette.red })}>ยืนยันแก้ไข</Text>
          </KitPressable>
        </View>
      }
      actionsPadding={{ left: 12, right: 12, bottom: 12 }}
    />
  );
}

/** Whose personal data page: the main brand's, or the coupon wallet's. */
export type PersonalInfoBrand = 'korvane' | 'lml';

/**
 * The coupon wallet's upgrade: the loyalty sign-in asks for member rights, and once they are
 * given the page opens afresh with the new data.
 */
async function upgradeThroughVexa(context: ServiceLoginContext): Promise<void> {
  // Waits for the whole sign-in; any result other than exactly true leaves the current page as it
  // is.
  const upgraded = await ServiceLogin.login(context, true);
  // The predicate turns true at the first route with another name, so the removal ends there. With
  // home, account and personalInfo on the stack, the old personalInfo goes and a new one lands on
  // account, which keeps the way back intact.
  if (upgraded === true)
    void appNavigator().pushNamedAndRemoveUntil(
      RouteName.personalInfo,
      (name) => name !== RouteName.personalInfo,
    );
}

function PersonalInfoBody({ brand }: { brand: PersonalInfoBrand }) {
  const registry = useRegistry();
  const loginContext = useServiceLoginContext();
  // Picks the wallet's variant of the upgrade note, the buttons and the way home after closing.
  const lml = brand === 'lml';
  const dialogs = usePageDialogs();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Counts replies, failed ones included. It drives the effect below, because a second reply has
  // to be examined even when it looks just like the first, and it keys the consent block.
  const [round, setRound] = useState(0);
  // False once the page is gone, so that a late reply neither sets state nor starts a reload.
  const live = useRef(true);

  // The empty dependency list keeps this function the same between renders. If it changed with
  // each render, the mount effect would run again after every reply and fetch without end.
  const fetchEditInfo = useCallback(() => {
    void new Profile().fetchEditInFo().then((reply) => {
      if (!live.current) return;
      setLoad(
        reply.ok ? { state: 'ready', info: reply.data } : { state: 'failed', error: reply.kind },
      );
      if (!reply.ok) debugPrint('personal data not loaded:', reply.kind, reply.status ?? '');
      // Raised after the load state is set, so the effect that watches the counter finds the new
      // info and not the previous one.
      setRound((r) => r + 1);
    });
  }, []);
  // Puts the spinner up before asking, which also takes the old data or the error off the screen.
  // Used by the retry and after a stored take-over.
  const reload = useCallback(() => {
    setLoad({ state: 'loading' });
    fetchEditInfo();
  }, [fetchEditInfo]);

  useEffect(() => {
    // Set here as well as in useRef, because React can run the cleanup and then this effect again
    // on the same component, as Strict Mode does in development; the flag would otherwise stay
    // false and replies would be dropped.
    live.current = true;
    fetchEditInfo();
    return () => {
      live.current = false;
    };
  }, [fetchEditInfo]);

  // Null while loading and after a failure, so the effect below does nothing for a failed reply
  // although the counter has gone up.
  const info = load.state === 'ready' ? load.info : null;
  // Every laid-out reply is compared again: a reload whose data still differ asks again.
  useEffect(() => {
    if (!info) return;
    // Checked before the conflict: a reply without member data gets the toast and stops here, so
    // no take-over is offered for it.
    if (!info.hasInfo) {
      new ShowDialog().showFailFToast('สถานะ login หมดอายุ กรุณา login ใหม่อีกครั้ง');
      return;
    }
    if (!info.hasConflict) return;
    // Deferred to a timer so the dialog opens after this effect pass has finished, and so the
    // cleanup can still cancel it if the page goes away or another reply arrives first.
    const timer = setTimeout(() => {
      void showKitDialog(
        () => (
          <UpdateDialog
            info={info}
            onConfirm={(close) => {
              // The dialog stays up while the update runs and is closed from the reply, whether it
              // was accepted or refused. On a refusal the page keeps the data it already shows.
              void new Profile().updateCustomer(info.updateBody()).then((reply) => {
                if (reply.ok && reply.status === 200) {
                  snackBar();
                  // The success note floats above the pages and may show after this page is gone;
                  // the reload sets state here, so it needs the live check.
                  if (live.current) reload();
                } else if (!reply.ok) {
                  debugPrint('customer update failed:', reply.kind, reply.status ?? '');
                  new ShowDialog().showFailFToast('ไม่สามารถแก้ไขข้อมูลได้ กรุณาลองใหม่อีกครั้ง');
                }
                close();
              });
            }}
          />
        ),
        { owner: dialogs },
      );
    }, 0);
    return () => clearTimeout(timer);
    // Once per reply laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (load.state === 'loading')
    return (
      <View style={styles.centre} testID="personal_info.loading">
        <ActivityIndicator color={palette.red} />
      </View>
    );
  if (load.state === 'failed')
    return <ListError look={LOAD_FAILED} onRetry={reload} testID="personal_info.error" />;

  const i = load.info;
  // A full member gets a plain gap of 12 in place of the upgrade note. On the wallet the upgrade
  // button disappears as well; on the main brand both buttons stay, but their wording or action
  // changes.
  const full = i.isFullMember;
  return (
    <ScrollView testID="personal_info.page">
      {full ? (
        <View style={{ height: 12 }} />
      ) : lml ? (
        <View style={[styles.upgrade, styles.upgradeLml]} testID="personal_info.upgrade_note">
          <AccountIcon name="info" size={22} color={lumellePalette.informationBold} />
          <View style={{ marginLeft: 8, flex: 1 }}>
            <Text style={textStyle('bold', 16, { color: palette.black })}>
              อัพเกรดเป็นสมาชิก Full Member
            </Text>
            <Text style={textStyle('regular', 14, { color: palette.black })}>
              เพื่อรับคูปองและสิทธิพิเศษอื่นๆจากLumelleและ Vexa
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.upgrade} testID="personal_info.upgrade_note">
          <AccountIcon name="info" size={22} color={palette.text} />
          <View style={{ marginLeft: 5, flex: 1 }}>
            <Text style={textStyle('bold', 16, { color: palette.black })}>
              อัปเกรดเป็นสมาชิก Full Member
            </Text>
            <Text style={textStyle('regular', 14, { color: palette.black })}>
              เพื่อรับคูปองและสิทธิพิเศษอื่นๆจากKorvaneและ Vexa
            </Text>
          </View>
        </View>
      )}
      <View style={styles.box}>
        <InfoDetail label="ชื่อ" value={i.cname} testID="personal_info.name" />
        <InfoDetail label="อีเมล" value={i.email} testID="personal_info.email" />
        <InfoDetail label="หมายเลขโทรศัพท์มือถือ" value={i.mob} testID="personal_info.mobile" />
        <InfoDetail label="หมายเลขสมาชิก Vexa" value={i.vxc} testID="personal_info.vxc" />
        {i.hasConsent ? (
          <ConsentInfo
            key={round}
            email={i.email}
            privacy={i.csprivacy}
            marketing={i.csmarketing}
          />
        ) : null}
        {lml ? (
          full ? null : (
            <MyButton
              text="อัปเกรดเป็นสมาชิก Full Member"
              showLoading={false}
              onPressed={() =>
                showMyModalBottomSheet(
                  undefined,
                  <GoToVexaBottomSheet
                    mainBrand={false}
                    message="เรากำลังพาท่านออกไปอัปเกรดบัญชีที่ Vexa"
                    confirmLabel="ไปอัปเกรด"
                    onConfirm={() => void upgradeThroughVexa(loginContext)}
                  />,
                  { owner: dialogs },
                )
              }
              testID="personal_info.edit"
            />
          )
        ) : (
          <KorvaneVexaButtons full={full} dialogs={dialogs} />
        )}
      </View>
      <View style={{ height: 12 }} />
      <CloseAccountButton
        brand={brand}
        actions={{
          closed: async () => {
            // Closing is a sign-out: credentials and every per-member value go first.
            if (lml) {
              try {
                registry.get(BottomBarProvider).setIndex(0);
              } catch {
                // No bar to put back: the road home still runs.
              }
            }
            const user = registry.get(UserBloc);
            // Awaited so that the start event is added, and the page left, only after the logout's
            // promise has resolved.
            await user.add(new UserLogoutEvent());
            void user.add(new UserAppStartedEvent());
            // The predicate never accepts a route, so nothing of the signed-in stack remains to go
            // back to. The main brand passes its shell arguments along; the wallet passes none,
            // having set its bar index above.
            void appNavigator().pushNamedAndRemoveUntil(
              RouteName.home,
              () => false,
              lml ? undefined : new ShellArguments(4),
            );
          },
          // Goes home with an empty stack in the same way, but without signing the member out.
          toRoot: () => void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false),
        }}
      />
      <View style={{ height: 24 }} />
    </ScrollView>
  );
}

/** The main brand's two ways to the loyalty site: the password, and the data or the upgrade. */
function KorvaneVexaButtons({ full, dialogs }: { full: boolean; dialogs: PageDialogs }) {
  // The second button shares its testID with the wallet's upgrade button; the body renders one or
  // the other, so the two never meet on a page.
  return (
    <>
      <View style={{ height: 8 }} />
      <MyButton
        text="เปลี่ยนรหัสผ่าน Vexa"
        backgroundColor={palette.text}
        showLoading={false}
        onPressed={() => {
          // A member without full rights gets the upgrade dialog here instead of the sheet that
          // leads to the site.
          if (!full) void wramUpgradefullmember();
          else vexaSheet(dialogs, 'เรากำลังพาท่านไปเปลี่ยนรหัสผ่านที่ Vexa');
        }}
        testID="personal_info.change_password"
      />
      <View style={{ height: 8 }} />
      <MyButton
        text={full ? 'แก้ไขข้อมูลส่วนตัว Vexa' : 'อัปเกรดเป็นสมาชิก Full Member'}
        showLoading={false}
        onPressed={() =>
          full
            ? vexaSheet(dialogs, 'เรากำลังพาท่านไปแก้ไขข้อมูลที่ Vexa', 'ตกลง')
            : vexaSheet(dialogs, 'เรากำลังพาท่านออกไปอัปเกรดบัญชีที่ Vexa', 'ไปอัปเกรด')
        }
        testID="personal_info.edit"
      />
    </>
  );
}

/** The member's personal data, consent, the ways to the loyalty site and closing the account. */
export function PersonalInfo({ brand = 'korvane' }: { brand?: PersonalInfoBrand }) {
  // The app bar sits outside the body, so it stays in place while the body shows its spinner or
  // its error.
  return (
    <LayoutWidget
      appBar={<AppbarTitle title="ข้อมูลส่วนตัวและรหัสผ่าน" titleColor={palette.black} />}
      body={<PersonalInfoBody brand={brand} />}
    />
  );
}

/**
 * The wallet's note lays upgradeLml over upgrade: it keeps the row and its padding of 12 and adds
 * colour, margin and rounded corners. In valueBox the paddings of 10.5 and 9.5 and two borders of
 * 1 add 22 to the height of the text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upgrade: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  upgradeLml: { backgroundColor: lumellePalette.informationLight, margin: 12, borderRadius: 8 },
  box: { backgroundColor: palette.white, padding: 12 },
  label: textStyle('regular', 15, { color: palette.text }),
  valueBox: {
    backgroundColor: palette.pageGrey,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 5,
    paddingLeft: 12,
    paddingTop: 10.5,
    paddingBottom: 9.5,
    marginTop: 4,
  },
  value: textStyle('regular', 15, { color: palette.grey }),
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end' },
  dialogAction: { paddingHorizontal: 12, paddingVertical: 10 },
});
