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

/** Set while the sign-in strip puts the saved-address list in the request form's place. */
let takeover: Promise<void> | null = null;

/**
 * Opens the in-store bill's request form and settles when the road it starts has ended:
 * the form, or the saved-address list that the sign-in strip put in its place (so whoever
 * opened the form leaves only then, not while the member picks an address). The shared
 * form is emptied before it opens (nothing an earlier customer typed shows in it), filled
 * from the picked address when one is given, and emptied again once the road has ended.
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
  const next = takeover;
  takeover = null;
  if (next) await next;
  form.SetAddressFromAsDefault();
}

/**
 * The sign-in strip's road: the saved-address list alone in place of the request form, and
 * once the list has ended, however it ended, the home page alone.
 */
export function replaceWithAddressList(
  form: AddressFormProvider,
  billId: string,
  info: Info | null,
  list: MultiAddressWithStatus,
): Promise<void> {
  const road = (async () => {
    await openOfflineReqTaxAddressList(form, billId, info, list, { alone: true });
    const nav = appNavigator();
    const names = nav.routeNames();
    if (!(names.length === 1 && names[0] === RouteName.home))
      void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
  })();
  takeover = road;
  return road;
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
