import { View } from 'react-native';

import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';

import { AddressNumberField, AddressTextField, FieldLabel, LabeledRadio } from './form_field';
import { useFormStyles } from './form_layout';

type Controller = { text: string; version: number };

/**
 * Company or person. With `typeChangeAllowed` false a tap on the other kind changes nothing
 * (a correction keeps the kind the invoice was made out to).
 */
export function CustomerKindRadios({ typeChangeAllowed = true }: { typeChangeAllowed?: boolean }) {
  const styles = useFormStyles();
  const form = useProvider(AddressFormProvider);
  const setIsCom = (x: number) => {
    if (typeChangeAllowed) form.SetIsCom(x);
  };
  return (
    <View style={styles.row}>
      <LabeledRadio label="นิติบุคคล" groupValue={form.isCom} value={1} onChanged={setIsCom} />
      <LabeledRadio label="บุคคลธรรมดา" groupValue={form.isCom} value={0} onChanged={setIsCom} />
    </View>
  );
}

/** The tax number; `queryInfo` lets a company's 13 digits look the company up. */
export function TaxNumberField({
  label,
  enabled,
  queryInfo = false,
  initial,
  testID,
}: {
  label: string;
  enabled?: boolean;
  queryInfo?: boolean;
  initial: (value: string | null) => string | null;
  testID: string;
}) {
  const form = useProvider(AddressFormProvider);
  return (
    <AddressNumberField
      label={label}
      required
      maxLength={13}
      enabled={enabled}
      error={form.idNum.error}
      initialValue={initial(form.idNum.value)}
      onChanged={(x) => void form.validateIdNum(x, { queryInfo })}
      testID={testID}
    />
  );
}

/** A company's head office or branch, with the branch number beside "สาขา". */
export function BranchFields({
  testIDPrefix,
  queryInfo = false,
  initial,
  rowTop = false,
}: {
  testIDPrefix: string;
  queryInfo?: boolean;
  initial: (value: string | null) => string | null;
  /** Aligns the branch number with the top of the "สาขา" choice. */
  rowTop?: boolean;
}) {
  const styles = useFormStyles();
  const form = useProvider(AddressFormProvider);
  return (
    <>
      <FieldLabel text="ประเภทสาขา" required />
      <LabeledRadio
        label="สำนักงานใหญ่"
        groupValue={form.isHq}
        value="Y"
        onChanged={(x) => form.SetIsHq(x, { queryInfo })}
      />
      <View style={rowTop ? styles.rowTop : styles.row}>
        <LabeledRadio
          label="สาขา"
          groupValue={form.isHq}
          value="N"
          onChanged={(x) => form.SetIsHq(x, { queryInfo })}
        />
        <AddressNumberField
          label="เช่น 00001"
          maxLength={5}
          error={form.idBranch.error}
          initialValue={initial(form.idBranch.value)}
          onChanged={(x) => form.validateIdBranch(x, { queryInfo })}
          testID={`${testIDPrefix}.idbranch`}
        />
      </View>
    </>
  );
}

/** Who the invoice names: the company, or the person's first and last name. */
export function TaxNameFields({
  testIDPrefix,
  companyController,
  initial,
  sideBySide = false,
}: {
  testIDPrefix: string;
  companyController?: Controller;
  initial: (value: string | null) => string | null;
  /** The person's two names on one row. */
  sideBySide?: boolean;
}) {
  const styles = useFormStyles();
  const form = useProvider(AddressFormProvider);
  if (form.isCom === 1) {
    return (
      <AddressTextField
        label="บริษัท"
        required
        error={form.company.error}
        controller={companyController}
        initialValue={initial(form.company.value)}
        onChanged={(x) => form.validateCompany(x)}
        testID={`${testIDPrefix}.company`}
      />
    );
  }
  const names = (
    <>
      <AddressTextField
        label="ชื่อ"
        required
        error={form.nameNoCom.error}
        initialValue={initial(form.nameNoCom.value)}
        onChanged={(x) => form.validateNameNoCom(x)}
        testID={`${testIDPrefix}.namenocom`}
      />
      <AddressTextField
        label="นามสกุล"
        required
        error={form.lastNameNoCom.error}
        initialValue={initial(form.lastNameNoCom.value)}
        onChanged={(x) => form.validateLastNameNoCom(x)}
        testID={`${testIDPrefix}.lnamenocom`}
      />
    </>
  );
  return sideBySide ? <View style={styles.row}>{names}</View> : names;
}

/**
 * Who the tax invoice is made out to, as the address form and the online-order request ask
 * it: the kind, the tax number, then the company with its branch or the person's names.
 */
export function TaxPartyFields({
  testIDPrefix,
  idNumLabel,
  idNumEnabled,
  typeChangeAllowed = true,
  companyController,
  initialValue,
  branchRowTop = false,
}: {
  /** Prefix of every field's testID, e.g. "tax.form". */
  testIDPrefix: string;
  idNumLabel: string;
  idNumEnabled?: boolean;
  typeChangeAllowed?: boolean;
  companyController?: Controller;
  /** What a field starts with, given the form's current value. */
  initialValue: (value: string | null) => string | null;
  branchRowTop?: boolean;
}) {
  const form = useProvider(AddressFormProvider);
  return (
    <>
      <CustomerKindRadios typeChangeAllowed={typeChangeAllowed} />
      <TaxNumberField
        label={idNumLabel}
        enabled={idNumEnabled}
        initial={initialValue}
        testID={`${testIDPrefix}.idnum`}
      />
      <TaxNameFields
        testIDPrefix={testIDPrefix}
        companyController={companyController}
        initial={initialValue}
      />
      {form.isCom === 1 && (
        <BranchFields testIDPrefix={testIDPrefix} initial={initialValue} rowTop={branchRowTop} />
      )}
    </>
  );
}
