/*
 * Asks the shopper to confirm a move to another branch and carries that change to its end.
 * `confirm` takes a lock and adds a change event with two callbacks: `followUp` for a change that
 * went through, `keptOld` for one that did not. `followUp` refreshes the banner, closes the dialog
 * or reports to the caller, then reloads the current branch; `keptOld` leaves the dialog open with
 * the failure text. The lock is the ref `running`, and `busy` is its visible side, which disables
 * the buttons.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeStcodeEvent, AppbarInitialEvent } from '@/bloc/appbar/appbar_event';
import type { StoreData } from '@/models/store_data/store_data';
import { readProvider } from '@/package/state';
import type { ChangeStoreCallBack } from '@/pages/store_selection/store_selection';
import { StoreProvider } from '@/providers/store/store_provider';
import { AppTheme } from '@/utilities/app_theme';
import { debugPrint } from '@/utilities/debug_print';
import { useDialogClose } from '@/utilities/dialog_routes';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { useMountedRef } from '@/widget/use_mounted';

/** A change the service did not take: the shopper stays at the branch shown before. */
export const CHANGE_BRANCH_FAILED = 'เปลี่ยนสาขาไม่สำเร็จ ยังคงใช้สาขาเดิม กรุณาลองใหม่อีกครั้ง';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is logged by its type
 * alone, for example "string".
 */
function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

/**
 * "ถ้าเปลี่ยนสาขา": confirms the move to `storeData`. "ต้องการ" hands the change to the branch
 * banner machine; its buttons stay disabled until the change has finished, so one tap
 * makes one change. Without a `callBack` the dialog and the screen beneath it close
 * afterwards; with one, the `callBack` decides.
 */
export function ChangeStoreDialog({
  storeData,
  callBack,
  closeScreen,
}: {
  /**
   * Only its `code` is read here; it goes into the change event.
   */
  storeData: StoreData;
  callBack?: ChangeStoreCallBack;
  /** Closes the screen the dialog was opened over (the page, or the sheet holding the list). */
  closeScreen?: () => void;
}) {
  const close = useDialogClose();
  const [busy, setBusy] = useState(false);
  // The service did not take the last "ต้องการ": the branch stayed, and the dialog says so.
  const [failed, setFailed] = useState(false);
  // A ref, because it changes at once: two taps handled before the next render would both still
  // see `busy` as false.
  const running = useRef(false);
  // The callbacks of the change can run after the dialog has gone, so they ask this before setting
  // state.
  const mounted = useMountedRef();

  // Takes the same `appbar` that made the change. The banner refresh, the `callBack` and the
  // branch reload each have their own try, so an exception in one does not stop the later ones or
  // the release of the lock.
  const followUp = (appbar: AppbarBloc) => {
    try {
      void appbar.add(new AppbarInitialEvent(true));
    } catch (error) {
      debugPrint('ChangeStoreDialog: banner refresh failed', reason(error));
    }
    // The dialog lies on top, so it closes before the screen under it. With a `callBack` nothing
    // is closed here, and the dialog stays until the caller or the shopper closes it.
    if (!callBack) {
      close();
      closeScreen?.();
    } else {
      try {
        const result = callBack({ isChanged: true });
        // A rejection comes after the surrounding try has been left, so a promise needs its own
        // handler. Nothing waits for it: the branch reload and the unlocking go on at once.
        if (result instanceof Promise)
          result.catch((error: unknown) =>
            debugPrint('ChangeStoreDialog: callBack failed', reason(error)),
          );
      } catch (error) {
        debugPrint('ChangeStoreDialog: callBack failed', reason(error));
      }
    }
    try {
      void readProvider(StoreProvider).loadCurrentStoreStore();
    } catch (error) {
      debugPrint('ChangeStoreDialog: branch name reload failed', reason(error));
    }
    // The lock is released whether or not the dialog is still there; only the state update depends
    // on it being mounted, as `close` may already have removed it.
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  // The order matters: the lock is taken before the event is added, so it is already held if a
  // callback runs at once. The message of an earlier failure is cleared here, so it does not stand
  // beside a new attempt.
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    // Neither closes the dialog nor calls `callBack`, since the branch is the same as before; with
    // the lock off, the shopper can tap again.
    const keptOld = () => {
      running.current = false;
      if (!mounted.current) return;
      setBusy(false);
      setFailed(true);
    };
    try {
      const appbar = readProvider(AppbarBloc);
      void appbar.add(new AppbarChangeStcodeEvent(storeData.code, () => followUp(appbar), keptOld));
    } catch (error) {
      // Reached when finding the bloc or adding the event throws at once. Neither callback can be
      // counted on then, so the lock is released here, or the buttons would stay disabled.
      debugPrint('ChangeStoreDialog: change not started', reason(error));
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.box} testID="change_store.dialog">
      <KitPressable
        testID="change_store.dialog.close"
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => close()}
        style={styles.closeIcon}
        hitSlop={8}
      >
        <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
      </KitPressable>
      <AssetSvg path="assets_korvane/icons/warming_icon.svg" width={64} />
      <Text style={[AppTheme.textBold(30), styles.centre]}>ถ้าเปลี่ยนสาขา</Text>
      <Text style={[AppTheme.textNormal(24), styles.centre]}>
        อาจมีการเปลี่ยนแปลงราคารายการสินค้าที่เลือกก่อนหน้านี้ หรือ ถ้าหากสินค้าหมด สินค้านั้นจะถูกนำออกจากรถเข็น
      </Text>
      {failed ? (
        <Text
          style={[AppTheme.textBold(22), styles.centre, styles.failed]}
          testID="change_store.dialog.failed"
          accessibilityLiveRegion="polite"
        >
          {CHANGE_BRANCH_FAILED}
        </Text>
      ) : null}
      <ButtonPair
        style={styles.buttons}
        gap={18}
        left={
          <KitPressable
            testID="change_store.dialog.yes"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={confirm}
            style={({ pressed }) => [
              styles.yes,
              {
                backgroundColor: busy ? palette.disabledFill : palette.red,
                opacity: pressed ? 0.85 : 1,
              },
            ]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={AppTheme.textBold(24, { color: palette.white })}
            >
              ต้องการ
            </Text>
          </KitPressable>
        }
        right={
          <View style={styles.no}>
            <MyButton
              testID="change_store.dialog.no"
              text="ไม่ต้องการ"
              backgroundColor={palette.outline}
              style={styles.noButton}
              textStyle={AppTheme.textBold(24, { color: palette.white })}
              showLoading={false}
              onPressed={busy ? undefined : () => close()}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * Both buttons are 60 high so that the pair lines up. `closeIcon` is positioned outside the
 * column's flow, and its `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  box: {
    width: 360,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  closeIcon: { position: 'absolute', top: 2, right: 2, zIndex: 1 },
  centre: { textAlign: 'center' },
  failed: { color: palette.errorRed, marginTop: 8 },
  buttons: { marginTop: 12, alignSelf: 'stretch' },
  yes: { height: 60, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  no: { height: 60, justifyContent: 'center' },
  noButton: { backgroundColor: palette.outline, height: 60, borderRadius: 4 },
});
