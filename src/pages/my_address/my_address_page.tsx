/*
 * Shows the address book: the default delivery address, the default invoice address and the full
 * list, each drawn with the same card. The page starts a load through the address provider when it
 * mounts and picks an error, a loader or the sections from the provider's state. The sections hand
 * follow-up callbacks to the edit, add and chooser screens. Those callbacks return to the book and
 * reload it, so the cards are redrawn from provider data and not from a copy kept here.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Multiaddr } from '@/models/my_address/multiaddr';
import type { MyaddressModel } from '@/models/my_address/myaddress_model';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider, useRegistry, valueOf } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { MyAddressProvider } from '@/providers/my_address/my_address_provider';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { AddressListArguments } from '@/pages/address/address_arguments';
import { AddressAppBar } from '@/pages/address/appbar';
import { MainShipmentAddressCard } from '@/pages/address/maincard';
import { openAddAddress } from '@/pages/address/open_address_screens';
import {
  AddAddressButton,
  AddressIcon,
  type AddressIconName,
} from '@/pages/address/widgets/address_icons';
import { FormCardHeading } from '@/pages/address/widgets/form_layout';
import { makeStyles, palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';
import { MascotWithLinearProgress } from '@/widget/loading/mascot_with_linear_progress';
import { useSafeInsets } from '@/widget/safe_insets';

const useStyles = makeStyles(() => ({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { backgroundColor: palette.white, padding: 12, marginBottom: 10 },
  heading: { marginBottom: 10 },
  headingText: { ...textStyle('bold', 16), flex: 1, marginLeft: 6 },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  linkText: { ...textStyle('regular', 15), color: palette.blue },
}));

/** What happens after a change: back to the book, booked slots forgotten, data reloaded. */
function useBookActions() {
  const registry = useRegistry();
  const book = useProvider(MyAddressProvider);
  // Pops screens until the address book is on top, however many steps the change took; the book's
  // route must be in the stack for the predicate to match.
  const backToBook = () => appNavigator().popUntil((name) => name === RouteName.addressList);
  const clearSlots = () => {
    // The cast marks the method as optional, so the call below is skipped if the provider does not
    // have it.
    const selected = registry.get(CustomerSelectedProvider) as unknown as {
      ClearBookingSlotSelected?: () => void;
    };
    selected.ClearBookingSlotSelected?.();
  };
  return {
    // Used after an edit. The reload is started without waiting, and the booked slots are left as
    // they are, unlike in the two callbacks below.
    reloadAndReturn: () => {
      void book.getapi();
      backToBook();
    },
    // Adding an address also clears the chosen slots, and does so before the reload starts.
    afterAdd: () => {
      backToBook();
      clearSlots();
      void book.getapi();
    },
    // Returns a promise, so a caller can wait for both reloads. The shipment data is asked for
    // after the book's reload has finished; if that reload rejects, the shipment call is not
    // reached.
    afterChooserChange: async () => {
      backToBook();
      clearSlots();
      await book.getapi();
      const shipment = registry.get(ShipmentProvider) as unknown as {
        getapi?: (...a: unknown[]) => unknown;
      };
      await shipment.getapi?.();
    },
  };
}

function Section({
  icon,
  title,
  onChange,
  testID,
  children,
}: {
  icon: AddressIconName;
  title: string;
  /**
   * Left out for the full list, in which case the heading has no change link.
   */
  onChange?: () => void;
  /**
   * Also the stem of the link's own test id, as in "address.page.ship.change".
   */
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <FormCardHeading
        icon={icon}
        title={title}
        style={styles.heading}
        titleStyle={styles.headingText}
      >
        {onChange && (
          <KitPressable
            accessibilityRole="link"
            accessibilityLabel={`เปลี่ยน${title}`}
            onPress={onChange}
            style={styles.link}
            testID={`${testID}.change`}
          >
            <Text style={styles.linkText}>เปลี่ยน</Text>
            <AddressIcon name="chevron" size={16} color={palette.blue} />
          </KitPressable>
        )}
      </FormCardHeading>
      {children}
    </View>
  );
}

