import { generateRoute } from '@/mains/korvane/route_generator';
import { korvaneScreens } from '@/mains/korvane/screens';
import { Multiaddr } from '@/models/my_address/multiaddr';
import { RouteName } from '@/package/navigation';

import {
  AddAddressArguments,
  AddressListArguments,
  EditAddressArguments,
} from '../address_arguments';

beforeAll(() => korvaneScreens.load());

describe('address routes', () => {
  it.each([
    [RouteName.addAddress, new AddAddressArguments(true)],
    [RouteName.editAddress, new EditAddressArguments(Multiaddr.of({ ANM: 'บ้าน' }))],
    [RouteName.addressChooser, new AddressListArguments([], true, () => {})],
  ])('%s opens from the app with its record and never from a link', (name, args) => {
    expect(generateRoute({ name, arguments: args })).not.toBeNull();
    expect(generateRoute({ name, fromLink: true })).toBeNull();
  });

  it('the address book opens from a link', () => {
    expect(generateRoute({ name: RouteName.addressList, fromLink: true })).not.toBeNull();
  });
});
