// The address book's routes. "/profile/addresslist" opens the book; the add, edit, chooser,
// tax-invoice and in-store bill screens are opened by their openers with a record of their
// own (a link never opens them).
import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';
import type {
  AddAddressArguments,
  AddressListArguments,
  AddressTaxListArguments,
  EditAddressArguments,
  EditTaxAddressArguments,
} from '@/pages/address/address_arguments';
import { isDevelopmentShop } from '@/pages/offline_req_tax/development_shop';
import type {
  OfflineReqTaxAddressListArguments,
  OfflineReqTaxArguments,
} from '@/pages/offline_req_tax/offline_req_tax_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.addAddress]: AddAddressArguments | undefined;
    [RouteName.editAddress]: EditAddressArguments;
    [RouteName.addressChooser]: AddressListArguments;
    [RouteName.taxAddressList]: AddressTaxListArguments;
    [RouteName.editTaxAddress]: EditTaxAddressArguments;
    [RouteName.offlineRequestTax]: OfflineReqTaxArguments;
    [RouteName.offlineRequestTaxAddressList]: OfflineReqTaxAddressListArguments;
  }
}

const ADDRESS_FLOW = 'addressBook';
const IN_STORE_FLOW = 'inStoreTaxInvoice';

/** "/dev-bill-handover?code=…": development builds only, a bill code in place of the camera. */
const devBillHandOver = screenRoute(
  RouteName.devBillHandOver,
  korvaneScreen((s) => s.DevBillHandOverPage),
  { props: (input) => ({ code: input.link.valueOrEmpty('code') }) },
);

export const addressRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.addressList,
    korvaneScreen((s) => s.MyAddressPage),
  ),
  screenRoute(
    RouteName.addAddress,
    korvaneScreen((s) => s.AddAddressPage),
    { flowStep: { flow: ADDRESS_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.editAddress,
    korvaneScreen((s) => s.EditAddressPage),
    { flowStep: { flow: ADDRESS_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.addressChooser,
    korvaneScreen((s) => s.AddressListPage),
    { flowStep: { flow: ADDRESS_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.taxAddressList,
    korvaneScreen((s) => s.AddressTaxListPage),
    { flowStep: { flow: ADDRESS_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.editTaxAddress,
    korvaneScreen((s) => s.EditTaxAddressPage),
    { flowStep: { flow: ADDRESS_FLOW, scoped: false } },
  ),
  // Pushed by the bill scanner once the bill is checked, never by a link.
  screenRoute(
    RouteName.offlineRequestTax,
    korvaneScreen((s) => s.OfflineReqTaxPage),
    { flowStep: { flow: IN_STORE_FLOW, scoped: false } },
  ),
  screenRoute(
    RouteName.offlineRequestTaxAddressList,
    korvaneScreen((s) => s.OfflineReqTaxAddressList),
    { flowStep: { flow: IN_STORE_FLOW, scoped: false } },
  ),
  {
    ...devBillHandOver,
    resolve: (input) => (isDevelopmentShop() ? devBillHandOver.resolve(input) : null),
  },
];
