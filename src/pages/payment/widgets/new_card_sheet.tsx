// The new-card sheet: number, holder, expiry and CVV, the save-card switch, the promotions or
// plans of the typed card, and a pay bar of its own. The typed values live in the payment
// holder only while the sheet is open.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { PaymentProvider } from '@/providers/payment/main';
import { palette, textStyle } from '@/theme';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { useBuildContext } from '@/widget/build_context';
import { KitIconButton, KitPressable, KitTextField } from '@/widget/kit';
import { MyCheckbox } from '@/widget/my_checkbox';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { AssetSvg } from '@/widget/kit_icons';
import { TallSheet } from '@/widget/tall_sheet';

import { PayBar } from './pay_bar';
import { cardFormat, expiryFormat } from './card_format';
import { CvvField, InstExpansion, InstPlanList, PmcrExpansion } from './card_offers';

/**
 * The number and expiry texts are held here as state because each keystroke is reshaped before it
 * is shown, so these two fields are controlled. The holder name is passed on as typed and needs no
 * copy. The error texts come from the payment holder's validation results, which also feed the
 * record that the pay bar builds.
 */
function Fields() {
  const payment = useProvider(PaymentProvider);
  const context = useBuildContext();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  return (
    <View style={{ gap: 10 }}>
      <KitTextField
        label="หมายเลขบัตร *"
        keyboardType="number-pad"
        maxLength={19}
        autoComplete="off"
        autoCorrect={false}
        error={payment.cardNumberValidation.error}
        value={number}
        onChangeText={(t) => {
          // Non-digits go first and the cut to 16 comes after, so separators never use up digit
          // places: a pasted "1234-5678 9012" reaches `cardFormat` as "123456789012". Stripping
          // again on each change also removes the separators that the last formatting put in.
          const shown = cardFormat(t.replace(/\D/g, '').slice(0, 16));
          setNumber(shown);
          // The validator gets the formatted text, not the bare digits. The call is not awaited,
          // so typing goes on while it runs, and its outcome shows through
          // `payment.cardNumberValidation`.
          void payment.validateCardNumber(context, shown);
        }}
        testID="newcard.number"
      />
      <KitTextField
        label="ชื่อผู้ถือบัตร *"
        autoComplete="off"
        autoCorrect={false}
        error={payment.cardNameValidation.error}
        onChangeText={(t) => payment.validateCardName(t)}
        testID="newcard.name"
      />
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <KitTextField
            label="วันหมดอายุ *"
            keyboardType="number-pad"
            maxLength={5}
            autoComplete="off"
            error={payment.cardExpValidation.error}
            value={expiry}
            inputStyle={styles.narrowInput}
            onChangeText={(t) => {
              // The field and the validator get the same shaped text, so an error always concerns
              // what is on screen. Passing the raw `t` to either one would let them differ.
              const shown = expiryFormat(t);
              setExpiry(shown);
              payment.validateCardExp(shown);
            }}
            testID="newcard.expiry"
          />
        </View>
        <View style={{ flex: 1 }}>
          <CvvField testID="newcard.cvv" />
        </View>
      </View>
      <KitPressable
        accessibilityRole="checkbox"
        accessibilityLabel="บันทึกบัตรไว้ในระบบ"
        checked={payment.isSaveCard}
        onPress={() => payment.ChangeSaveCard()}
        style={styles.saveRow}
        testID="newcard.save"
      >
        <View pointerEvents="none">
          <MyCheckbox
            value={payment.isSaveCard}
            onChanged={() => {}}
            accessibilityLabel="บันทึกบัตรไว้ในระบบ"
          />
        </View>
        <Text style={[textStyle('regular', 13, { color: palette.text }), { flex: 1 }]}>
          <Text style={textStyle('bold', 13, { color: palette.text })}>บันทึกบัตรไว้ในระบบ</Text>
          {' ข้อมูลบัตรของท่านจะมีการ เข้ารหัสและถูกเก็บรักษาไว้อย่างปลอดภัย'}
        </Text>
      </KitPressable>
    </View>
  );
}

/**
 * The card fields and the offers scroll together, while the pay bar stays outside the scroll view
 * and so remains in sight. Method 1 shows the promotions and method 2 shows the plan list with its
 * details. The bar gets `inSheet`, which drops its order-details link.
 */
function NewCardForm({ method, isRepayment }: { method: 1 | 2; isRepayment: boolean }) {
  // The close button only closes the dialog. What must happen afterwards belongs to `onClosed` in
  // `openNewCardSheet`, so that this button and the payment's own closing of the sheets end in the
  // same step.
  const close = useDialogClose();
  return (
    <TallSheet testID="newcard.sheet">
      <OverlayLoader>
        <View style={{ flex: 1 }}>
          <View style={styles.head}>
            <View style={{ flex: 1 }}>
              <Text
                style={textStyle('bold', 18, { color: palette.text })}
                accessibilityRole="header"
              >
                เพิ่มบัตรเครดิต/เดบิตใหม่
              </Text>
              <Text style={textStyle('regular', 14, { color: palette.grey })}>
                แต่ละบัตรอาจมีโปรโมชั่นที่แตกต่างกัน
              </Text>
            </View>
            <KitIconButton label="ปิด" onPress={() => close()} testID="newcard.close">
              <AssetSvg path="assets/icons/close.svg" width={22} color={palette.text} />
            </KitIconButton>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Fields />
            <View style={styles.divider} />
            {method === 1 ? (
              <PmcrExpansion />
            ) : (
              <>
                <InstPlanList />
                <InstExpansion />
              </>
            )}
          </ScrollView>
          <PayBar isRepayment={isRepayment} inSheet />
        </View>
      </OverlayLoader>
    </TallSheet>
  );
}

/** Opens the sheet; `onClosed` runs however it closes. */
export function openNewCardSheet(method: 1 | 2, isRepayment: boolean, onClosed: () => void): void {
  // The promise from `open` settles when the sheet is gone, and that is what triggers `onClosed`.
  // The function itself returns at once, so a caller must put follow-up work in the callback and
  // not after the call.
  void dialogStack
    .open({
      kind: 'sheet',
      isScrollControlled: true,
      // `method` and `isRepayment` are fixed when the sheet opens. The form keeps showing the
      // offers of that method even if the holder's selection changes in the meantime.
      build: () => <NewCardForm method={method} isRepayment={isRepayment} />,
    })
    .then(onClosed);
}

/**
 * Expiry and CVV share one row in equal halves through `flex: 1` on their wrappers, which is why
 * the expiry input must be allowed to shrink below its natural width.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  body: { padding: 15, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 15 },
  // a browser input is as wide as its default size unless told otherwise
  narrowInput: { minWidth: 0, width: '100%' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  divider: { height: 1, backgroundColor: palette.outline, marginVertical: 12 },
});
