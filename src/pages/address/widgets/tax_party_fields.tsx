import { View } from 'react-native';

import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles } from '@/theme';

import { AddressNumberField, AddressTextField, FieldLabel, LabeledRadio } from './form_field';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
}));

/**
 * Who the tax invoice is made out to: a company (with its branch) or a person, and the tax
 * number. Both the address form and the tax-invoice request ask exactly this of the shopper.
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
  /** When false the company/person choice stays as it is. */
  typeChangeAllowed?: boolean;
  companyController?: { text: string; version: number };
  /** What a field starts with, given the form's current value. */
  initialValue: (value: string | null) => string | null;
  /** Aligns the branch number with the top of the "สาขา" choice. */
  branchRowTop?: boolean;
}) {
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const setIsCom = (x: number) => {
    if (typeChangeAllowed) form.SetIsCom(x);
  };
  return (
    <>
      <View style={styles.row}>
        <LabeledRadio label="นิติบุคคล" groupValue={form.isCom} value={1} onChanged={setIsCom} />
        <LabeledRadio label="บุคคลธรรมดา" groupValue={form.isCom} value={0} onChanged={setIsCom} />
      </View>
      <AddressNumberField
        label={idNumLabel}
        required
        maxLength={13}
        enabled={idNumEnabled}
        error={form.idNum.error}
        initialValue={initialValue(form.idNum.value)}
        onChanged={(x) => void form.validateIdNum(x)}
        testID={`${testIDPrefix}.idnum`}
      />
      {form.isCom === 1 ? (
        <>
          <AddressTextField
            label="บริษัท"
            required
            error={form.company.error}
            controller={companyController}
            initialValue={initialValue(form.company.value)}
            onChanged={(x) => form.validateCompany(x)}
            testID={`${testIDPrefix}.company`}
          />
          <FieldLabel text="ประเภทสาขา" required />
          <LabeledRadio
            label="สำนักงานใหญ่"
            groupValue={form.isHq}
            value="Y"
            onChanged={(x) => form.SetIsHq(x)}
          />
          <View style={branchRowTop ? styles.rowTop : styles.row}>
            <LabeledRadio
              label="สาขา"
              groupValue={form.isHq}
              value="N"
              onChanged={(x) => form.SetIsHq(x)}
            />
            <AddressNumberField
              label="เช่น 00001"
              maxLength={5}
              error={form.idBranch.error}
              initialValue={initialValue(form.idBranch.value)}
              onChanged={(x) => form.validateIdBranch(x)}
              testID={`${testIDPrefix}.idbranch`}
            />
          </View>
        </>
      ) : (
        <>
          <AddressTextField
            label="ชื่อ"
            required
            error={form.nameNoCom.error}
            initialValue={initialValue(form.nameNoCom.value)}
            onChanged={(x) => form.validateNameNoCom(x)}
            testID={`${testIDPrefix}.namenocom`}
          />
          <AddressTextField
            label="นามสกุล"
            required
            error={form.lastNameNoCom.error}
            initialValue={initialValue(form.lastNameNoCom.value)}
            onChanged={(x) => form.validateLastNameNoCom(x)}
            testID={`${testIDPrefix}.lnamenocom`}
          />
        </>
      )}
    </>
  );
}
