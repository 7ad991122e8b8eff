/**
 * A day-and-time tile of a package with installation groups: the page overlay shows while
 * the installation look-up runs and is lifted afterwards, also when the look-up fails; the
 * slot is booked either way. The courier block's express row: the switch books and unbooks;
 * a tap beside it does nothing where express is possible and explains why where it is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { Environment } from '@/models/environment/environment';
import {
  Data,
  FluffyTimeslot,
  LongtailslotarrSamedayobj,
  Longtailpickarr,
  LongtailslotarrLongtailslot,
  LongtailslotarrMasterTimelongtailslot,
  Sku,
  Withser,
} from '@/models/shipment/main';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import type { ApiResult } from '@/service/api/result';
import { ShipmentService } from '@/service/shipment/shipment_service';
// Also closes whatever dialog a test leaves open.
import '@/testing/feedback_host';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { OverlayLoaderContext } from '@/widget/build_context';
import { OverlayLoader, type OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { PackageBooking, PackageSlot, SERVICE_TILE } from '../widgets/package_slots';

/**
 * The one entry in `withser` makes this a package with an installation group. The slot's date is
 * padded with blanks on purpose: the test expects `2026-12-28` in the booking, so ' 2026-12-28 '
 * must lose its blanks on the way there.
 */
const pack = Longtailpickarr.of({
  tsptype: 'DIY',
  slotrunning: 0,
  longtail: 'N',
  sku: [new Sku('1001', 'ปั๊มน้ำ', null)],
  skudata: [],
  withser: [new Withser(9, 1, 'UPC1', [new Sku('S1', 'ติดตั้งปั๊ม', null)], null)],
  longtailslot: [
    new LongtailslotarrLongtailslot(
      ' 2026-12-28 ',
      [new FluffyTimeslot('M', '09:00 - 12:00', 'Y', 0)],
      'จ.',
      'จ. 28',
      'ธ.ค.',
    ),
  ],
  masterTimelongtailslot: [
    new LongtailslotarrMasterTimelongtailslot('M', '09:00 - 12:00', 'เช้า', 'ช่วงเช้า 09:00 - 12:00'),
  ],
});

/**
 * Carries the context value out of the React tree, since the test body cannot call hooks. It is
 * module state and is not reset between cases; each render of `GrabOverlay` overwrites it.
 */
const grabbed: { overlay: OverlayLoaderProvider | null } = { overlay: null };
function GrabOverlay() {
  const overlay = useContext(OverlayLoaderContext);
  useEffect(() => {
    // Runs again when the context value is replaced, so the test reads the current provider and
    // not the one from the first render.
    grabbed.overlay = overlay;
  }, [overlay]);
  return null;
}

describe('a tile with an installation look-up', () => {
  // Two failures and one success with an empty grid list share the same expectations: the answer
  // decides neither whether the overlay lifts nor whether the slot is booked.
  it.each<[string, ApiResult<string>]>([
    ['the look-up times out', { ok: false, kind: 'timeout' }],
    ['the look-up answers 500', { ok: false, kind: 'http', status: 500 }],
    [
      'the look-up brings grids',
      {
        ok: true,
        status: 200,
        data: JSON.stringify({ status: '1', datas: [] }),
      },
    ],
  ])('%s: the overlay shows, then lifts, and the slot is booked', async (_name, answer) => {
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ cartRef: '610020030', KRV_TOKEN: 't' });
    // Does nothing until `slotService` is called; that call swaps in the function that resolves
    // the pending promise. The test therefore decides how long the look-up stays open.
    let release: () => void = () => {};
    const service = new ShipmentService();
    // Replaced on this one instance, which is handed to `CustomerSelectedProvider` below, so the
    // other cases keep the real method.
    service.slotService = () =>
      new Promise((resolve) => {
        release = () => resolve(answer);
      });
    const selected = new CustomerSelectedProvider(service);
    const shipment = new ShipmentProvider({ storeLookup: async () => null });
    renderScreen(
      <OverlayLoader>
        <GrabOverlay />
        <PackageSlot p={pack} picture={SERVICE_TILE} testID="slots" />
      </OverlayLoader>,
      { holders: [selected, shipment] },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('slots.tile'));
    });
    // The look-up's promise is still pending here, so this catches the overlay in its shown state.
    expect(grabbed.overlay?.isLoading).toBe(true);
    // The short wait stays inside `act` so that the code waiting on the look-up can run on and its
    // state updates are drawn before the overlay is read again.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(grabbed.overlay?.isLoading).toBe(false);
    expect(selected.bookingSlotSelectedList.map((s) => s.slotdlvdate)).toEqual(['2026-12-28']);
  });
});

