import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton } from '@/widget/kit';
import { useSafeInsets } from '@/widget/safe_insets';

import { AddressIcon, type AddressIconName } from './address_icons';
import {
  AddressDropdownField,
  AddressNumberField,
  AddressSwitch,
  AddressTextField,
  LabeledRadio,
} from './form_field';
import { TaxPartyFields } from './tax_party_fields';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { padding: 12, paddingBottom: 72 + 24 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.primary,
    paddingBottom: 6,
    marginBottom: 12,
  },
  headingText: { ...textStyle('bold', 17), color: theme.colors.text },
  row: { flexDirection: 'row', gap: 10 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 10 },
  question: { ...textStyle('bold', 15), color: theme.colors.text },
  star: { color: theme.colors.primary },
  settingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  settingText: { ...textStyle('regular', 15), color: theme.colors.text },
  settingBold: { ...textStyle('bold', 15), color: theme.colors.text },
  fixedName: { ...textStyle('bold', 15), color: theme.colors.text, flex: 1, textAlign: 'right' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
}));

function Card({
  icon,
  title,
  children,
  testID,
}: {
  icon: AddressIconName;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <AddressIcon name={icon} color={palette.red} />
        <Text style={styles.headingText} accessibilityRole="header">
          {` ${title}`}
        </Text>
      </View>
      {children}
    </View>
  );
}

function Question({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.question}>
      {text}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/** The long address form of the add and edit screens, a view of the shared form state. */
export function AddressFormBody({ editName }: { editName?: string }) {
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const edit = editName !== undefined;
  const hasRows = form.zipRows.length > 0;
  const choices = (list: string[]) => list.map((v) => ({ value: v, label: v }));
  const showResidence = form.defaultShip || !form.defaultBill;
  const initial = (v: string | null) => (edit ? v : null);
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="address.form"
      >
        <Card icon="assets_korvane/icons/editaddress.svg" title="ช่องทางการติดต่อ">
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
        </Card>
        <Card icon="assets_korvane/icons/location.svg" title="ที่อยู่">
          <View style={styles.row}>
            <AddressTextField
              label="บ้านเลขที่"
              required
              error={form.adressNumber.error}
              initialValue={initial(form.adressNumber.value)}
              onChanged={(v) => form.validateAdressNumber(v)}
              testID="address.form.adrnum"
            />
            <AddressTextField
              label="หมู่ที่"
              error={form.moo.error}
              initialValue={initial(form.moo.value)}
              onChanged={(v) => form.validateMoo(v)}
              testID="address.form.moo"
            />
          </View>
          <AddressTextField
            label="ชื่อหมู่บ้าน/อาคาร/คอนโด"
            initialValue={initial(form.build.value)}
            onChanged={(v) => form.validateBuild(v)}
            testID="address.form.build"
          />
          <View style={styles.row}>
            <AddressTextField
              label="ชั้นที่"
              initialValue={initial(form.floor.value)}
              onChanged={(v) => form.validateFloor(v)}
              testID="address.form.floor"
            />
            <AddressTextField
              label="ห้องที่"
              initialValue={initial(form.room.value)}
              onChanged={(v) => form.validateRoom(v)}
              testID="address.form.room"
            />
          </View>
          <View style={styles.row}>
            <AddressTextField
              label="ซอย"
              initialValue={initial(form.soi.value)}
              onChanged={(v) => form.validateSoi(v)}
              testID="address.form.soi"
            />
            <AddressTextField
              label="ถนน"
              initialValue={initial(form.road.value)}
              onChanged={(v) => form.validateRoad(v)}
              testID="address.form.road"
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <AddressNumberField
              label="รหัสไปรษณีย์"
              required
              maxLength={5}
              error={form.zipcode.error}
              initialValue={initial(form.zipcode.value)}
              onChanged={(v) => void form.validateZipcode(v)}
              testID="address.form.zipcode"
            />
            {hasRows ? (
              <AddressDropdownField
                label="จังหวัด"
                error={form.province.error}
                choices={choices(form.provinceChoices)}
                value={form.province.value}
                onChanged={(v) => form.validateProvince(v)}
                testID="address.form.province"
              />
            ) : (
              <View style={{ flex: 1 }} />
            )}
          </View>
          {hasRows && (
            <View style={styles.row}>
              <AddressDropdownField
                label="อำเภอ/เขต"
                error={form.district.error}
                choices={choices(form.districtChoices)}
                value={form.district.value}
                onChanged={(v) => form.validateDistrict(v)}
                testID="address.form.district"
              />
              <AddressDropdownField
                label="ตำบล/แขวง"
                error={form.subDistrict.error}
                choices={choices(form.subDistrictChoices)}
                value={form.subDistrict.value}
                onChanged={(v) => form.validateSubDistrict(v)}
                testID="address.form.subdistrict"
              />
            </View>
          )}
          {showResidence && (
            <View testID="address.form.residence">
              <View style={styles.divider} />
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
              <View style={styles.otherRow}>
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
              <View style={styles.divider} />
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
              <View style={styles.divider} />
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
        </Card>
        <Card icon="settings" title="การตั้งค่า">
          {edit ? (
            <View style={styles.settingRow}>
              <Question text="ชื่อที่อยู่นี้" />
              <Text style={styles.fixedName}>{editName}</Text>
            </View>
          ) : (
            <View style={styles.otherRow}>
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
          <View style={styles.divider} />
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
          <View style={styles.divider} />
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
        </Card>
        {form.defaultBill && (
          <Card icon="bill" title="ข้อมูลสำหรับใบกำกับภาษี" testID="address.form.tax">
            <TaxPartyFields
              testIDPrefix="address.form"
              idNumLabel={form.isCom === 1 ? 'เลขประจำตัวผู้เสียภาษี' : 'เลขบัตรประจำตัวประชาชน'}
              initialValue={initial}
              branchRowTop
            />
          </Card>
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
  onSave: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const insets = useSafeInsets();
  const ready = form.validate() && !form.saving;
  return (
    <View style={[styles.bar, { height: 72 + insets.bottom, paddingBottom: 12 + insets.bottom }]}>
      <KitButton
        variant="filled"
        label={label}
        icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
        onPress={ready ? onSave : undefined}
        busy={form.saving}
        testID={testID}
      />
    </View>
  );
}
