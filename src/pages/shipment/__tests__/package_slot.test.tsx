/**
 * A day-and-time tile of a package with installation groups: the page overlay shows while
 * the installation look-up runs and is lifted afterwards, also when the look-up fails; the
 * slot is booked either way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { Environment } from '@/models/environment/environment';
import {
  FluffyTimeslot,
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
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { OverlayLoaderContext } from '@/widget/build_context';
import { OverlayLoader, type OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { PackageSlot, SERVICE_TILE } from '../widgets/package_slots';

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

const grabbed: { overlay: OverlayLoaderProvider | null } = { overlay: null };
function GrabOverlay() {
  const overlay = useContext(OverlayLoaderContext);
  useEffect(() => {
    grabbed.overlay = overlay;
  }, [overlay]);
  return null;
}

describe('a tile with an installation look-up', () => {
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
    let release: () => void = () => {};
    const service = new ShipmentService();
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
    expect(grabbed.overlay?.isLoading).toBe(true);
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(grabbed.overlay?.isLoading).toBe(false);
    expect(selected.bookingSlotSelectedList.map((s) => s.slotdlvdate)).toEqual(['2026-12-28']);
  });
});
