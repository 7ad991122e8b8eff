import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { QrCodeScannerService } from '@/pages/qr_scanner_page/qr_code_scanner_service';
import { AddressFormProvider } from '@/providers/address/address_form';
import { palette } from '@/theme';

/**
 * Development builds only: a bill code typed into the address stands in for the camera,
 * which a browser does not have, so the in-store road can be walked there. The code goes
 * through the bill scanner's own check and hand-over; then the app returns to the home page.
 */
export function DevBillHandOverPage({ code }: { code: string }) {
  const form = useProvider(AddressFormProvider);
  useEffect(() => {
    void (async () => {
      await new QrCodeScannerService(form).check(code);
      const nav = appNavigator();
      if (nav.routeNames().includes(RouteName.devBillHandOver))
        void nav.pushNamedAndRemoveUntil(RouteName.home, () => false);
    })();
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
      <ActivityIndicator color={palette.red} />
    </View>
  );
}
