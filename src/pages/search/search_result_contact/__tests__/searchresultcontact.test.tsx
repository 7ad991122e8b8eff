/*
 * Drives the product request form as a shopper would, by test id, and reads the outcome from
 * outside it. A recording navigator shows which routes remain, a stubbed fetch holds the request,
 * and the fake image picker gives prepared answers. Environment and preferences are set up before
 * each test, and fetch and the dialog stack are put back after it, because these are shared
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { imagePicker } from '@/platform/image_picker/fake';
import { AddressFormProvider } from '@/providers/address/address_form';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen } from '@/testing/render_screen';
import { dialogStack } from '@/utilities/dialog_routes';
import { toastCenter } from '@/utilities/toast';

import { Searchresultcontact } from '../searchresultcontact';

/**
 * The route is pushed on the recorder before the screen is drawn, so leaving the form has
 * something to pop and the recorded names show whether it did.
 */
function open() {
  const navigator = new RecordingNavigator();
  void navigator.pushNamed(RouteName.searchResultContact);
  renderScreen(<Searchresultcontact />, {
    navigator,
    feedback: true,
    holders: [[AddressFormProvider, () => new AddressFormProvider()]],
  });
  return navigator;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`searchresultcontact.${id}`), text);

/**
 * The answer is queued before the press that uses it. Awaiting act lets one pick reach the form's
 * state before the next press, which hands the picker the list as it then stands.
 */
async function pickPhotos(n: number) {
  for (let i = 0; i < n; i += 1) {
    imagePicker.answers.push({ uri: `file:///photos/p${i}.jpg`, fileName: `p${i}.jpg` });
    await act(async () => fireEvent.press(screen.getByTestId('searchresultcontact.add_photo')));
  }
}

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({});
});
afterEach(async () => {
  restoreFetch();
  await act(async () => dialogStack.clear());
});

describe('product request form', () => {
  it('the name takes up to 100 characters', () => {
    open();
    type('name', 'ก'.repeat(101));
    expect(screen.getByTestId('searchresultcontact.name').props.value).toHaveLength(100);
  });

  it('sends the texts as typed and the photos in pick order, with "Bearer " for a guest', async () => {
    const stub = stubFetch({ status: 200, body: { dbcode: true } });
    const navigator = open();
    await pickPhotos(2);
    type('detail', 'ก๊อกน้ำ');
    type('name', '  สมชาย ');
    type('phone', '08123');
    await act(async () => fireEvent.press(screen.getByTestId('searchresultcontact.send')));
    // Five digits are enough to get this far, since the form asks only that the phone is not
    // empty.
    const sent = stub.sent[0];
    expect([sent.url, sent.headers]).toEqual([
      `${FAKE_ENV.API_URL}/productrequest`,
      { Authorization: 'Bearer ' },
    ]);
    // FormData entries keep the order in which they were appended, so the names prove that the
    // info part comes first and the photos follow, numbered from 0.
    const parts = [...(sent.body as unknown as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['info', 'file-0', 'file-1']);
    // The whole JSON text is compared, so the key order counts as well as the spaces kept around
    // the name.
    expect(parts[0][1]).toBe('{"name":"  สมชาย ","mobile":"08123","email":"","detail":"ก๊อกน้ำ"}');
    expect(await screen.findByText('ข้อมูลถูกส่งเรียบร้อยแล้ว')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchresultcontact.sent.ok'));
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
  });

  it('a refused request keeps the form and tells the shopper', async () => {
    stubFetch({ status: 500, body: '' });
    const toasts = jest.spyOn(toastCenter, 'show');
    const navigator = open();
    type('detail', 'ก๊อกน้ำ');
    type('name', 'สมชาย');
    type('phone', '0812345678');
    await act(async () => fireEvent.press(screen.getByTestId('searchresultcontact.send')));
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(navigator.top).toBe(RouteName.searchResultContact);
    expect(screen.getByTestId('searchresultcontact.detail').props.value).toBe('ก๊อกน้ำ');
  });

  it('with six photos the add tile goes; a removal brings it back with 5/6', async () => {
    open();
    await pickPhotos(6);
    expect(screen.queryByTestId('searchresultcontact.add_photo')).toBeNull();
    fireEvent.press(screen.getByTestId('searchresultcontact.photo.2.remove'));
    expect(screen.getByText('5/6')).toBeTruthy();
  });

  it.each([
    ['untouched', null, ['/']],
    ['after typing', 'a', [RouteName.searchResultContact]],
  ])('leaving a form %s', async (_name, typed, routes) => {
    const navigator = open();
    if (typed) type('email', typed);
    await act(async () => fireEvent.press(screen.getByTestId('searchresultcontact.back')));
    // The root is taken out of the case's list and written in front, so the untouched case expects
    // "/" alone and the typed one "/" followed by the form.
    expect(navigator.routeNames()).toEqual(['/', ...routes.filter((r) => r !== '/')]);
    if (typed) expect(await screen.findByText('ข้อมูลจะถูกล้างทิ้ง')).toBeTruthy();
  });
});
