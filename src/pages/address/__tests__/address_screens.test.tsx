import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { DbResponseModel } from '@/models/middlewares/db_response';
import { Multiaddr, type MultiaddrSend } from '@/models/my_address/multiaddr';
import { failure, okResult } from '@/service/api/result';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { MyAddressProvider } from '@/providers/my_address/my_address_provider';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { AddressListArguments } from '../address_arguments';
import { AddressListPage } from '../list/address_list_page';
import { ShipmentAddressCard } from '../maincard';
import { MyAddressPage } from '@/pages/my_address/my_address_page';
import { MyaddressModel } from '@/models/my_address/myaddress_model';

/**
 * STT 'all' makes this the default of both kinds, so the delivery chooser draws it as selected
 * before any tap.
 */
const home = Multiaddr.of({
  ANM: 'บ้าน',
  NME: 'สมชาย',
  LNME: 'ใจดี',
  PHO: '0812345678',
  ADNUM: '1',
  STT: 'all',
  IDN: '3100500123456',
});
/**
 * An empty STT makes it the default of neither kind, and without an IDN the tax-invoice chooser
 * leaves it out.
 */
const office = Multiaddr.of({ ANM: 'ออฟฟิศ', NME: 'สุดา', LNME: 'ดี', ADNUM: '2', STT: '' });

/**
 * Lets four rounds of zero-delay timers pass, each inside `act`, so that chained promises finish
 * and the state they set is drawn before the next expectation.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(async () => {
  Environment.load({ API_URL: 'http://api' });
  await openPrefsForTest({});
});

/**
 * Opens the chooser without an onChoose callback, so confirming a pick writes a new default. The
 * caller may hand in `written` and read from that same array what was sent.
 */
function chooser(addresses: Multiaddr[] | null, shipping: boolean, written: MultiaddrSend[] = []) {
  const select = new AddressSelectProvider({
    writeAddress: async (a) => {
      written.push(a);
      return new DbResponseModel(true, [], '');
    },
    // Resolves at once, so no case has to answer a dialog.
    showDialog: async () => {},
  });
  renderScreen(<AddressListPage />, {
    holders: [
      select,
      new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
    ],
    routeArguments: new AddressListArguments(addresses, shipping, () => {}),
    asRoot: false,
  });
  return select;
}

const chooseButton = () => screen.getByTestId('address.chooser.choose');
/**
 * The chooser gives its button no onPress while nothing is picked, and the button reports that
 * through its accessibility state.
 */
const disabled = () => chooseButton().props.accessibilityState?.disabled === true;

