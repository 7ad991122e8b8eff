/*
 * Draws the place part of an address from a small table of text rows, followed by the postcode and
 * the dropdowns that depend on it. Values, errors and choices come from the shared
 * AddressFormProvider, and edits go back through its validate methods. Entering a postcode starts
 * the provider's look-up; the rows it finds make the province, district and sub-district appear,
 * and a failed look-up offers a retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ValidationModel } from '@/models/address/validation_model';
import { useProvider } from '@/package/state';
import { AddressFormProvider, type ControlledField } from '@/providers/address/address_form';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';

import { AddressDropdownField, AddressNumberField, AddressTextField } from './form_field';
import { FormDivider, useFormStyles } from './form_layout';

/**
 * Describes one text input without holding a form. pair and check receive the form at the time of
 * use, so the rows can be constants while still reading current values.
 */
type TextRow = {
  /**
   * Serves three purposes: the key into form.controllers, the React key, and the end of the
   * testID. It has to be unique among the rows.
   */
  field: ControlledField;
  label: string;
  pair: (f: AddressFormProvider) => ValidationModel;
  check: (f: AddressFormProvider, text: string) => void;
  required?: boolean;
};

/**
 * The only text row marked required. The mark is handed to the input; the check itself belongs to
 * the form's validate method.
 */
const HOUSE: TextRow = {
  field: 'adrnum',
  label: 'บ้านเลขที่',
  pair: (f) => f.adressNumber,
  check: (f, t) => f.validateAdressNumber(t),
  required: true,
};
const MOO: TextRow = {
  field: 'moo',
  label: 'หมู่ที่',
  pair: (f) => f.moo,
  check: (f, t) => f.validateMoo(t),
};
const BUILD: TextRow = {
  field: 'build',
  label: 'ชื่อหมู่บ้าน/อาคาร/คอนโด',
  pair: (f) => f.build,
  check: (f, t) => f.validateBuild(t),
};
const FLOOR: TextRow = {
  field: 'floor',
  label: 'ชั้นที่',
  pair: (f) => f.floor,
  check: (f, t) => f.validateFloor(t),
};
const ROOM: TextRow = {
  field: 'room',
  label: 'ห้องที่',
  pair: (f) => f.room,
  check: (f, t) => f.validateRoom(t),
};
const SOI: TextRow = {
  field: 'soi',
  label: 'ซอย',
  pair: (f) => f.soi,
  check: (f, t) => f.validateSoi(t),
};
const ROAD: TextRow = {
  field: 'road',
  label: 'ถนน',
  pair: (f) => f.road,
  check: (f, t) => f.validateRoad(t),
};

/** The rows of the place, two fields side by side where a row names two. */
const ROWS: TextRow[][] = [[HOUSE, MOO], [BUILD], [FLOOR, ROOM], [SOI, ROAD]];

/**
 * The place of an address, the same on every address and tax-invoice form: house number to
 * road, then the postcode with its province, district and sub-district found by the look-up.
 * `controlled`: the inputs also show what a filling or the company look-up writes into the
 * form (the tax forms); otherwise they start from `initial` of the form's value.
 */
export function AddressPlaceFields({
  testIDPrefix,
  controlled,
  initial = (value) => value,
}: {
  /** Prefix of every field's testID, e.g. "address.form". */
  testIDPrefix: string;
  controlled: boolean;
  /**
   * Maps the form's value to an input's starting text. Returning null starts the input blank, as
   * the add screen does.
   */
  initial?: (value: string | null) => string | null;
}) {
  const styles = useFormStyles();
  const form = useProvider(AddressFormProvider);
  // No dropdown is drawn until the look-up has produced rows. An empty flexible view stands in for
  // the province, so the postcode field keeps half the width and does not jump when the rows
  // arrive.
  const hasRows = form.zipRows.length > 0;
  const choices = (list: string[]) => list.map((v) => ({ value: v, label: v }));
  // Undefined leaves an input with its initial value only. In controlled mode the text is the
  // field's own, but the version is one for the whole form.
  const controller = (field: ControlledField) =>
    controlled ? { text: form.controllers[field], version: form.controllerVersion } : undefined;
  // Also passed straight to map below, which works because it takes only the row and ignores the
  // index.
  const text = (row: TextRow) => {
    const pair = row.pair(form);
    return (
      <AddressTextField
        key={row.field}
        label={row.label}
        required={row.required}
        error={pair.error}
        controller={controller(row.field)}
        initialValue={initial(pair.value)}
        onChanged={(t) => row.check(form, t)}
        testID={`${testIDPrefix}.${row.field}`}
      />
    );
  };
  // A row with one entry is drawn without the side-by-side wrapper and so takes the full width:
  // BUILD stands alone, while FLOOR and ROOM share a line. The retry link depends on
  // zipLookupFailedFor being non-null, not on missing rows, so a postcode still being typed shows
  // no link by itself.
  return (
    <>
      {ROWS.map((row) =>
        row.length === 1 ? (
          text(row[0])
        ) : (
          <View key={row[0].field} style={styles.row}>
            {row.map(text)}
          </View>
        ),
      )}
      <FormDivider />
      <View style={styles.row}>
        <AddressNumberField
          label="รหัสไปรษณีย์"
          required
          maxLength={5}
          error={form.zipcode.error}
          controller={controller('zipcode')}
          initialValue={initial(form.zipcode.value)}
          onChanged={(t) => void form.validateZipcode(t)}
          testID={`${testIDPrefix}.zipcode`}
        />
        {hasRows ? (
          <AddressDropdownField
            label="จังหวัด"
            error={form.province.error}
            choices={choices(form.provinceChoices)}
            value={form.province.value}
            onChanged={(v) => form.validateProvince(v)}
            testID={`${testIDPrefix}.province`}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )}
      </View>
      {form.zipLookupFailedFor !== null ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => void form.retryZipLookup()}
          style={own.retry}
          testID={`${testIDPrefix}.zipcode.retry`}
        >
          <Text style={own.retryText}>ลองอีกครั้ง</Text>
        </KitPressable>
      ) : null}
      {hasRows && (
        <View style={styles.row}>
          <AddressDropdownField
            label="อำเภอ/เขต"
            error={form.district.error}
            choices={choices(form.districtChoices)}
            value={form.district.value}
            onChanged={(v) => form.validateDistrict(v)}
            testID={`${testIDPrefix}.district`}
          />
          <AddressDropdownField
            label="ตำบล/แขวง"
            error={form.subDistrict.error}
            choices={choices(form.subDistrictChoices)}
            value={form.subDistrict.value}
            onChanged={(v) => form.validateSubDistrict(v)}
            testID={`${testIDPrefix}.subdistrict`}
          />
        </View>
      )}
    </>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. flex-start keeps the pressable area as wide as its text, and the minimum
 * height of 44 keeps it easy to hit.
 */
const own = StyleSheet.create({
  retry: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  retryText: { ...textStyle('bold', 16, { color: palette.red }), textDecorationLine: 'underline' },
});
