/*
 * Covers the tax-invoice request of an online order: the list that picks a saved address and sends
 * the request, and the form opened for a single order. The list cases record what reaches sendEtax
 * and read the rendered cards. The form case renders no form at all; it fills the shared
 * AddressFormProvider with old values, calls the opener and reads the provider and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderEtaxSend } from '@/models/address/order_etax';
import { Environment } from '@/models/environment/environment';
import { Info } from '@/models/info/info';
import { Billaddr, Multiaddr } from '@/models/my_address/multiaddr';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { RecordingNavigator } from '@/testing/recording_navigator';

import { AddressTaxListArguments, EditTaxAddressArguments } from '../address_arguments';
import { openEditTaxAddress } from '../open_address_screens';
import { AddressTaxListPage, TAX_LIST_EMPTY_TEXT } from '../request_tax_list/main';

/**
 * Its tax number is what gets this record into the list.
 */
const withTax = Multiaddr.of({
  ANM: 'ออฟฟิศ',
  IDN: '0105551234567',
  ISCOM: 1,
  COM: 'บริษัท ก',
  ADNUM: '88',
});
/**
 * Two spaces count as no tax number, so a check for an empty string alone would wrongly list this
 * one.
 */
const noTax = Multiaddr.of({ ANM: 'บ้าน', IDN: '  ' });

/**
 * Gives pending promises four timer rounds inside `act`, so their state changes are drawn before
 * the test reads the screen.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(async () => {
  Environment.load({ API_URL: 'http://api' });
  await openPrefsForTest({});
});

describe('tax-address list', () => {
  it('lists addresses with a tax number, shows the channel once one is picked and sends the e-mail on a switch', async () => {
    const sent: OrderEtaxSend[] = [];
    const select = new AddressSelectProvider({
      writeAddress: async () => null,
      sendEtax: async (r) => {
        sent.push(r);
        // The reply is an error, but the case looks at the recorded request alone.
        return { iserr: true, errmsg: 'x' };
      },
      showDialog: async () => {},
    });
    renderScreen(<AddressTaxListPage />, {
      holders: [
        select,
        new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
      ],
      routeArguments: new AddressTaxListArguments(
        [noTax, withTax],
        () => {},
        new Info('a@b.co', 'ก', null, '0812345678'),
        'R1',
      ),
      asRoot: false,
      feedback: true,
    });
    await settle();
    // Cards are numbered after the filter: of [noTax, withTax] just withTax is left, as card 0, so
    // card 1 must not exist.
    expect(screen.queryByTestId('tax.list.card.1')).toBeNull();
    // The channel input stays away until an address is picked.
    expect(screen.queryByTestId('tax.list.etax.input')).toBeNull();
    fireEvent.press(screen.getByTestId('tax.list.card.0'));
    expect(screen.getByTestId('tax.list.etax.input').props.value).toBe('0812345678');
    fireEvent.press(screen.getByTestId('tax.list.etax.email'));
    fireEvent.press(screen.getByTestId('tax.list.send'));
    await settle();
    // 'E' goes with the e-mail channel, and the order reference comes unchanged from the route
    // arguments.
    expect(sent[0].toJson()).toMatchObject({ orderref: 'R1', etaxtype: 'E', etaxval: 'a@b.co' });
  });
  it('says so when no saved address carries a tax number, and offers to add one', async () => {
    renderScreen(<AddressTaxListPage />, {
      holders: [
        new AddressSelectProvider({
          writeAddress: async () => null,
          sendEtax: async () => ({ iserr: false, errmsg: '' }),
          showDialog: async () => {},
        }),
        new AddressFormProvider({ fetchZip: async () => [], writeAddress: async () => null }),
      ],
      routeArguments: new AddressTaxListArguments([noTax], () => {}, null, 'R1'),
      asRoot: false,
    });
    await settle();
    // Compared with the exported constant, so a new wording needs no change here.
    expect(screen.getByTestId('tax.list.empty').props.children).toBe(TAX_LIST_EMPTY_TEXT);
    expect(screen.getByTestId('tax.list.add')).toBeTruthy();
  });
});

describe('online-order request form', () => {
  it('opens emptied of an earlier customer and filled from the order bill-to address', async () => {
    const form = new AddressFormProvider({
      fetchZip: async () => [],
      writeAddress: async () => null,
    });
    const navigator = new RecordingNavigator();
    // Nothing is drawn; rendering puts the recording navigator in place for the opener to push to.
    renderScreen(<></>, { navigator });
    // These four steps leave an earlier customer's channel, e-mail, tax number and phone in the
    // form, so that the reset has something to clear.
    form.setIsSms(false);
    form.setReceiptMethodValue('earlier@example.com');
    await form.validateIdNum('1234567890123');
    form.validatePhone('0899999999');
    const bill = Billaddr.fromJson({ iscom: '0', namenocom: 'สมหญิง', adrnum: '9', zipcode: '' });
    // Not awaited: the expectations run straight after the call, so the form must be emptied and
    // filled before the opener first waits.
    void openEditTaxAddress(form, new EditTaxAddressArguments(null, 'R1', () => {}, bill));
    expect([form.isSms, form.receiptMail, form.idNum.present, form.phone.present]).toEqual([
      true,
      null,
      false,
      false,
    ]);
    // Read from the bill-to record: namenocom and adrnum.
    expect([form.nameNoCom.value, form.controllers.adrnum]).toEqual(['สมหญิง', '9']);
    expect(navigator.top).toBe('/profile/edittaxaddress');
  });
});
