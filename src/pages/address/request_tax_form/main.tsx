/*
 * Renders the screen on which a shopper fills in and sends a tax-invoice request. The typed values
 * live in the shared AddressFormProvider: the fields read values and errors from it, report edits
 * to its validate methods, and validateTax decides whether the send button works. Route arguments
 * choose the wording, lock some fields and supply the step after sending. A tap on send passes the
 * overlay, a result callback and the order reference to EditTaxAddress, and the callback hands the
 * answer to showTaxResult. The form has to be reset and filled before the screen opens, because
 * nothing here does it.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton, KitPressable } from '@/widget/kit';
import { OverlayLoader, useOverlayLoader } from '@/widget/overlay_loader/overlay_loader';

import { AddressAppBar } from '../appbar';
import { showTaxResult } from '../tax_result';
import { AddressIcon } from '../widgets/address_icons';
import { EtaxField } from '../widgets/etax_field';
import { AddressPlaceFields } from '../widgets/address_place_fields';
import { AddressNumberField } from '../widgets/form_field';
import { FormBottomBar, FormCard, Question, useFormStyles } from '../widgets/form_layout';
import { TaxPartyFields } from '../widgets/tax_party_fields';

/**
 * The 140 under the scroll content gives the last card room to be scrolled well above the lower
 * edge, where the bottom bar sits.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { padding: 12, paddingBottom: 140 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.orangeTint,
    borderRadius: 6,
    paddingLeft: 10,
  },
  warningText: { ...textStyle('regular', 13), color: theme.colors.text, flex: 1 },
}));

function EditTaxAddressBody() {
  // The arguments may be absent, so every read below uses optional chaining with a fallback.
  // Without them the page is an unrestricted new request with no order number.
  const args = useRouteArgs(RouteName.editTaxAddress);
  const styles = useStyles();
  const layout = useFormStyles();
  const form = useProvider(AddressFormProvider);
  const overlay = useOverlayLoader();
  // Local to this mounted screen. Once closed, the warning stays hidden even if the form becomes
  // incomplete and then complete again; opening the screen anew shows it again.
  const [warningClosed, setWarningClosed] = useState(false);
  // Only an explicit false locks the party type, and the same holds for the tax number below:
  // true, undefined and missing arguments all leave the field open.
  const typeChange = args?.typeChangeAllowed ?? true;
  const taxNoEditable = args?.taxNoEditable ?? true;
  // The presence of a bill-to address alone separates a correction from a first request. It
  // changes the title and the button label, while the send call is the same for both.
  const correction = !!args?.bill;
  // Evaluated on each render, so the button and the warning follow the form's current values.
  // While this is false, onPress is undefined and EditTaxAddress cannot be started from here.
  const complete = form.validateTax();
  // Runs only after a successful answer, once the sent dialog has been awaited; a refusal leaves
  // the shopper on the form with the typed values. Without an opener's step the screen just
  // closes.
  const afterSend = args?.afterSend ?? (() => appNavigator().pop());
  return (
    <View style={layout.page} testID="tax.form.page">
      <AddressAppBar
        title={`แจ้ง${correction ? 'แก้ไข' : 'ขอ'}ใบกำกับภาษี`}
        subtitle={args?.orderRef ? `คำสั่งซื้อเลขที่ ${args.orderRef}` : undefined}
      />
      <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()} accessible={false}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormCard icon="bill" title="ข้อมูลสำหรับใบกำกับภาษี">
            <TaxPartyFields
              testIDPrefix="tax.form"
              idNumLabel="เลขประจำตัวผู้เสียภาษี"
              idNumEnabled={taxNoEditable}
              typeChangeAllowed={typeChange}
              companyController={{
                text: form.controllers.company,
                version: form.controllerVersion,
              }}
              initialValue={(x) => x}
            />
            <AddressNumberField
              label="เบอร์ติดต่อ"
              required
              maxLength={10}
              error={form.phone.error}
              initialValue={form.phone.value}
              onChanged={(x) => form.validatePhone(x)}
              testID="tax.form.phone"
            />
          </FormCard>
          <FormCard icon="assets_korvane/icons/location.svg" title="ที่อยู่">
            <AddressPlaceFields testIDPrefix="tax.form" controlled />
          </FormCard>
          <View style={layout.card}>
            <Question text="รับใบกำกับภาษีทาง" />
            <View style={{ height: 8 }} />
            <EtaxField
              startSms={form.isSms}
              phone={form.receiptSms ?? ''}
              email={form.receiptMail ?? ''}
              onChanged={(c) =>
                'isSms' in c ? form.setIsSms(c.isSms) : form.setReceiptMethodValue(c.text)
              }
              testID="tax.form.etax"
            />
          </View>
        </ScrollView>
      </Pressable>
      <FormBottomBar>
        {complete && !warningClosed && (
          <View style={styles.warning} testID="tax.form.warning">
            <Text style={styles.warningText}>กรุณาตรวจสอบข้อมูลให้ถี่ถ้วนก่อนยืนยันข้อมูล</Text>
            <KitPressable accessibilityLabel="ปิดคำเตือน" onPress={() => setWarningClosed(true)}>
              <Text style={styles.warningText}>✕</Text>
            </KitPressable>
          </View>
        )}
        <KitButton
          variant="filled"
          label={` ยืนยันการ${correction ? 'แก้ไข' : 'ขอ'}`}
          icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
          busy={form.saving}
          onPress={
            complete
              ? () =>
                  void form.EditTaxAddress(
                    overlay,
                    (e, m) => showTaxResult(e, m, afterSend),
                    args?.orderRef ?? null,
                  )
              : undefined
          }
          testID="tax.form.send"
        />
      </FormBottomBar>
    </View>
  );
}

/** Asks for, or corrects, the tax invoice of an online order; open it with `openEditTaxAddress`
 * (`open_address_screens.ts`). */
export function EditTaxAddressPage() {
  // The body is a component of its own so that its useOverlayLoader call runs beneath
  // OverlayLoader. Called directly in this function, the hook would run above the loader it needs.
  return (
    <OverlayLoader>
      <EditTaxAddressBody />
    </OverlayLoader>
  );
}
