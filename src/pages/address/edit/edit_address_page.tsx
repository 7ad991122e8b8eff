/*
 * Draws the form for changing a saved address, working on the shared AddressFormProvider. The page
 * itself fills nothing in, so the provider must hold the address before it opens; the route
 * arguments give just the name and the step after saving.
 */
import { View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';

import { AddressAppBar } from '../appbar';
import { AddressFormBody, AddressFormBottom } from '../widgets/address_form_body';

/** Changes a saved address; the opener has already filled the shared form from it. */
export function EditAddressPage() {
  const args = useRouteArgs(RouteName.editAddress);
  const form = useProvider(AddressFormProvider);
  // Without arguments the name comes from the form. An empty name makes AddressAppBar use its
  // lower, one-line height.
  const name = args?.address.ANM ?? form.addressName.value ?? '';
  // Goes back one screen when the opener gave no step of its own.
  const afterSave = args?.afterSave ?? (() => appNavigator().pop());
  return (
    <View style={{ flex: 1 }} testID="address.edit.page">
      <AddressAppBar title="แก้ไขที่อยู่" subtitle={name} />
      <AddressFormBody editName={name} />
      <AddressFormBottom
        label=" ยืนยันการแก้ไข"
        onSave={() => void form.EditAddress(null, afterSave)}
        testID="address.edit.save"
      />
    </View>
  );
}