describe('address chooser', () => {
  it('draws the default selected with the button off, and a tap on another enables it', async () => {
    const written: MultiaddrSend[] = [];
    chooser([home, office], true, written);
    await settle();
    expect(screen.getByTestId('address.chooser.card.0').props.accessibilityState.checked).toBe(
      true,
    );
    // The card is checked because of its STT, not because of a pick: selectedAddress is still
    // null, so there is nothing to confirm.
    expect(disabled()).toBe(true);
    // A tap on the current default sets the pick back to null, so the button must stay off.
    fireEvent.press(screen.getByTestId('address.chooser.card.0'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('address.chooser.card.1'));
    expect(screen.getByTestId('address.chooser.card.0').props.accessibilityState.checked).toBe(
      false,
    );
    expect(disabled()).toBe(false);
    fireEvent.press(chooseButton());
    await settle();
    // The chooser was opened with shipping true, so the write asks for 'ship', under the name of
    // the tapped address.
    expect(written[0].adrstt).toBe('ship');
    expect(written[0].adrname).toBe('ออฟฟิศ');
  });

  it('leaves addresses without a tax number out of the tax-invoice chooser', async () => {
    chooser([office], false);
    await settle();
    expect(screen.queryByTestId('address.chooser.card.0')).toBeNull();
    expect(screen.getByTestId('address.chooser.add')).toBeTruthy();
  });

  it('shows only the add button without a list', async () => {
    chooser(null, true);
    await settle();
    expect(screen.queryByTestId('address.chooser.card.0')).toBeNull();
    expect(screen.getByTestId('address.chooser.add')).toBeTruthy();
  });
});

describe('address card', () => {
  // In the first row the company is blank, so the person's name leads although isCom is 1: 'ก ข '
  // plus ', 1 9'. In the second there is no tax number, so 'บริษัท ค ' meets ' 9' and two spaces
  // stand between them.
  it.each([
    [{ isCom: 1, company: '', firstName: 'ก', lastName: 'ข', taxId: '1' }, 'ก ข , 1 9'],
    [{ isCom: 1, company: 'บริษัท ค', taxId: '' }, 'บริษัท ค  9'],
  ])('writes the tax-invoice name for %p', (props, text) => {
    renderScreen(
      <ShipmentAddressCard delivery={false} houseNumber="9" {...props} testID="card" />,
      {
        holders: [
          new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
        ],
        asRoot: false,
      },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no heading without an address name and only name, phone and number without parts', () => {
    renderScreen(
      <ShipmentAddressCard
        delivery
        firstName="ก"
        lastName="ข"
        phone="08"
        houseNumber="9"
        record={home}
        testID="card"
      />,
      {
        holders: [
          new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
        ],
        asRoot: false,
      },
    );
    // A record is given, but the edit picture sits in the heading, and without an addressName no
    // heading is drawn.
    expect(screen.queryByTestId('card.edit')).toBeNull();
    expect(screen.getByText('ก ข 08 9')).toBeTruthy();
  });
});

describe('address book page', () => {
  // Renders the page over a provider that answers each load with the same result, or with an HTTP
  // 500 failure when given an Error. The counter is an object so that the caller sees loads made
  // after this returns.
  function book(result: MyaddressModel | Error) {
    const calls = { n: 0 };
    const provider = new MyAddressProvider({
      addressPage: async () => {
        calls.n += 1;
        return result instanceof Error ? failure('http', 500) : okResult(result);
      },
    });
    renderScreen(<MyAddressPage />, {
      holders: [
        provider,
        new AddressSelectProvider(),
        new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
      ],
    });
    return calls;
  }

  it('shows the empty cards of both defaults and only the add button for an empty book', async () => {
    book(new MyaddressModel(null, [], null, null, null));
    await settle();
    expect(screen.getByTestId('address.page.ship.card.empty')).toBeTruthy();
    expect(screen.getByTestId('address.page.bill.card.empty')).toBeTruthy();
    expect(screen.queryByTestId('address.page.all.0')).toBeNull();
    expect(screen.getByTestId('address.page.add')).toBeTruthy();
  });

  it('shows the address for both in both defaults, and ignores it beside a delivery default', async () => {
    // The fifth value is the address for both kinds; with the third and fourth null it fills both
    // default cards.
    book(new MyaddressModel(null, [home], null, null, home));
    await settle();
    expect(screen.getByTestId('address.page.ship.card')).toBeTruthy();
    expect(screen.getByTestId('address.page.bill.card')).toBeTruthy();
    // getByText throws unless exactly one element matches, so this also proves the tax-invoice
    // text is not drawn twice.
    expect(screen.getByText('ค่าเริ่มต้นใบกำกับภาษี')).toBeTruthy();
  });

  it('shows the empty tax card when only a delivery default and the both-default come', async () => {
    // Here the third value, the delivery default, is given too, so the address for both no longer
    // fills the tax card.
    book(new MyaddressModel(null, [home, office], office, null, home));
    await settle();
    expect(screen.getByTestId('address.page.bill.card.empty')).toBeTruthy();
  });

  it('offers a retry after a failed load, which loads again', async () => {
    const calls = book(new Error());
    await settle();
    expect(screen.getByTestId('address.page.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address.page.retry'));
    await settle();
    // One load when the page opens and one from the retry button.
    expect(calls.n).toBe(2);
  });
});