describe('the express row of a courier package', () => {
  // Only the same-day offer differs between the express cases. `slotrunning` 2 comes back as the
  // `slotposition` of the booking: the first case expects `[2, 'SD1']`.
  const courier = (offer: LongtailslotarrSamedayobj | null) =>
    Longtailpickarr.of({
      tsptype: 'KER',
      slotrunning: 2,
      longtail: 'N',
      sku: [new Sku('1001', 'ปั๊มน้ำ', null)],
      skudata: [],
      samedayobj: offer,
    });
  const data = new Data('SD1', 'บ่าย', 'Y', 0, '2026-12-27', '13:00 - 17:00');
  // Finds the dialog that explains why express is not possible. It queries instead of getting,
  // because the cases also assert its absence, where a `get` would throw.
  const open = () => screen.queryByText('ขออภัย! ไม่สามารถส่งด่วนได้');

  // Builds new holders for every call, so no booking carries over from one case to the next.
  // `n={0}` is the 0 in the test ids that `press` puts together.
  async function show(offer: LongtailslotarrSamedayobj | null) {
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ cartRef: '610020030', KRV_TOKEN: 't' });
    const selected = new CustomerSelectedProvider();
    renderScreen(<PackageBooking p={courier(offer)} n={0} delivery />, {
      holders: [selected, new ShipmentProvider({ storeLookup: async () => null })],
      feedback: true,
    });
    const press = async (id: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`shipment.package.0.kerry.${id}`));
      });
    };
    return { selected, press };
  }

  it('where express is possible, a tap beside the switch changes nothing; the switch books and unbooks', async () => {
    const { selected, press } = await show(new LongtailslotarrSamedayobj(1, data, null));
    // `express` is the row and `express.switch` the control in it; this tap must leave both the
    // bookings and the dialog untouched.
    await press('express');
    expect(selected.bookingSlotSelectedList).toEqual([]);
    expect(open()).toBeNull();
    expect(screen.getByText('สินค้าจัดส่งแบบธรรมดา')).toBeTruthy();
    await press('express.switch');
    expect(selected.bookingSlotSelectedList.map((s) => [s.slotposition, s.slotcode])).toEqual([
      [2, 'SD1'],
    ]);
    expect(screen.getByText('สินค้าจัดส่งด่วน*')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'ส่งด่วน EXPRESS DELIVERY' })).toBeChecked();
    // The same tap beside the switch, now with express booked: the booking must neither vanish nor
    // double.
    await press('express');
    expect(selected.bookingSlotSelectedList).toHaveLength(1);
    await press('express.switch');
    expect(selected.bookingSlotSelectedList).toEqual([]);
  });

  // Past the same-day cut-off the service offers tomorrow's run instead (any status but 1).
  it.each([
    [1, '2026-12-27', 'ได้รับสินค้าวันนี้ ช่วงเวลา 13:00 - 17:00'],
    [2, '2026-12-28', 'ได้รับสินค้าพรุ่งนี้ ช่วงเวลา 13:00 - 17:00'],
  ])(
    'an offer with status %s, switched on, books its own day and names it',
    async (status, day, line) => {
      // The offer's own date has to reach the booking. With status 2 and `2026-12-28` the booking
      // is `['KER', '2026-12-28']` and the line says tomorrow; status 1 with `2026-12-27` says
      // today.
      const offer = new LongtailslotarrSamedayobj(
        status,
        new Data('SD1', 'บ่าย', 'Y', 0, day, '13:00 - 17:00'),
        null,
      );
      const { selected, press } = await show(offer);
      await press('express.switch');
      expect(selected.bookingSlotSelectedList.map((s) => [s.shiptype, s.slotdlvdate])).toEqual([
        ['KER', day],
      ]);
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  // The last row has status 1 but no data and presses the switch itself: a good status alone is
  // not enough to book, and the switch explains just as the row does.
  it.each<[string, LongtailslotarrSamedayobj | null, string]>([
    ['no offer', null, 'express'],
    ['an offer with status 0', new LongtailslotarrSamedayobj(0, data, ['ไม่อยู่ในพื้นที่']), 'express'],
    ['an offer without data', new LongtailslotarrSamedayobj(1, null, null), 'express.switch'],
  ])(
    'with %s, a tap on the row or the switch explains why and books nothing',
    async (_name, offer, id) => {
      const { selected, press } = await show(offer);
      await press(id);
      expect(open()).toBeTruthy();
      expect(selected.bookingSlotSelectedList).toEqual([]);
    },
  );
});
