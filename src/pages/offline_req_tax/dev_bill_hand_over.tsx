import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { MultiAddressWithStatus } from '@/models/my_address/multiaddr';
import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { MyAddressService } from '@/service/my_address/my_address_service';
import { StsService } from '@/service/sts_service/sts_service';
import { palette, textStyle } from '@/theme';

import { openOfflineReqTax, openOfflineReqTaxAddressList } from './open_offline_req_tax';

/**
 * Development builds only: a bill code typed into the address stands in for the camera,
 * which a browser does not have, so the in-store road can be walked there. The code is
 * checked and handed over exactly as the bill scanner does after a scan; then the app
 * returns to the home page.
 */
export function DevBillHandOverPage({ code }: { code: string }) {
  const form = useProvider(AddressFormProvider);
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const bill = code.trim();
      const check = await new StsService().checkStsTaxService(bill);
      if (!check?.ok || !check.data.ok) {
        if (live) setRefused(true);
        return;
      }
      const info = check.data.info.info;
      const list = await new MyAddressService().getTaxAddressList();
      if (list.ok && list.data.status === 401) await openOfflineReqTax(form, bill, info);
      else {
        const addresses = list.ok ? list.data : new MultiAddressWithStatus(0, null);
        await openOfflineReqTaxAddressList(form, bill, info, addresses);
      }
      const nav = appNavigator();
      if (nav.routeNames().includes(RouteName.devBillHandOver))
        void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
    })();
    return () => {
      live = false;
    };
  }, [code, form]);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.white,
      }}
      testID="devbill.page"
    >
      {refused ? (
        <Text style={textStyle('bold', 18)}>ไม่สามารถดำเนินการต่อได้</Text>
      ) : (
        <ActivityIndicator color={palette.red} />
      )}
    </View>
  );
}