function Sections({ model }: { model: MyaddressModel | null }) {
  const select = useProvider(AddressSelectProvider);
  const form = useProvider(AddressFormProvider);
  const actions = useBookActions();
  const insets = useSafeInsets();
  // A null model gives an empty list, so the sections and the add button still appear.
  const all = model?.getaddress ?? [];
  // The shared address stands in when neither default is set. If getship is set and getbill is
  // null, this is null and the invoice card gets no address, not the delivery one.
  const both = !!model && !model.getship && !model.getbill ? model.getall : null;
  const ship = model?.getship ?? both;
  const bill = model?.getbill ?? both;
  // One chooser serves both defaults: it receives the whole list, and the flag tells it which
  // default is being changed.
  const openChooser = (shipping: boolean) =>
    void appNavigator().pushNamed(
      RouteName.addressChooser,
      new AddressListArguments(all, shipping, actions.afterChooserChange),
    );
  // Builds both default cards. They are drawn as selected and without badges, while the cards in
  // the full list are unselected and show them.
  const defaultCard = (address: Multiaddr | null, shipping: boolean, testID: string) => (
    <MainShipmentAddressCard
      address={address}
      selected
      showBadges={false}
      delivery={shipping}
      afterEdit={actions.reloadAndReturn}
      onPress={() =>
        select.SelectAddress(shipping ? (model?.getship ?? null) : (model?.getbill ?? null))
      }
      testID={testID}
    />
  );
  // The bottom inset keeps the add button clear of the system bar. List keys join ANM with the
  // index, so two addresses with the same ANM still get different keys.
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="address.page.sections"
    >
      <Section
        icon="assets_korvane/icons/location.svg"
        title="ค่าเริ่มต้นที่อยู่จัดส่ง"
        onChange={() => openChooser(true)}
        testID="address.page.ship"
      >
        {defaultCard(ship, true, 'address.page.ship.card')}
      </Section>
      <Section
        icon="document"
        title="ค่าเริ่มต้นในกำกับภาษี"
        onChange={() => openChooser(false)}
        testID="address.page.bill"
      >
        {defaultCard(bill, false, 'address.page.bill.card')}
      </Section>
      <Section icon="file" title="รายการที่อยู่ทั้งหมดของคุณ" testID="address.page.all">
        {all.map((a, i) => (
          <MainShipmentAddressCard
            key={`${a.ANM}-${i}`}
            address={a}
            selected={false}
            showBadges
            delivery
            afterEdit={actions.reloadAndReturn}
            onPress={() => select.SelectAddress(a)}
            testID={`address.page.all.${i}`}
          />
        ))}
        <AddAddressButton
          onPress={() => void openAddAddress(form, undefined, actions.afterAdd)}
          testID="address.page.add"
        />
      </Section>
    </ScrollView>
  );
}

/** The customer's address book: the two defaults and every saved address. */
export function MyAddressPage() {
  const styles = useStyles();
  const book = useProvider(MyAddressProvider);
  // Asks for the data on each mount, even if the provider already holds addresses from an earlier
  // visit.
  useEffect(() => {
    void book.getapi();
  }, [book]);
  const state = book.addresses;
  let body: ReactNode;
  // Checked first, so a failed load shows the retry panel in place of the sections; retry calls
  // the same load as the mount.
  if (state.status === 'error') {
    body = (
      <ListError
        look={{ title: 'โหลดข้อมูลที่อยู่ไม่สำเร็จ', message: 'กรุณาลองใหม่อีกครั้ง', retryLabel: 'ลองใหม่' }}
        onRetry={() => void book.getapi()}
        testID="address.page.error"
        retryTestID="address.page.retry"
      />
    );
  } else {
    const model = valueOf(state);
    // Idle counts as waiting because the first render comes before the effect starts the load.
    // Loading with a model in hand does not, so a reload after an edit keeps the sections on
    // screen instead of swapping them for the loader.
    const waiting = state.status === 'idle' || (state.status === 'loading' && model === null);
    body = waiting ? (
      <View style={styles.centre} testID="address.page.loading">
        <MascotWithLinearProgress />
      </View>
    ) : (
      <Sections model={model} />
    );
  }
  // The app bar stays outside the switched body, so it is there while loading and after an error
  // too.
  return (
    <View style={styles.page} testID="address.page">
      <AddressAppBar title="ข้อมูลที่อยู่จัดส่งและใบกำกับภาษี" longTitle />
      {body}
    </View>
  );
}
