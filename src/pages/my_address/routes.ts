// The address book's routes. "/profile/addresslist" opens the book; the add, edit, chooser,
// tax-invoice and in-store bill screens are opened by their openers with a record of their
// own (a link never opens them).
import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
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

/** Inner steps of the address book and of the in-store invoice request: no link opens them. */
const BOOK_STEP = { flowStep: { flow: 'addressBook', scoped: false } };
const IN_STORE_STEP = { flowStep: { flow: 'inStoreTaxInvoice', scoped: false } };

/** "/dev-bill-handover?code=…": development builds only, a bill code in place of the camera. */
const devBillHandOver = screenRoute(
  RouteName.devBillHandOver,
  checkoutScreen((s) => s.DevBillHandOverPage),
  { props: (input) => ({ code: input.link.valueOrEmpty('code') }) },
);

export const addressRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.addressList,
    checkoutScreen((s) => s.MyAddressPage),
  ),
  screenRoute(
    RouteName.addAddress,
    checkoutScreen((s) => s.AddAddressPage),
    BOOK_STEP,
  ),
  screenRoute(
    RouteName.editAddress,
    checkoutScreen((s) => s.EditAddressPage),
    BOOK_STEP,
  ),
  screenRoute(
    RouteName.addressChooser,
    checkoutScreen((s) => s.AddressListPage),
    BOOK_STEP,
  ),
  screenRoute(
    RouteName.taxAddressList,
    checkoutScreen((s) => s.AddressTaxListPage),
    BOOK_STEP,
  ),
  screenRoute(
    RouteName.editTaxAddress,
    checkoutScreen((s) => s.EditTaxAddressPage),
    BOOK_STEP,
  ),
  // Pushed by the bill scanner once the bill is checked, never by a link.
  screenRoute(
    RouteName.offlineRequestTax,
    checkoutScreen((s) => s.OfflineReqTaxPage),
    IN_STORE_STEP,
  ),
  screenRoute(
    RouteName.offlineRequestTaxAddressList,
    checkoutScreen((s) => s.OfflineReqTaxAddressList),
    IN_STORE_STEP,
  ),
  {
    ...devBillHandOver,
    resolve: (input) => (isDevelopmentShop() ? devBillHandOver.resolve(input) : null),
  },
];
