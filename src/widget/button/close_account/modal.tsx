/*
 * Shows the sheet that explains what closing an account costs, asks for a tick as agreement, then
 * sends the request and reports the outcome. The confirm button has no action until the tick is
 * set; a press then shows the loader, awaits the request, hides the loader and passes the result
 * on. That result ends in one of three ways: back to the root, a success dialog whose closing runs
 * the caller's sign-out step, or a failure dialog that runs neither action. The brand changes
 * words, accent and mascot, but is not part of the request.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lumellePalette, palette, textStyle } from '@/theme';
import { AccountUtil, type CloseAccountResult } from '@/utilities/account';
import { useDialogClose } from '@/utilities/dialog_routes';
import { ShowDialog } from '@/utilities/showdialog';
import { useBuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { OverlayLoader, OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';
import { useSafeInsets } from '@/widget/safe_insets';

/**
 * Only enters the sum for the content's minimum height. The bar itself is sized by its padding and
 * its button, so changing this does not resize it.
 */
const BAR = 72;
/**
 * Used twice, as the title bar's fixed height and in the sum for the content's minimum height, so
 * the two stay in step.
 */
const TITLE = 55;

/** Whose account closes: the main brand's shop or the coupon wallet's. */
export type CloseAccountBrand = 'korvane' | 'lml';

/**
 * Keyed by the whole union, so a new brand does not compile until it has an entry here. The `brand
 * === 'lml'` checks give no such error: they would treat a new brand as korvane.
 */
const BRAND_NAME: Record<CloseAccountBrand, string> = { korvane: 'Korvane', lml: 'Lumelle' };
/** Each brand's own mascot on the sheet and its dialogs. */
const MASCOT: Record<CloseAccountBrand, string> = {
  korvane: 'assets_korvane/images/mascot.svg',
  lml: 'assets_lumelle/images/mascot_thank.svg',
};

/**
 * One answer leads to at most one of these two; a failed request calls neither.
 */
export type CloseAccountActions = {
  /** The account is closed: sign out and start the app over on the account tab. */
  closed: () => Promise<void>;
  /** The sign-in was refused twice: back to the app's root. */
  toRoot: () => void;
};

/**
 * Centred title shared by both result dialogs; the short success text is set at 22, the longer
 * failure text at 18.
 */
function dialogTitle(text: string, size: number) {
  return (
    <Text style={[textStyle('bold', size, { color: palette.text }), { textAlign: 'center' }]}>
      {text}
    </Text>
  );
}

/** What the sheet does with the answer; the overlay is lifted before any dialog shows. */
async function afterClose(
  result: CloseAccountResult,
  actions: CloseAccountActions,
  brand: CloseAccountBrand,
): Promise<void> {
  // Has to come first: the `in` check narrows the union, and only after it can `status` be read.
  // No dialog is shown on this path.
  if ('signedOut' in result) {
    actions.toRoot();
    return;
  }
  // Shared by both dialogs. It is red for either brand, and the handler passed in only pops the
  // dialog; what follows success hangs on the dialog's closing instead.
  const ok = (onPressed: () => void) => (
    <ElevatedTextButton
      text="ตกลง"
      backgroundColor={palette.red}
      height={60}
      onPressed={onPressed}
      testID="close_account.ok"
    />
  );
  // Exactly 200 counts as success. Another 2xx answer, such as 204, would fall through to the
  // failure dialog below.
  if (result.status === 200) {
    await new ShowDialog().ShowDialogWithIcon({
      iconPath: MASCOT[brand],
      title: dialogTitle(`คุณปิดบัญชีนี้กับ${BRAND_NAME[brand]}แล้ว`, 22),
      subTitle: (
        <Text style={[textStyle('regular', 16, { color: palette.text }), { textAlign: 'center' }]}>
          {'คุณสามารถช้อปปิ้งกับเราอีกครั้งได้\nโดยการสมัครสมาชิกใหม่'}
        </Text>
      ),
      primaryButton: ok(() => new ShowDialog().pop()),
      // Tied to the dialog's closing, not to the button's handler. The promise is dropped with
      // `void`, so nothing here waits for the sign-out to finish.
      onclosed: () => void actions.closed(),
    });
    // Without this return a success would go on to show the failure dialog as well.
    return;
  }
  // Reached for every status other than 200. Neither action runs and the sheet's tick is left as
  // it was, so the user can press confirm again.
  await new ShowDialog().ShowDialogWithIcon({
    iconPath: MASCOT[brand],
    title: dialogTitle('ไม่สามารถปิดบัญชีได้ในขณะนี้กรุณาติดต่อเจ้าหน้าที่ครับ', 18),
    primaryButton: ok(() => new ShowDialog().pop()),
  });
}

