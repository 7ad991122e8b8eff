/*
 * Lists saved addresses as radio cards and confirms one of them. The list lives in this view's own
 * state, seeded from the route arguments and replaced by a reload after an add or edit, while the
 * pick lives in the shared AddressSelectProvider. A tap changes just the pick; the button at the
 * bottom then either hands it to onChoose or has the provider change the default.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import type { Multiaddr } from '@/models/my_address/multiaddr';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { MyAddressService } from '@/service/my_address/my_address_service';
import { makeStyles, palette } from '@/theme';
import { KitButton } from '@/widget/kit';
import { useSafeInsets } from '@/widget/safe_insets';

import type { AddressListArguments } from '../address_arguments';
import { AddressAppBar } from '../appbar';
import { MainShipmentAddressCard } from '../maincard';
import { openAddAddress } from '../open_address_screens';
import { AddAddressButton, AddressIcon } from '../widgets/address_icons';

const useStyles = makeStyles(() => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  list: { padding: 12 },
  bar: { backgroundColor: palette.white, paddingHorizontal: 16, paddingTop: 12 },
}));

/**
 * 'all' counts as the default of both kinds. An address with 'bill' is a default in the
 * tax-invoice chooser but not in the delivery chooser.
 */
const isDefault = (a: Multiaddr, shipping: boolean) =>
  a.STT === 'all' || a.STT === (shipping ? 'ship' : 'bill');

/**
 * Chooses a delivery or a tax-invoice address among the saved ones: without a choice
 * callback the chosen one becomes the default of that kind, with one the pick goes back.
 */
export function AddressListPage() {
  return <AddressListView args={useRouteArgs(RouteName.addressChooser)} />;
}

/** The chooser itself, for screens that show it under a route of their own. */
export function AddressListView({ args }: { args: AddressListArguments | undefined }) {
  const styles = useStyles();
  const select = useProvider(AddressSelectProvider);
  const form = useProvider(AddressFormProvider);
  const insets = useSafeInsets();
  // Opened without arguments, it acts as the delivery chooser with an empty list.
  const shipping = args?.shipping ?? true;
  const onChoose = args?.options.onChoose;
  // The arguments count for the first draw alone; later lists come from reload.
  const [addresses, setAddresses] = useState<Multiaddr[] | null>(args?.addresses ?? null);
  // Tells a reload that ends late whether the view is still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    // The provider outlives this view, so a pick from an earlier visit is cleared and the current
    // default shows as selected. With onChoose, the first 'all' or 'bill' address is picked
    // instead, so the button works without a tap.
    if (!onChoose) select.SelectAddress(null);
    else if (args?.addresses) {
      select.SelectAddress(args.addresses.find((a) => a.STT === 'all' || a.STT === 'bill') ?? null);
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after an address was added or edited. The opener's afterChange is called at once and does
  // not wait for the new list.
  const reload = () => {
    void new MyAddressService()
      .getTaxAddressList()
      .then((result) => {
        // A failed or non-200 answer leaves the old list on screen; a good answer without
        // addresses empties it.
        if (mounted.current && result.ok && result.data.status === 200) {
          setAddresses(result.data.addresses ?? []);
        }
      })
      .catch(() => {});
    void args?.afterChange();
  };

  const chosen = select.selectedAddress;
  // The delivery chooser shows the whole list; the tax-invoice chooser drops records whose IDN is
  // blank after trimming.
  const shown = (addresses ?? []).filter((a) => shipping || a.IDN.trim() !== '');
  const footer: ReactNode = args?.options.footer ?? (
    <AddAddressButton
      onPress={() => void openAddAddress(form, shipping, reload)}
      testID="address.chooser.add"
    />
  );

  return (
    <View style={styles.page} testID="address.chooser.page">
      <AddressAppBar title={args?.options.title ?? (shipping ? 'ที่อยู่จัดส่ง' : 'ที่อยู่ใบกำกับภาษี')} />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
        accessibilityRole="radiogroup"
      >
        {shown.map((a, i) => {
          // A default needs no change, so tapping it clears the pick and turns the button off.
          // With onChoose the default is a valid answer and stays picked.
          const marked = isDefault(a, shipping);
          // Compared by ANM rather than by object, so the pick stays marked after a reload has
          // brought new records. With no pick, the default is marked.
          const selected = chosen ? a.ANM === chosen.ANM : marked;
          return (
            <MainShipmentAddressCard
              key={`${a.ANM}-${i}`}
              address={a}
              selected={selected}
              showBadges
              delivery={shipping}
              afterEdit={reload}
              onPress={() => select.SelectAddress(marked && !onChoose ? null : a)}
              testID={`address.chooser.card.${i}`}
            />
          );
        })}
        {footer}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <KitButton
          variant="filled"
          label=" เลือกที่อยู่นี้"
          icon={<AddressIcon name="assets_korvane/icons/correct.svg" color={palette.white} />}
          busy={select.changing}
          onPress={
            chosen
              ? () => {
                  // With a callback nothing is written here: the caller decides what happens to
                  // the address. Otherwise the provider changes the default, `changing` keeps the
                  // button busy, and afterChange is handed over as its follow-up.
                  if (onChoose) onChoose(chosen);
                  else void select.ChangeAddress(shipping, null, () => args?.afterChange());
                }
              : undefined
          }
          testID="address.chooser.choose"
        />
      </View>
    </View>
  );
}
