import type { Info } from '@/models/info/info';
import type { Billaddr, MultiAddressWithStatus } from '@/models/my_address/multiaddr';
import { appNavigator, RouteName } from '@/package/navigation';
import type { AddressFormProvider } from '@/providers/address/address_form';

import {
  OfflineReqTaxAddressListArguments,
  OfflineReqTaxArguments,
} from './offline_req_tax_arguments';

/** The in-store screens' names: their way back closes every screen of these names. */
export const OFFLINE_TAX_ROUTES: readonly string[] = [
  RouteName.offlineRequestTax,
  RouteName.offlineRequestTaxAddressList,
];

/**
 * Opens the in-store bill's request form and settles when it has ended. The shared form is
 * emptied before it opens (nothing an earlier customer typed shows in it), filled from the
 * picked address when one is given, and emptied again once the form has ended.
 */
export async function openOfflineReqTax(
  form: AddressFormProvider,
  billId: string,
  info: Info | null,
  bill: Billaddr | null = null,
): Promise<void> {
  form.resetForTaxRequest();
  if (bill) void form.InitEditTaxAddress(bill, info);
  await appNavigator().pushNamed(
    RouteName.offlineRequestTax,
    new OfflineReqTaxArguments(billId, info),
  );
  form.SetAddressFromAsDefault();
}

/**
 * Opens the in-store bill's saved-address list and settles when it has ended, the shared
 * form emptied then. `alone`: every other screen is removed under it (after a sign-in).
 */
export async function openOfflineReqTaxAddressList(
  form: AddressFormProvider,
  billId: string,
  info: Info | null,
  list: MultiAddressWithStatus,
  { alone = false }: { alone?: boolean } = {},
): Promise<void> {
  const args = new OfflineReqTaxAddressListArguments(billId, info, list);
  const nav = appNavigator();
  if (alone)
    await nav.pushNamedAndRemoveUntil(RouteName.offlineRequestTaxAddressList, () => false, args);
  else await nav.pushNamed(RouteName.offlineRequestTaxAddressList, args);
  form.SetAddressFromAsDefault();
}

/**
 * After a request was sent: closes the in-store screens down to the first other one; when
 * nothing else is left (the road through the sign-in), the home page alone is shown.
 */
export function leaveOfflineTax(): void {
  const nav = appNavigator();
  const names = nav.routeNames();
  if (names.every((n) => OFFLINE_TAX_ROUTES.includes(n))) {
    void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
    return;
  }
  nav.popUntil((n) => !OFFLINE_TAX_ROUTES.includes(n));
}
