/**
 * The dialog for a destination that transport does not serve: each answer opens its chooser,
 * and a change made there brings the shopper back to a fresh snapshot.
 */
import { setAppNavigator, RouteName } from '@/package/navigation';
import { AddressListArguments } from '@/pages/address/address_arguments';
import { ChangeStoreArguments } from '@/pages/store_selection/store_selection';
import { until } from '@/testing/flush';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { dialogStack } from '@/utilities/dialog_routes';

import { shipmentDialogs, TRANSPORT_UNSERVED } from '../shipment_dialogs';

/**
 * Checks that the dialog on show is the transport one before closing it with the button's label,
 * which is the value the dialog's caller receives as the answer.
 */
async function answer(label: string) {
  await until(() => dialogStack.current.length > 0, 'the dialog');
  const route = dialogStack.current[0];
  expect(JSON.stringify(route.build())).toContain(TRANSPORT_UNSERVED);
  dialogStack.close(route.id, label);
}

describe('the transport dialog', () => {
  afterEach(() => dialogStack.clear());

  // The last column is the value returnAction must receive: null after an address change, true
  // after a branch change.
  it.each<[string, string, string, boolean | null]>([
    ['a delivery address', 'เลือกที่อยู่จัดส่ง', RouteName.addressChooser, null],
    ['a branch', 'เลือกสาขา', RouteName.changeStore, true],
  ])('choosing %s opens its chooser; its change reloads', async (_name, label, route, reload) => {
    const navigator = new RecordingNavigator();
    setAppNavigator(navigator);
    const returns: (boolean | null)[] = [];
    // The void operator drops the number that push returns, so the function fits a promise without
    // a value.
    const target = { returnAction: async (d: boolean | null) => void returns.push(d) };
    // Not awaited yet, because the dialog settles only after answer has closed it.
    const shown = shipmentDialogs.transport([], true, target);
    await answer(label);
    await shown;
    const pushed = navigator.pushed.at(-1)!;
    expect(pushed.name).toBe(route);
    // Nobody uses the pushed page here, so the test calls what the page would call after a change.
    // The two choosers take different arguments: afterChange for addresses, callBack for branches.
    if (pushed.args instanceof AddressListArguments) {
      expect(pushed.args.shipping).toBe(true);
      await pushed.args.afterChange();
    } else {
      // The optional call does not hide a missing callBack: returns would stay empty and the last
      // check would fail.
      await (pushed.args as ChangeStoreArguments).callBack?.({ isChanged: true });
    }
    expect(returns).toEqual([reload]);
  });
});
