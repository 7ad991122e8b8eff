import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton, KitPressable } from '@/widget/kit';
import { OverlayLoader, useOverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { useSafeInsets } from '@/widget/safe_insets';

import { AddressAppBar } from '../appbar';
import { showTaxResult } from '../tax_result';
import { AddressIcon } from '../widgets/address_icons';
import { EtaxField } from '../widgets/etax_field';
import { AddressDropdownField, AddressNumberField, AddressTextField } from '../widgets/form_field';
import { TaxPartyFields } from '../widgets/tax_party_fields';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  scroll: { padding: 12, paddingBottom: 140 },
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
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.orangeTint,
    borderRadius: 6,
    paddingLeft: 10,
  },
  warningText: { ...textStyle('regular', 13), color: theme.colors.text, flex: 1 },
  question: { ...textStyle('bold', 15), color: theme.colors.text, marginBottom: 8 },
  star: { color: theme.colors.primary },
}));

function EditTaxAddressBody() {
  const args = useRouteArgs(RouteName.editTaxAddress);
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const overlay = useOverlayLoader();
  const insets = useSafeInsets();
  const [warningClosed, setWarningClosed] = useState(false);
  const typeChange = args?.typeChangeAllowed ?? true;
  const taxNoEditable = args?.taxNoEditable ?? true;
  const correction = !!args?.bill;
  const v = form.controllerVersion;
  const ctl = (field: keyof typeof form.controllers) => ({
    text: form.controllers[field],
    version: v,
  });
  const hasRows = form.zipRows.length > 0;
  const choices = (list: string[]) => list.map((x) => ({ value: x, label: x }));
  const complete = form.validateTax();
  const afterSend = args?.afterSend ?? (() => appNavigator().pop());
  return (
    <View style={styles.page} testID="tax.form.page">
      <AddressAppBar
        title={`แจ้ง${correction ? 'แก้ไข' : 'ขอ'}ใบกำกับภาษี`}
        subtitle={args?.orderRef ? `คำสั่งซื้อเลขที่ ${args.orderRef}` : undefined}
      />
      <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()} accessible={false}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.heading}>
              <AddressIcon name="bill" color={palette.red} />
              <Text style={styles.headingText} accessibilityRole="header">
                {' ข้อมูลสำหรับใบกำกับภาษี'}
              </Text>
            </View>
            <TaxPartyFields
              testIDPrefix="tax.form"
              idNumLabel="เลขประจำตัวผู้เสียภาษี"
              idNumEnabled={taxNoEditable}
              typeChangeAllowed={typeChange}
              companyController={ctl('company')}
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
          </View>
          <View style={styles.card}>
            <View style={styles.heading}>
              <AddressIcon name="assets_korvane/icons/location.svg" color={palette.red} />
              <Text style={styles.headingText} accessibilityRole="header">
                {' ที่อยู่'}
              </Text>
            </View>
            <View style={styles.row}>
              <AddressTextField
                label="บ้านเลขที่"
                required
                error={form.adressNumber.error}
                controller={ctl('adrnum')}
                initialValue={form.adressNumber.value}
                onChanged={(x) => form.validateAdressNumber(x)}
                testID="tax.form.adrnum"
              />
              <AddressTextField
                label="หมู่ที่"
                controller={ctl('moo')}
                initialValue={form.moo.value}
                onChanged={(x) => form.validateMoo(x)}
              />
            </View>
            <AddressTextField
              label="ชื่อหมู่บ้าน/อาคาร/คอนโด"
              controller={ctl('build')}
              initialValue={form.build.value}
              onChanged={(x) => form.validateBuild(x)}
            />
            <View style={styles.row}>
              <AddressTextField
                label="ชั้นที่"
                controller={ctl('floor')}
                initialValue={form.floor.value}
                onChanged={(x) => form.validateFloor(x)}
              />
              <AddressTextField
                label="ห้องที่"
                controller={ctl('room')}
                initialValue={form.room.value}
                onChanged={(x) => form.validateRoom(x)}
              />
            </View>
            <View style={styles.row}>
              <AddressTextField
                label="ซอย"
                controller={ctl('soi')}
                initialValue={form.soi.value}
                onChanged={(x) => form.validateSoi(x)}
              />
              <AddressTextField
                label="ถนน"
                controller={ctl('road')}
                initialValue={form.road.value}
                onChanged={(x) => form.validateRoad(x)}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <AddressNumberField
                label="รหัสไปรษณีย์"
                required
                maxLength={5}
                error={form.zipcode.error}
                controller={ctl('zipcode')}
                initialValue={form.zipcode.value}
                onChanged={(x) => void form.validateZipcode(x)}
                testID="tax.form.zipcode"
              />
              {hasRows ? (
                <AddressDropdownField
                  label="จังหวัด"
                  error={form.province.error}
                  choices={choices(form.provinceChoices)}
                  value={form.province.value}
                  onChanged={(x) => form.validateProvince(x)}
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
                  onChanged={(x) => form.validateDistrict(x)}
                />
                <AddressDropdownField
                  label="ตำบล/แขวง"
                  error={form.subDistrict.error}
                  choices={choices(form.subDistrictChoices)}
                  value={form.subDistrict.value}
                  onChanged={(x) => form.validateSubDistrict(x)}
                />
              </View>
            )}
          </View>
          <View style={styles.card}>
            <Text style={styles.question}>
              รับใบกำกับภาษีทาง<Text style={styles.star}> *</Text>
            </Text>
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
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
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
      </View>
    </View>
  );
}

/** Asks for, or corrects, the tax invoice of an online order; open it with `openEditTaxAddress`
 * (`open_address_screens.ts`). */
export function EditTaxAddressPage() {
  return (
    <OverlayLoader>
      <EditTaxAddressBody />
    </OverlayLoader>
  );
}
