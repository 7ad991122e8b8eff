/*
 * Lets a shopper pick which saved address goes on a tax invoice and where the invoice is sent. The
 * addresses come from the route arguments, the current pick lives in the shared
 * AddressSelectProvider, and the receipt channel with its two texts is state of this screen.
 * Picking a card reveals the channel field and enables the button, which passes everything to
 * SelectTaxAddress and its answer to showTaxResult. The add button takes another path, through
 * openEditTaxAddress and the shared form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitButton } from '@/widget/kit';
import { OverlayLoader, useOverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { useSafeInsets } from '@/widget/safe_insets';

import { EditTaxAddressArguments } from '../address_arguments';
import { AddressAppBar } from '../appbar';
import { MainShipmentAddressCard } from '../maincard';
import { openEditTaxAddress } from '../open_address_screens';
import { showTaxResult } from '../tax_result';
import { AddAddressButton, AddressIcon } from '../widgets/address_icons';
import { EtaxField } from '../widgets/etax_field';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  list: { padding: 12 },
  bar: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  heading: { ...textStyle('bold', 15), color: theme.colors.text },
  star: { color: theme.colors.primary },
  empty: {
    ...textStyle('regular', 15),
    color: theme.colors.text,
    textAlign: 'center',
    paddingVertical: 16,
  },
}));

/** No saved address carries a tax number: the shopper is told, and adds one below. */
export const TAX_LIST_EMPTY_TEXT = 'ยังไม่มีที่อยู่สำหรับออกใบกำกับภาษี กรุณาเพิ่มที่อยู่ใหม่ที่มีเลขประจำตัวผู้เสียภาษี';

function AddressTaxListBody() {
  const args = useRouteArgs(RouteName.taxAddressList);
  const styles = useStyles();
  const select = useProvider(AddressSelectProvider);
  const form = useProvider(AddressFormProvider);
  const overlay = useOverlayLoader();
  const insets = useSafeInsets();
  // EtaxField gets no startSms here, so this initial value has to agree with the channel the field
  // itself starts on. Otherwise a text typed before the first switch would be stored under the
  // wrong channel.
  const [sms, setSms] = useState(true);
  // Phone and mail are kept apart, so switching the channel back and forth loses neither. Both
  // start from the same contact details that the field below is given, so sending without typing
  // uses those.
  const [phone, setPhone] = useState(args?.info?.mob ?? '');
  const [mail, setMail] = useState(args?.info?.email ?? '');
  // The selection is shared and can outlive an earlier visit. Clearing it on opening makes the
  // shopper pick again, instead of sending an address chosen somewhere else. It is an effect
  // because shared state must not be changed during render.
  useEffect(() => {
    select.SelectAddress(null);
  }, [select]);
  const chosen = select.selectedAddress;
  // A tax number made only of blanks counts as none: '' and '  ' are dropped, '1' stays. Missing
  // arguments give an empty list, which shows the notice while the add button remains.
  const listed = (args?.addresses ?? []).filter((a) => a.IDN.trim() !== '');
  const orderRef = args?.orderRef ?? null;
  const afterSend = args?.afterSend ?? (() => appNavigator().pop());
  // The form receives its own after-send step in place of this screen's, because at that moment
  // the form lies on top of this list.
  const addNew = () =>
    void openEditTaxAddress(
      form,
      new EditTaxAddressArguments(args?.info ?? null, orderRef, () => {
        // Without an order reference (null or empty) only the form is closed. With one, the
        // arguments must exist, and the step given by this screen's opener takes over, including
        // any navigation.
        if (!orderRef) appNavigator().pop();
        else void args?.afterSend();
      }),
    );
  // Cards are matched to the selection by ANM rather than by object identity, so an equal address
  // held in another object is still highlighted. The index in the key keeps keys distinct if two
  // entries share an ANM.
  return (
    <View style={styles.page} testID="tax.list.page">
      <AddressAppBar title="เลือกใบกำกับภาษีของคุณ" />
      <ScrollView contentContainerStyle={styles.list}>
        {listed.length === 0 ? (
          <Text style={styles.empty} testID="tax.list.empty">
            {TAX_LIST_EMPTY_TEXT}
          </Text>
        ) : null}
        {listed.map((a, i) => (
          <MainShipmentAddressCard
            key={`${a.ANM}-${i}`}
            address={a}
            selected={!!chosen && chosen.ANM === a.ANM}
            showBadges
            delivery={false}
            isNoEdit
            onPress={() => select.SelectAddress(a)}
            testID={`tax.list.card.${i}`}
          />
        ))}
        <AddAddressButton onPress={addNew} testID="tax.list.add" />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        {chosen && (
          <>
            <Text style={styles.heading}>
              รับใบกำกับภาษีทาง<Text style={styles.star}> *</Text>
            </Text>
            <EtaxField
              phone={args?.info?.mob ?? ''}
              email={args?.info?.email ?? ''}
              onChanged={(c) => {
                // A change carries either isSms or text. The test is for the key, not its value,
                // since isSms false is a real choice: mail. Text goes to the channel current at
                // that render, so with sms false it lands in mail and phone stays as it was.
                if ('isSms' in c) setSms(c.isSms);
                else if (sms) setPhone(c.text);
                else setMail(c.text);
              }}
              testID="tax.list.etax"
            />
          </>
        )}
        <KitButton
          variant="filled"
          label=" เลือกที่อยู่นี้"
          icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
          onPress={
            chosen
              ? () =>
                  void select.SelectTaxAddress(
                    overlay,
                    orderRef,
                    sms,
                    (sms ? phone : mail).trim(),
                    (iserr, m) => showTaxResult(iserr, m, afterSend),
                  )
              : undefined
          }
          testID="tax.list.send"
        />
      </View>
    </View>
  );
}

/** Picks a saved address with a tax number for an online order's tax invoice. */
export function AddressTaxListPage() {
  return (
    <OverlayLoader>
      <AddressTaxListBody />
    </OverlayLoader>
  );
}
