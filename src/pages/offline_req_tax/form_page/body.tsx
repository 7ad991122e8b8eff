import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { Info } from '@/models/info/info';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';

import { AddressPlaceFields } from '@/pages/address/widgets/address_place_fields';
import { EtaxField } from '@/pages/address/widgets/etax_field';
import { FormCard, Question, useFormStyles } from '@/pages/address/widgets/form_layout';
import {
  BranchFields,
  CustomerKindRadios,
  TaxNameFields,
  TaxNumberField,
} from '@/pages/address/widgets/tax_party_fields';

/** Room above the first card for the sign-in strip of a customer not signed in. */
export const STRIP_SPACE = 48;

const same = (value: string | null) => value;

/**
 * The in-store request's three cards: the e-mail that receives the invoice, who it is made
 * out to, and the name and address it carries. A company's tax number and branch look the
 * company up and fill its name and address.
 */
export function OfflineReqTaxBody({ info }: { info: Info | null }) {
  const styles = useFormStyles();
  const form = useProvider(AddressFormProvider);
  const email = info?.email ?? '';
  // The in-store invoice goes by e-mail only, to what the field shows.
  useEffect(() => {
    form.setIsSms(false);
    form.setReceiptMethodValue(email);
  }, [form, email]);
  const controller = { text: form.controllers.company, version: form.controllerVersion };
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="offlinetax.form"
    >
      {info === null && (
        <View style={{ height: STRIP_SPACE }} testID="offlinetax.form.stripspace" />
      )}
      <View style={styles.card}>
        <Question text="ระบุอีเมลที่ต้องการรับใบกำกับภาษี" />
        <View style={{ height: 8 }} />
        <EtaxField
          fixed={false}
          email={email}
          onChanged={(c) => {
            if ('text' in c) {
              form.setIsSms(false);
              form.setReceiptMethodValue(c.text);
            }
          }}
          testID="offlinetax.form.etax"
        />
      </View>
      <FormCard icon="bill" title="ประเภทใบกำกับภาษี">
        <CustomerKindRadios />
        <TaxNumberField
          label="เลขประจำตัวผู้เสียภาษี"
          queryInfo
          initial={same}
          testID="offlinetax.form.idnum"
        />
        {form.isCom === 1 && (
          <BranchFields testIDPrefix="offlinetax.form" queryInfo initial={same} rowTop />
        )}
      </FormCard>
      <FormCard icon="assets_korvane/icons/location.svg" title="ชื่อ/ที่อยู่สำหรับออกใบกำกับภาษี">
        <TaxNameFields
          testIDPrefix="offlinetax.form"
          companyController={controller}
          initial={same}
          sideBySide
        />
        <AddressPlaceFields testIDPrefix="offlinetax.form" controlled />
      </FormCard>
    </ScrollView>
  );
}
