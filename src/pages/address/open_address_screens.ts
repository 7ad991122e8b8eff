import type { Multiaddr } from '@/models/my_address/multiaddr';
import { appNavigator, RouteName } from '@/package/navigation';
import type { AddressFormProvider } from '@/providers/address/address_form';

import {
  AddAddressArguments,
  EditAddressArguments,
  type EditTaxAddressArguments,
} from './address_arguments';

/** Opens the add screen; when it closes the shared form is emptied for the next use. */
export async function openAddAddress(
  form: AddressFormProvider,
  forShipping: boolean | undefined,
  afterSave?: () => void,
): Promise<void> {
  await appNavigator().pushNamed(
    RouteName.addAddress,
    new AddAddressArguments(forShipping, afterSave),
  );
  form.SetAddressFromAsDefault();
}

/** Fills the shared form from the saved address, opens the edit screen, empties it after. */
export async function openEditAddress(
  form: AddressFormProvider,
  address: Multiaddr,
  afterSave?: () => void,
): Promise<void> {
  void form.InitEditAddress(address);
  await appNavigator().pushNamed(
    RouteName.editAddress,
    new EditAddressArguments(address, afterSave),
  );
  form.SetAddressFromAsDefault();
}

/**
 * Opens the request form: the shared form is first emptied (nothing another customer or an
 * earlier request typed is carried over) and filled from the order's bill-to address.
 */
export function openEditTaxAddress(form: AddressFormProvider, args: EditTaxAddressArguments) {
  form.resetForTaxRequest();
  void form.InitEditTaxAddress(args.bill, args.info);
  return appNavigator().pushNamed(RouteName.editTaxAddress, args);
}
