/*
 * Draws the form for a new address on top of the shared AddressFormProvider. The route arguments
 * set the two default switches when the page opens, the form body edits the provider, and the save
 * button submits it and hands over the step to run afterwards.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';

import { AddressAppBar } from '../appbar';
import { AddressFormBody, AddressFormBottom } from '../widgets/address_form_body';

/** Adds a saved address; its opener gives the default it presets and the after-save step. */
export function AddAddressPage() {
  const args = useRouteArgs(RouteName.addAddress);
  const form = useProvider(AddressFormProvider);
  const forShipping = args?.forShipping;
  // Strict comparisons keep three cases apart: true sets delivery, false sets tax invoice,
  // undefined clears both. Both switches are written each time because the shared form may still
  // hold earlier values.
  useEffect(() => {
    form.SetDefaultShip(forShipping === true);
    form.SetDefaultBill(forShipping === false);
  }, [form, forShipping]);
  // Without a step from the opener, the page closes itself.
  const afterSave = args?.afterSave ?? (() => appNavigator().pop());
  return (
    <View style={{ flex: 1 }} testID="address.add.page">
      <AddressAppBar title="เพิ่มที่อยู่ใหม่" />
      <AddressFormBody />
      <AddressFormBottom
        label=" เพิ่มที่อยู่นี้"
        onSave={() => void form.SubmitAddress(null, afterSave)}
        testID="address.add.save"
      />
    </View>
  );
}
