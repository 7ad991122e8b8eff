/*
 * Draws an address as a card, or an invitation to add one when there is none.
 * MainShipmentAddressCard takes a saved record and spreads its fields onto ShipmentAddressCard,
 * which puts together the text for the delivery or tax-invoice layout and becomes a radio button
 * when it can be pressed. Editing and adding go through the shared AddressFormProvider, which the
 * cards pass to the screen openers together with the step to run after saving.
 */
import { Text, View } from 'react-native';

import type { Multiaddr } from '@/models/my_address/multiaddr';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton, KitPressable } from '@/widget/kit';

import { openAddAddress, openEditAddress } from './open_address_screens';
import { AddressIcon } from './widgets/address_icons';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    padding: 12,
    marginBottom: 10,
  },
  selected: { borderColor: theme.colors.primary },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: palette.grey,
  },
  pillOn: { backgroundColor: theme.colors.primary },
  pillText: { ...textStyle('regular', 13), color: palette.white },
  paragraph: { ...textStyle('regular', 14, { height: 1.5 }), color: theme.colors.text },
  bold: { ...textStyle('bold', 14, { height: 1.5 }), color: theme.colors.text },
  badges: { flexDirection: 'row', marginTop: 8 },
  badge: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: palette.redTint,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { ...textStyle('regular', 11), color: theme.colors.primary },
  gap: { width: 6 },
  empty: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    backgroundColor: palette.white,
    marginBottom: 10,
  },
  emptyText: {
    ...textStyle('regular', 14),
    color: palette.grey,
    textAlign: 'center',
    marginBottom: 12,
  },
}));

/**
 * Turns null, undefined and blank text alike into '', so one comparison covers a missing part.
 */
const t = (v: string | null | undefined) => (v ?? '').trim();

/** The optional parts of an address line, each with its Thai prefix. */
function addressTail(p: ShipmentAddressCardProps): string {
  // The order here is the order on the card. Each prefix brings its own leading space or comma,
  // which is why the pieces are joined with nothing between them.
  const parts: [string, string | null | undefined][] = [
    [' หมู่บ้าน/อาคาร ', p.build],
    [' ชั้นที่', p.floor],
    [' ห้องที่', p.room],
    [' หมู่ที่', p.moo],
    [' ซอย', p.soi],
    [' ถนน', p.road],
    [' ตำบล/แขวง', p.subDistrict],
    [', ', p.district],
    [', ', p.province],
    [', ', p.postcode],
  ];
  // A blank part drops out together with its prefix: floor '3', road ' A ' and province 'B' give '
  // ชั้นที่3 ถนนA, B'.
  return parts
    .filter(([, v]) => t(v) !== '')
    .map(([prefix, v]) => prefix + t(v))
    .join('');
}

export type ShipmentAddressCardProps = {
  /** true: delivery layout; false: tax-invoice layout. */
  delivery: boolean;
  /**
   * Null or absent leaves out the whole heading, edit picture included; '' keeps the heading but
   * draws no pill.
   */
  addressName?: string | null;
  /**
   * Drawn as badges when showBadges is set too.
   */
  status?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  houseNumber?: string | null;
  build?: string | null;
  floor?: string | null;
  room?: string | null;
  moo?: string | null;
  soi?: string | null;
  road?: string | null;
  subDistrict?: string | null;
  district?: string | null;
  province?: string | null;
  postcode?: string | null;
  /**
   * Just the value 1 lets the company name lead the tax-invoice layout.
   */
  isCom?: number | null;
  company?: string | null;
  /**
   * Comes before firstName in the tax-invoice layout; the delivery layout ignores it.
   */
  taxFirstName?: string | null;
  taxLastName?: string | null;
  taxId?: string | null;
  selected?: boolean;
  showBadges?: boolean;
  /** The record the edit picture opens; none: no edit picture. */
  record?: Multiaddr | null;
  /**
   * Handed to openEditAddress as the step after editing.
   */
  afterEdit?: () => void;
  /**
   * Absent: the card is a plain box and not a radio button.
   */
  onPress?: () => void;
  /**
   * Also the stem for the edit picture's ID, which adds '.edit'.
   */
  testID?: string;
};

/** The badges of a default status. */
export function ShipmentAddressShowStatus({ status }: { status: string | null | undefined }) {
  const styles = useStyles();
  // 'all' switches on both badges and the gap between them; a status other than 'all', 'ship' or
  // 'bill' draws no badge.
  const ship = status === 'all' || status === 'ship';
  const bill = status === 'all' || status === 'bill';
  return (
    <View style={styles.badges}>
      {ship && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>ค่าเริ่มต้นที่ิอยู่จัดส่ง</Text>
        </View>
      )}
      {status === 'all' && <View style={styles.gap} />}
      {bill && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>ค่าเริ่มต้นใบกำกับภาษี</Text>
        </View>
      )}
    </View>
  );
}

