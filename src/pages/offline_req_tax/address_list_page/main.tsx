/*
 * Takes the bill, the customer and the address list from the route and lets the shared
 * `AddressListView` draw them. A pick and the footer button both end in `openOfflineReqTax`, with
 * and without an address.
 */
import { Keyboard, Pressable } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { AddressService, type Multiaddr } from '@/models/my_address/multiaddr';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';

import { AddressListArguments } from '@/pages/address/address_arguments';
import { AddressListView } from '@/pages/address/list/address_list_page';
import { AddAddressButton } from '@/pages/address/widgets/address_icons';

import { openOfflineReqTax } from '../open_offline_req_tax';

/**
 * The signed-in customer's saved tax-invoice addresses for an in-store bill: a pick fills
 * the request form from that address, " ใช้ที่อยู่ใหม่" opens it empty.
 */
export function OfflineReqTaxAddressList() {
  // The arguments may be missing; the page then still draws, with an empty bill id, no customer
  // and a null list.
  const args = useRouteArgs(RouteName.offlineRequestTaxAddressList);
  const form = useProvider(AddressFormProvider);
  const billId = args?.billId ?? '';
  const info = args?.info ?? null;
  // The saved address is mapped to its billing form before the page opens. `void` drops the
  // promise, as a press handler has nothing to do once the form has closed.
  const choose = (address: Multiaddr) =>
    void openOfflineReqTax(form, billId, info, AddressService.mapBillFromMultiAddr(address));
  const footer = (
    <AddAddressButton
      label=" ใช้ที่อยู่ใหม่"
      onPress={() => void openOfflineReqTax(form, billId, info)}
      testID="offlinetax.list.new"
    />
  );
  // A tap outside the controls closes the keyboard. `accessible={false}` keeps this wrapper from
  // being read as one single element that hides the list's own buttons from screen readers.
  return (
    <Pressable
      style={{ flex: 1 }}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      testID="offlinetax.list.page"
    >
      <AddressListView
        args={
          new AddressListArguments(
            args?.list.addresses ?? null,
            false,
            () => appNavigator().pop(),
            {
              title: 'เลือกที่อยู่ใบกำกับภาษี',
              onChoose: choose,
              footer,
            },
          )
        }
      />
    </Pressable>
  );
}
