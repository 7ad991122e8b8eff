/*
 * Checks which address routes generateRoute opens from inside the app and which from a link.
 * Routes that need a record get it as `arguments` and must give null when the same name comes with
 * `fromLink`, while the address book needs no record and opens either way round. The last group
 * ties one route to the configured API address, so it loads the environment before its lookup and
 * unloads it afterwards.
 */
import { generateRoute } from '@/mains/korvane/route_generator';
import { checkoutScreens } from '@/mains/korvane/screens';
import { Environment } from '@/models/environment/environment';
import { Multiaddr, MultiAddressWithStatus } from '@/models/my_address/multiaddr';
import { RouteName } from '@/package/navigation';

import {
  AddAddressArguments,
  AddressListArguments,
  EditAddressArguments,
} from '../address_arguments';
import {
  OfflineReqTaxAddressListArguments,
  OfflineReqTaxArguments,
} from '../../offline_req_tax/offline_req_tax_arguments';

const BILL = '12345678901234567890ABCDE';

// The returned promise makes Jest wait for the lazy screens, because the cases call generateRoute
// synchronously.
beforeAll(() => checkoutScreens.load());

describe('address routes', () => {
  it.each([
    [RouteName.addAddress, new AddAddressArguments(true)],
    [RouteName.editAddress, new EditAddressArguments(Multiaddr.of({ ANM: 'บ้าน' }))],
    [RouteName.addressChooser, new AddressListArguments([], true, () => {})],
    [RouteName.offlineRequestTax, new OfflineReqTaxArguments(BILL, null)],
    [
      RouteName.offlineRequestTaxAddressList,
      new OfflineReqTaxAddressListArguments(BILL, null, new MultiAddressWithStatus(200, [])),
    ],
  ])('%s opens from the app with its record and never from a link', (name, args) => {
    // The same name is tried twice, so a null in the second call comes from the missing record or
    // the link, not from an unknown route.
    expect(generateRoute({ name, arguments: args })).not.toBeNull();
    expect(generateRoute({ name, fromLink: true })).toBeNull();
  });

  it('the address book opens from a link', () => {
    expect(generateRoute({ name: RouteName.addressList, fromLink: true })).not.toBeNull();
  });

  it.each([
    ['http://127.0.0.1:8787/api', true],
    ['https://api.example.co.th', false],
  ])(
    'a typed bill code stands in for the camera only with a shop on this machine (%s)',
    (api, opens) => {
      Environment.load({ API_URL: api });
      const route = generateRoute({ name: `${RouteName.devBillHandOver}?code=1`, fromLink: true });
      expect(route !== null).toBe(opens);
      Environment.unload();
    },
  );
});