/** One address as a card: its name pill, its lines in the delivery or tax-invoice layout. */
export function ShipmentAddressCard(p: ShipmentAddressCardProps) {
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const tail = addressTail(p);
  const personName = `${t(p.firstName)} ${t(p.lastName)}`;
  let lead: string;
  let body: string;
  if (p.delivery) {
    // The bold part ends in a space because the body follows directly in the same paragraph.
    lead = `${personName} `;
    body = `${t(p.phone)} ${t(p.houseNumber)}${tail}`;
  } else {
    // Null, not '', when there is no usable company name, so that the `??` below moves on to the
    // person's name.
    const companyName = p.isCom === 1 && t(p.company) !== '' ? t(p.company) : null;
    // First and last name fall back separately: with taxFirstName '', taxLastName 'B' and
    // firstName 'A' the lead is 'A B '. `||` is needed because t gives '' for a missing name,
    // which `??` would keep.
    lead = `${companyName ?? `${t(p.taxFirstName) || t(p.firstName)} ${t(p.taxLastName) || t(p.lastName)}`} `;
    // Tax number '123' and house number '9' give ', 123 9'; without a tax number just ' 9' is
    // left. The phone is not part of this text and gets a line of its own below.
    body = `${t(p.taxId) !== '' ? `, ${t(p.taxId)}` : ''} ${t(p.houseNumber)}${tail}`;
  }
  // Makes undefined null, so the single check against null covers both while '' still passes.
  const name = p.addressName ?? null;
  // Built once and placed in either wrapper below, so a card looks the same whether or not it can
  // be pressed.
  const inner = (
    <>
      {name !== null && (
        <View style={styles.heading}>
          {name !== '' ? (
            <View style={[styles.pill, p.selected && styles.pillOn]}>
              <Text style={styles.pillText}>{name}</Text>
            </View>
          ) : (
            <View />
          )}
          {p.record ? (
            <KitPressable
              accessibilityLabel={`แก้ไขที่อยู่ ${name}`}
              onPress={() => void openEditAddress(form, p.record!, p.afterEdit)}
              testID={p.testID ? `${p.testID}.edit` : undefined}
            >
              <AddressIcon name="assets_korvane/icons/editaddress.svg" color={palette.grey} />
            </KitPressable>
          ) : null}
        </View>
      )}
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{lead}</Text>
        {body}
      </Text>
      {!p.delivery && t(p.phone) !== '' ? <Text style={styles.paragraph}>{t(p.phone)}</Text> : null}
      {p.showBadges && p.status ? <ShipmentAddressShowStatus status={p.status} /> : null}
    </>
  );
  const style = [styles.card, p.selected && styles.selected];
  // Without a handler there is nothing to choose, so the card is not announced as a radio button.
  if (!p.onPress) {
    return (
      <View style={style} testID={p.testID}>
        {inner}
      </View>
    );
  }
  // The label is the name and the bold lead, trimmed because the lead ends in a space and the name
  // may be missing. `!!` turns an absent `selected` into false.
  return (
    <KitPressable
      accessibilityRole="radio"
      accessibilityLabel={`${name ?? ''} ${lead}`.trim()}
      checked={!!p.selected}
      onPress={p.onPress}
      style={style}
      testID={p.testID}
    >
      {inner}
    </KitPressable>
  );
}

/** A box that invites the first address, with its add button. */
export function EmptyAddressCard({
  preset,
  afterSave,
  testID,
}: {
  /**
   * Passed on to openAddAddress; MainShipmentAddressCard gives its `delivery` flag here, so the
   * new address matches the kind of card that was empty.
   */
  preset: boolean;
  afterSave?: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  // The shared form, which the opener needs before the add screen is shown.
  const form = useProvider(AddressFormProvider);
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>คุณยังไม่มีข้อมูลที่อยู่ กรุณาเพิ่มที่อยู่</Text>
      <KitButton
        variant="filled"
        icon={<AddressIcon name="assets_korvane/icons/add_address.svg" color={palette.white} />}
        onPress={() => void openAddAddress(form, preset, afterSave)}
        testID={testID ? `${testID}.add` : undefined}
        label=" เพิ่มที่อยู่"
      />
    </View>
  );
}

/** A saved address as its card, or the empty card when there is none. */
export function MainShipmentAddressCard({
  address,
  selected,
  showBadges,
  delivery,
  afterEdit,
  isNoEdit = false,
  onPress,
  testID,
}: {
  /**
   * Null draws the empty card.
   */
  address: Multiaddr | null;
  selected: boolean;
  showBadges: boolean;
  delivery: boolean;
  /**
   * Serves both roads: after editing this address, or after adding the first one from the empty
   * card.
   */
  afterEdit?: () => void;
  /**
   * Takes the edit picture away by passing no record; the name pill stays.
   */
  isNoEdit?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // The IDs grow with the nesting: 'x' becomes 'x.empty' for the box and 'x.empty.add' for its
  // button. Selection, badges and onPress have no effect here.
  if (!address)
    return (
      <EmptyAddressCard
        preset={delivery}
        afterSave={afterEdit}
        testID={testID ? `${testID}.empty` : undefined}
      />
    );
  const a = address;
  // NNC and LNNC go in as the tax names and NME and LNME as the ordinary ones, so the card can
  // fall back from the first pair to the second.
  return (
    <ShipmentAddressCard
      delivery={delivery}
      addressName={a.ANM}
      status={a.STT}
      firstName={a.NME}
      lastName={a.LNME}
      phone={a.PHO}
      houseNumber={a.ADNUM}
      build={a.BLD}
      floor={a.FLR}
      room={a.ROM}
      moo={a.MOO}
      soi={a.SOI}
      road={a.ROAD}
      subDistrict={a.TBN}
      district={a.DST}
      province={a.PVN}
      postcode={a.ZIP}
      isCom={a.ISCOM}
      company={a.COM}
      taxFirstName={a.NNC}
      taxLastName={a.LNNC}
      taxId={a.IDN}
      selected={selected}
      showBadges={showBadges}
      record={isNoEdit ? null : a}
      afterEdit={afterEdit}
      onPress={onPress}
      testID={testID}
    />
  );
}