/** The coupon wallet's words: what a closed account loses, and that the loyalty card stays. */
function LmlWords() {
  // Names its mascot directly instead of taking a brand, because the sheet renders it for lml
  // alone. In the note the text has flex 1, so it wraps between the two icons.
  return (
    <View style={styles.centred}>
      <AssetSvg path={MASCOT.lml} width={96} />
      <Text style={[textStyle('bold', 20, { color: palette.text }), styles.centredText]}>
        เราเสียใจที่คุณจะจากเราไป...
      </Text>
      <Text style={[styles.paragraph, styles.centredText]}>
        การปิดบัญชีนี้คุณจะไม่สามารถเข้าถึงส่วนลด คูปอง และสิทธิพิเศษอื่นๆที่เกี่ยวกับบัญชีของคุณได้อีก
      </Text>
      <View style={styles.note} testID="close_account.note">
        <AssetSvg path="icon:info" width={22} color={palette.grey} />
        <Text style={[textStyle('regular', 14, { color: palette.grey }), styles.noteText]}>
          การปิดบัญชีนี้ไม่มีผลกับบัญชีีและคะแนนสะสม
        </Text>
        <AssetSvg path="assets_korvane/icons/vexa.svg" width={26} />
      </View>
    </View>
  );
}

/**
 * The else side of the sheet's brand check. The text column has flex 1, so long lines wrap beside
 * the icon instead of running past the tinted box.
 */
function KorvaneWords() {
  return (
    <View>
      <View style={styles.warning}>
        <AssetSvg path="assets_korvane/icons/warming_icon.svg" width={28} />
        <View style={styles.warningTexts}>
          <Text style={textStyle('bold', 16, { color: palette.text })}>
            การปิดบัญชีนี้เป็นการปิดแบบถาวร
          </Text>
          <Text style={textStyle('regular', 16, { color: palette.text })}>
            คุณจะไม่สามารถกู้ข้อมูลใดๆคืนได้
          </Text>
        </View>
      </View>
      <Text style={styles.paragraph}>
        การปิดบัญชีนี้คุณจะไม่สามารถเข้าถึงรายการสั่งซื้อ ส่วนลด คูปอง ใบกำกับภาษี ใบเสร็จรับเงินและอื่นๆ
        ที่เกี่ยวกับบัญชีและการสั่งซื้อของคุณ
      </Text>
    </View>
  );
}

/**
 * Kept apart from the exported component because it looks up the loader through its own build
 * context, which must lie below the OverlayLoader.
 */
