/*
 * Draws the long address form and its save bar as two separate components that meet only in the
 * shared AddressFormProvider. Each input in the body shows a value or error from the provider and
 * reports changes to one of its validate or Set methods, and the bar reads the same provider to
 * decide whether saving is possible. The two default switches also shape the form: they decide
 * whether the residence questions and the tax card are present. Saving itself is left to the
 * callback that the bar is given.
 */
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton } from '@/widget/kit';

import { AddressIcon } from './address_icons';
import { AddressPlaceFields } from './address_place_fields';
import { AddressNumberField, AddressSwitch, AddressTextField, LabeledRadio } from './form_field';
import { FormBottomBar, FormCard, FormDivider, Question, useFormStyles } from './form_layout';
import { TaxPartyFields } from './tax_party_fields';

/**
 * The setting rows keep a minimum height of 48 but grow with their text. fixedName takes the width
 * left beside its question and aligns right, so a long address name wraps inside the row instead
 * of pushing past its edge.
 */
const useStyles = makeStyles((theme) => ({
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  settingText: { ...textStyle('regular', 15), color: theme.colors.text },
  settingBold: { ...textStyle('bold', 15), color: theme.colors.text },
  fixedName: { ...textStyle('bold', 15), color: theme.colors.text, flex: 1, textAlign: 'right' },
}));

