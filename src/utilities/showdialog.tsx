// Every modal message of the app: the general dialog with a picture, the one-button
// warnings, the product-row warning, the two toasts, the leave-the-app question and the
// shared bottom sheet. A ShowDialog is made fresh for each message with the caller's context.
// The dialogs' frames come in a chunk of their own (`dialog_frames.tsx`, through
// `dialogFramesCode`): each dialog waits for it, the toasts and the sheet do not.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { nextTurn } from '@/package/scheduling';
import { palette } from '@/theme';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { NO_CONTEXT, type BuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont, KitColors } from '@/widget/kit_style';

import { dialogFramesCode, type DialogFrames } from './dialog_frames_code';
import { closeDialog, dialogStack, showKitDialog, type PageDialogs } from './dialog_routes';
import { toastCenter } from './toast';

/** One product row of the product-list warning. */
export class SkuShowDialog {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly qty: number,
    readonly netPrice: string,
  ) {}
}

export type ShowDialogWithIconOptions = {
  barrierDismissible?: boolean;
  iconPath?: string;
  iconString?: string;
  iconWidth?: number;
  insetPadding?: number;
  noCloseIcon?: boolean;
  onclosed?: () => void;
  primaryButton?: ReactNode;
  secondaryButton?: ReactNode;
  subTitle?: ReactNode;
  title?: ReactNode;
  topPadding?: number;
};

function ToastBox({ kind, message }: { kind: 'success' | 'fail'; message: string }) {
  const { width } = useWindowDimensions();
  const success = kind === 'success';
  return (
    <View
      testID={`toast.${kind}`}
      style={[
        styles.toast,
        success
          ? { maxWidth: width - 30, paddingHorizontal: 12, paddingVertical: 20 }
          : { width: 200, paddingHorizontal: 0, paddingVertical: 20 },
      ]}
    >
      <View style={styles.toastCircle}>
        <AssetSvg
          path={success ? 'icon:check' : 'icon:cross'}
          width={20}
          color={success ? KitColors.green : KitColors.red}
        />
      </View>
      <View style={{ height: 10 }} />
      <Text style={[kitFont('regular', 24), styles.white, styles.centreText]}>{message}</Text>
    </View>
  );
}

/**
 * The dialogs' frames, or null where their chunk does not arrive (offline): the message
 * then comes as the failure toast, where there is one, and the next dialog tries again.
 */
async function framesOrSay(message?: string): Promise<DialogFrames | null> {
  try {
    return await dialogFramesCode.load();
  } catch (error) {
    debugPrint('dialog frames did not load', failureName(error));
    if (message) toastCenter.show(<ToastBox kind="fail" message={message} />, 1600, 300);
    return null;
  }
}

export class ShowDialog {
  constructor(readonly context: BuildContext = NO_CONTEXT) {}

  /** Closes the topmost dialog (what a dialog button does before it acts). */
  pop(result?: unknown): void {
    closeDialog(result);
  }

  async ShowDialogWithIcon(options: ShowDialogWithIconOptions = {}): Promise<void> {
    const frames = framesOrSay();
    await nextTurn();
    const f = await frames;
    if (!f) return;
    await dialogStack.open({
      build: () => <f.IconDialog {...options} />,
      barrierDismissible: options.barrierDismissible ?? true,
    });
    options.onclosed?.();
  }

  async Simple(message: string): Promise<void> {
    const f = await framesOrSay(message);
    if (!f) return;
    f.liftOverlay(this.context);
    await showKitDialog(() => <f.SimpleDialog message={message} />);
  }

  async ShowWarningDialog(message: string, withIcon: boolean): Promise<void> {
    const f = await framesOrSay(message);
    if (!f) return;
    await showKitDialog(() => <f.WarningDialog message={message} withIcon={withIcon} />);
  }

  /**
   * The warning of something that did not go through, with "ลองใหม่" beside "ปิด": true when
   * the shopper asks to try again.
   */
  async ShowWarningDialogRetry(message: string): Promise<boolean> {
    const f = await framesOrSay(message);
    if (!f) return false;
    const answer = await showKitDialog<boolean>(() => <f.RetryDialog message={message} />);
    return answer === true;
  }

  async ShowWarningDialogWidget(
    content: ReactNode,
    title?: ReactNode,
    onClosed?: () => void,
  ): Promise<void> {
    const frames = framesOrSay();
    await nextTurn();
    const f = await frames;
    if (!f) return;
    await showKitDialog(() => <f.WarningWidgetDialog content={content} title={title} />);
    onClosed?.();
  }

  async ShowWarningDialogSkuList(title: ReactNode, items: SkuShowDialog[]): Promise<void> {
    const frames = framesOrSay();
    await nextTurn();
    const f = await frames;
    if (!f) return;
    await showKitDialog(() => <f.SkuListDialog title={title} items={items} />);
  }

  /** 800 ms in the middle of the screen with a 300 ms fade; returns at once. */
  showSuccessFToast(message: string): void {
    toastCenter.show(<ToastBox kind="success" message={message} />, 800, 300);
  }

  showFailFToast(message: string): void {
    toastCenter.show(<ToastBox kind="fail" message={message} />, 800, 300);
  }
}

/** Asks whether to leave the app; false whenever the app stays open. */
export async function showExitPopup(_context?: BuildContext): Promise<boolean> {
  const f = await framesOrSay();
  if (!f) return false;
  await showKitDialog<boolean>(() => <f.ExitPopup />);
  return false;
}

/** Opens the shared bottom sheet (top corners rounded 10) and returns at once. */
export function showMyModalBottomSheet(
  _context: BuildContext | undefined,
  child: ReactNode,
  options: { isScrollControlled?: boolean; owner?: PageDialogs } = {},
): void {
  void dialogStack.open({
    kind: 'sheet',
    isScrollControlled: options.isScrollControlled ?? false,
    owner: options.owner,
    build: () => <View style={styles.sheetClip}>{child}</View>,
  });
}

const styles = StyleSheet.create({
  centreText: { textAlign: 'center' },
  white: { color: palette.white },
  toast: { backgroundColor: KitColors.text, borderRadius: 12, alignItems: 'center' },
  toastCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetClip: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});
