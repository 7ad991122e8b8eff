/*
 * Lays out the in-store tax request page from the route's arguments: app bar, scrolling form,
 * sign-in strip and send button. A null info is what brings up the strip, for which the body
 * leaves STRIP_SPACE free above its first card. What the customer types is kept in the shared
 * AddressFormProvider, so body, strip and button work on the same data. The OverlayLoader wraps
 * the whole screen because the strip and the button ask for it through useOverlayLoader.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import type { Info } from '@/models/info/info';
import { RouteName } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { MyAddressService } from '@/service/my_address/my_address_service';
import { makeStyles, textStyle } from '@/theme';
import { KitButton } from '@/widget/kit';
import { OverlayLoader, useOverlayLoader } from '@/widget/overlay_loader/overlay_loader';

import { AddressAppBar } from '@/pages/address/appbar';
import { useFormStyles } from '@/pages/address/widgets/form_layout';

import { replaceWithAddressList } from '../open_offline_req_tax';
import { OfflineReqTaxBody, STRIP_SPACE } from './body';
import { OfflineReqTaxBottom } from './bottom';

/**
 * The strip is positioned absolutely and takes no room in the layout, so its height and the space
 * in the body have to come from the same constant.
 */
const useStyles = makeStyles((theme) => ({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: STRIP_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: theme.colors.primaryTint,
  },
  stripText: { ...textStyle('regular', 14), color: theme.colors.text, flex: 1 },
}));

/**
 * For a customer not signed in: sign in and pick one of the saved addresses instead. The
 * list then is the only screen, and the home page follows it however it ends.
 */
function LoginSticky({ billId }: { billId: string }) {
  const styles = useStyles();
  const form = useProvider(AddressFormProvider);
  const overlay = useOverlayLoader();
  const signIn = async () => {
    // A falsy result leaves the request form in place; otherwise the address list replaces it, and
    // the call settles once that list has ended.
    const result = await new MyAddressService().loginToGetTaxAddressList(overlay);
    if (result) await replaceWithAddressList(form, billId, result.info, result.list);
  };
  return (
    <View style={styles.strip} testID="offlinetax.form.strip">
      <Text style={styles.stripText}>เข้าสู่ระบบเพื่อใช้ที่อยู่ในบัญชี</Text>
      <KitButton
        variant="dark"
        compact
        label="เข้าสู่ระบบ"
        onPress={() => void signIn()}
        testID="offlinetax.form.signin"
      />
    </View>
  );
}

function OfflineReqTaxScreen({ billId, info }: { billId: string; info: Info | null }) {
  const styles = useFormStyles();
  // The subtitle shows the first nine characters of the bill code, while the strip and the button
  // get the whole code. The Pressable closes the keyboard on a tap beside the fields; accessible
  // is false so that it does not merge the form into one element for screen readers.
  return (
    <View style={styles.page} testID="offlinetax.form.page">
      <AddressAppBar
        title="ขอใบกำกับภาษีอิเล็กทรอนิกส์"
        subtitle={`คำสั่งซื้อเลขที่ ${billId.slice(0, 9)}`}
        longTitle
      />
      <View style={{ flex: 1 }}>
        <Pressable style={{ flex: 1 }} onPress={() => Keyboard.dismiss()} accessible={false}>
          <OfflineReqTaxBody info={info} />
        </Pressable>
        {info === null && <LoginSticky billId={billId} />}
        <OfflineReqTaxBottom billId={billId} />
      </View>
    </View>
  );
}

/**
 * The tax invoice of a bill paid in a store, asked for by e-mail. Opened by the bill
 * scanner and the in-store address list through `openOfflineReqTax`.
 */
export function OfflineReqTaxPage() {
  // Without arguments the page still renders, with an empty bill code and as for a customer not
  // signed in.
  const args = useRouteArgs(RouteName.offlineRequestTax);
  return (
    <OverlayLoader>
      <OfflineReqTaxScreen billId={args?.billId ?? ''} info={args?.info ?? null} />
    </OverlayLoader>
  );
}