function Sheet({ actions, brand }: { actions: CloseAccountActions; brand: CloseAccountBrand }) {
  // Colours the title's underline and the ticked box. The confirm button is given no colour, so it
  // keeps its default red in both brands.
  const accent = brand === 'lml' ? lumellePalette.green02 : palette.red;
  const close = useDialogClose();
  const context = useBuildContext();
  const { height } = useWindowDimensions();
  // The bottom inset counts twice: it is added to the bar's lower padding (an inset of 34 gives 15
  // + 34 = 49) and taken off the content's minimum height.
  const insets = useSafeInsets();
  // A newly mounted sheet starts unticked, so agreement is given afresh each time.
  const [agreed, setAgreed] = useState(false);
  const confirm = async () => {
    // Looking up or showing the loader may throw; catching it here keeps the request independent
    // of the loader.
    try {
      OverlayLoaderProvider.of(context).show();
    } catch {
      // No overlay: the request still runs.
    }
    const result = await new AccountUtil().closeAccount();
    // Comes before the result is handled, since that step awaits a dialog and the loader would
    // otherwise stay up meanwhile.
    try {
      OverlayLoaderProvider.of(context).hide();
    } catch {
      // No overlay to lift.
    }
    await afterClose(result, actions, brand);
  };
  // The outer pressable lets a tap on an empty area dismiss the keyboard; `accessible={false}`
  // keeps screen readers from merging the whole sheet into one element. The content's minimum
  // height is what remains of 90 % of the window: at height 800 with a bottom inset of 34, 720 -
  // 55 - 72 - 34 - 33 = 526. Short words thus leave the agreement row at the bottom, and longer
  // ones scroll. Until the tick is set, confirm receives undefined, which disables it.
  return (
    <KitPressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={{ height: height * 0.9 }}
      testID="close_account.sheet"
    >
      <View style={styles.titleBar}>
        <View style={[styles.titleBox, { borderBottomColor: accent }]}>
          <Text style={styles.title}>การปิดบัญชี</Text>
          <KitIconButton label="ปิด" onPress={() => close()} testID="close_account.close">
            <AssetSvg path="icon:close" width={22} color={palette.text} />
          </KitIconButton>
        </View>
      </View>
      <ScrollView alwaysBounceVertical style={styles.body}>
        <View
          style={[styles.content, { minHeight: height * 0.9 - TITLE - BAR - insets.bottom - 33 }]}
        >
          {brand === 'lml' ? <LmlWords /> : <KorvaneWords />}
          <KitPressable
            accessibilityRole="checkbox"
            checked={agreed}
            accessibilityLabel="ฉันเข้าใจและต้องการปิดบัญชีนี้"
            onPress={() => setAgreed(!agreed)}
            style={styles.agree}
            testID="close_account.agree"
          >
            <View style={[styles.tick, agreed && { backgroundColor: accent, borderColor: accent }]}>
              {agreed ? <AssetSvg path="icon:tick" width={16} /> : null}
            </View>
            <Text style={textStyle('regular', 16, { color: palette.text })}>
              ฉันเข้าใจและต้องการปิดบัญชีนี้
            </Text>
          </KitPressable>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <ElevatedTextButton
          text="ยืนยันปิดบัญชี"
          onPressed={agreed ? () => void confirm() : undefined}
          testID="close_account.confirm"
        />
      </View>
    </KitPressable>
  );
}

/** The close-account sheet: the warning, the agreement and the confirmation. */
export function CloseAccountModal({
  actions,
  brand = 'korvane',
}: {
  actions: CloseAccountActions;
  brand?: CloseAccountBrand;
}) {
  // The loader wraps the sheet from outside, so it can cover the sheet while the request runs.
  return <OverlayLoader child={<Sheet actions={actions} brand={brand} />} />;
}

/**
 * The title bar is transparent so that the rounded corners of the white box inside it show.
 * `space-between` in `content` has an effect only through the minimum height set in the sheet. The
 * bar's shadow has a negative offset, so it falls upwards onto the scrolling text.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: TITLE,
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: palette.transparent,
  },
  titleBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 2,
  },
  title: { flex: 1, ...textStyle('bold', 18, { color: palette.text }) },
  body: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingLeft: 16,
    paddingRight: 15,
    paddingTop: 15,
    paddingBottom: 18,
    justifyContent: 'space-between',
  },
  warning: {
    flexDirection: 'row',
    backgroundColor: palette.warningTint,
    borderRadius: 5,
    padding: 12,
    paddingRight: 3,
    alignItems: 'center',
  },
  warningTexts: { marginLeft: 12, flex: 1 },
  paragraph: { ...textStyle('regular', 16, { color: palette.text }), marginTop: 12 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: palette.outline,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginTop: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: lumellePalette.darkGrey04,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  noteText: { flex: 1, marginHorizontal: 10 },
  bar: {
    backgroundColor: palette.white,
    padding: 15,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 7,
    elevation: 8,
  },
});