/** The long address form of the add and edit screens, a view of the shared form state. */
export function AddressFormBody({ editName }: { editName?: string }) {
  const styles = useStyles();
  const layout = useFormStyles();
  // The provider holds the form's values, so this component keeps no state of its own. A card that
  // is hidden and shown again therefore does not by itself erase what the provider holds.
  const form = useProvider(AddressFormProvider);
  // Compared with undefined rather than tested for truth, so an address whose name is an empty
  // string still opens in edit mode. In that mode the name is plain text with no input, and
  // validateAddressName is not called from this form.
  const edit = editName !== undefined;
  // The residence questions concern delivery, so they disappear only when the address is the
  // default for tax invoices and not for shipping. Ship off with bill on hides them; both off,
  // both on, or ship alone shows them. With both off the address is treated as an ordinary
  // delivery address.
  const showResidence = form.defaultShip || !form.defaultBill;
  // Decides what an input starts with: a stored 'A' gives 'A' when editing and null when adding.
  // An add screen therefore starts blank whatever the shared form holds. The same function goes to
  // the place fields and the tax fields, so all parts of the form follow one rule.
  const initial = (v: string | null) => (edit ? v : null);
  // The outer Pressable closes the keyboard on a tap beside the inputs, and accessible={false}
  // keeps it from merging the whole form into one element for screen readers. With "handled", a
  // tap on a radio or switch acts at once even while the keyboard is open. In the option lists the
  // second item of each pair is what the provider stores and compares, for example 'condo' or '2'.
  // The labels can be reworded freely, but changing a value also changes what is stored.
  return (
    <Pressable style={layout.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <ScrollView
        contentContainerStyle={layout.scroll}
        keyboardShouldPersistTaps="handled"
        testID="address.form"
      >
        <FormCard icon="assets_korvane/icons/editaddress.svg" title="ช่องทางการติดต่อ">
          <AddressTextField
            label="ชื่อ"
            required
            error={form.name.error}
            initialValue={initial(form.name.value)}
            onChanged={(v) => form.validateName(v)}
            testID="address.form.name"
          />
          <AddressTextField
            label="นามสกุล"
            required
            error={form.lastName.error}
            initialValue={initial(form.lastName.value)}
            onChanged={(v) => form.validateLastName(v)}
            testID="address.form.lname"
          />
          <AddressNumberField
            label="เบอร์ติดต่อ"
            required
            maxLength={10}
            error={form.phone.error}
            initialValue={initial(form.phone.value)}
            onChanged={(v) => form.validatePhone(v)}
            testID="address.form.phone"
          />
          <AddressNumberField
            label="เบอร์สำรอง"
            maxLength={10}
            error={form.phone2.error}
            initialValue={initial(form.phone2.value)}
            onChanged={(v) => form.validatePhone2(v)}
            testID="address.form.phone2"
          />
        </FormCard>
        <FormCard icon="assets_korvane/icons/location.svg" title="ที่อยู่">
          <AddressPlaceFields testIDPrefix="address.form" controlled={false} initial={initial} />
          {showResidence && (
            <View testID="address.form.residence">
              <FormDivider />
              <Question text="ลักษณะที่อยู่อาศัย" />
              {(
                [
                  ['บ้านเดี่ยว', 'ban'],
                  ['คอนโด', 'condo'],
                  ['ทาวน์เฮ้าส์', 'townho'],
                  ['อพาทเมนท์', 'apart'],
                ] as const
              ).map(([label, value]) => (
                <LabeledRadio
                  key={value}
                  label={label}
                  groupValue={form.houseType}
                  value={value}
                  onChanged={(v) => form.SetHouseType(v)}
                />
              ))}
              <View style={layout.rowTop}>
                <LabeledRadio
                  label="อื่นๆ"
                  groupValue={form.houseType}
                  value="other"
                  onChanged={(v) => form.SetHouseType(v)}
                />
                <AddressTextField
                  label="เช่น แฟลต ห้อง"
                  error={form.otherText.error}
                  initialValue={initial(form.otherText.value)}
                  onChanged={(v) => form.validateOtherText(v)}
                  testID="address.form.othertxt"
                />
              </View>
              <FormDivider />
              <Question text="มีลิฟท์ส่งสินค้าหรือไม่" />
              <LabeledRadio
                label="มี"
                groupValue={form.haveEle}
                value="1"
                onChanged={(v) => form.SetHaveEle(v)}
              />
              <LabeledRadio
                label="ไม่มี"
                groupValue={form.haveEle}
                value="0"
                onChanged={(v) => form.SetHaveEle(v)}
              />
              <FormDivider />
              <Question text="รถที่สามารถเข้าพื้นที่ได้" />
              {(
                [
                  ['รถ 4 และ 6 ล้อเข้าได้', '1'],
                  ['รถ 4 ล้อเข้าได้', '2'],
                  ['รถ 6 ล้อเข้าได้', '3'],
                  ['รถ 4 และ 6 ล้อเข้าไม่ได้', '4'],
                ] as const
              ).map(([label, value]) => (
                <LabeledRadio
                  key={value}
                  label={label}
                  groupValue={form.canTruck}
                  value={value}
                  onChanged={(v) => form.SetCanTruck(v)}
                />
              ))}
            </View>
          )}
        </FormCard>
        <FormCard icon="settings" title="การตั้งค่า">
          {edit ? (
            <View style={styles.settingRow}>
              <Question text="ชื่อที่อยู่นี้" />
              <Text style={styles.fixedName}>{editName}</Text>
            </View>
          ) : (
            <View style={layout.rowTop}>
              <View style={{ paddingTop: 12 }}>
                <Question text="ตั้งชื่อที่อยู่นี้" />
              </View>
              <AddressTextField
                label="เช่น บ้านของฉัน"
                required
                error={form.addressName.error}
                onChanged={(v) => form.validateAddressName(v)}
                testID="address.form.adrname"
              />
            </View>
          )}
          <FormDivider />
          <View style={styles.settingRow}>
            <Text style={styles.settingText}>
              ตั้งเป็นค่าเริ่มต้น <Text style={styles.settingBold}>ที่อยู่จัดส่ง</Text>
            </Text>
            <AddressSwitch
              label="ตั้งเป็นค่าเริ่มต้น ที่อยู่จัดส่ง"
              value={form.defaultShip}
              onChanged={(v) => form.SetDefaultShip(v)}
              testID="address.form.defaultship"
            />
          </View>
          <FormDivider />
          <View style={styles.settingRow}>
            <Text style={styles.settingText}>
              ตั้งเป็นค่าเริ่มต้น <Text style={styles.settingBold}>ใบกำกับภาษี</Text>
            </Text>
            <AddressSwitch
              label="ตั้งเป็นค่าเริ่มต้น ใบกำกับภาษี"
              value={form.defaultBill}
              onChanged={(v) => form.SetDefaultBill(v)}
              testID="address.form.defaultbill"
            />
          </View>
        </FormCard>
        {form.defaultBill && (
          <FormCard icon="bill" title="ข้อมูลสำหรับใบกำกับภาษี" testID="address.form.tax">
            <TaxPartyFields
              testIDPrefix="address.form"
              idNumLabel={form.isCom === 1 ? 'เลขประจำตัวผู้เสียภาษี' : 'เลขบัตรประจำตัวประชาชน'}
              initialValue={initial}
              branchRowTop
            />
          </FormCard>
        )}
      </ScrollView>
    </Pressable>
  );
}

/** The bottom bar with the one save button, enabled while the form is complete and not saving. */
export function AddressFormBottom({
  label,
  onSave,
  testID,
}: {
  label: string;
  /**
   * Called without arguments and only while the form is ready. The callback has to read the values
   * from the shared form and deal with the outcome of the save itself, as the bar does neither.
   */
  onSave: () => void;
  testID: string;
}) {
  // Must resolve to the same provider instance as the body's. With another instance the button
  // would judge a form that the shopper is not filling in.
  const form = useProvider(AddressFormProvider);
  // Worked out again on each render, so validate is on the render path and should stay quick. A
  // complete form that is being saved gives true and not true, hence false, which stops a second
  // tap from starting a second save.
  const ready = form.validate() && !form.saving;
  // An undefined onPress, not an empty function, is what marks the button as unavailable. The busy
  // flag is passed separately, so an incomplete form and a running save can look different
  // although neither accepts a tap.
  return (
    <FormBottomBar>
      <KitButton
        variant="filled"
        label={label}
        icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
        onPress={ready ? onSave : undefined}
        busy={form.saving}
        testID={testID}
      />
    </FormBottomBar>
  );
}
