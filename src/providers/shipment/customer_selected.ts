// The shopper's checkout choices, for the life of the app: the slot booked for each package,
// the installation grids offered after a delivery day, and how the receipt is sent.
import {
  ServiceAfter,
  ServiceAfterSlotModel,
  getSlotServiceModelToJson,
  serviceAfterSlotModelFromJson,
  type GetSlotService,
  type Slotsend,
} from '@/models/shipment/customer_selected';
import { ChangeNotifier } from '@/package/state';
import { ShipmentService } from '@/service/shipment/shipment_service';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * Bookings and installation grids are linked by position: a booking whose slotposition equals a
 * grid's position belongs to that grid. Both lists are replaced rather than edited in place, and
 * listeners are told after the new lists are set.
 */
export class CustomerSelectedProvider extends ChangeNotifier {
  private readonly service: ShipmentService;
  private _booked: Slotsend[] = [];
  private _serviceAfter: ServiceAfter[] = [];
  private _reqTax = true;
  private _isSms = true;
  private _receiptMethodSms: string | null = null;
  private _receiptMethodEmail: string | null = null;

  constructor(service: ShipmentService = new ShipmentService()) {
    super();
    this.service = service;
  }

  get bookingSlotSelectedList(): readonly Slotsend[] {
    return this._booked;
  }
  get serviceAfterList(): readonly ServiceAfter[] {
    return this._serviceAfter;
  }
  get reqTax(): boolean {
    return this._reqTax;
  }
  get isSms(): boolean {
    return this._isSms;
  }
  get receiptMethodSms(): string | null {
    return this._receiptMethodSms;
  }
  get receiptMethodEmail(): string | null {
    return this._receiptMethodEmail;
  }

  /** New empty lists: a list handed out earlier keeps what it held. */
  ClearBookingSlotSelected(): void {
    this._booked = [];
    this._serviceAfter = [];
    this.notifyListeners();
  }

  /** The installation look-up; every failure gives the "nothing found" record. */
  async fetchAPI(request: GetSlotService): Promise<ServiceAfterSlotModel> {
    await SharedPrefs.init();
    const ref = sharedPrefs.get('cartRef');
    // Without a stored cart reference no request goes out.
    if (ref === null) return ServiceAfterSlotModel.none();
    const result = await this.service.slotService(
      `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? 'null'}`,
      ref,
      getSlotServiceModelToJson(request),
    );
    if (!result.ok || result.status !== 200) {
      debugPrint(`installation look-up failed: ${result.ok ? result.status : result.kind}`);
      return ServiceAfterSlotModel.none();
    }
    // A body that cannot be parsed must not throw from here, because BookingSlotSelected awaits
    // this call without a catch and would stop before booking the slot.
    try {
      return serviceAfterSlotModelFromJson(result.data);
    } catch (error) {
      debugPrint('installation look-up unreadable', (error as Error).message);
      return ServiceAfterSlotModel.none();
    }
  }

  /** Books the slot, or unbooks it when it is the one already booked for its package. */
  async BookingSlotSelected(slot: Slotsend, request: GetSlotService | null = null): Promise<void> {
    let booked = [...this._booked];
    let grids = [...this._serviceAfter];
    if (request) {
      const reply = await this.fetchAPI(request);
      // An empty or failed look-up skips this block, so the earlier grids and their bookings stay,
      // and the tapped slot is still handled below.
      if (reply.status === 1 && reply.datas && reply.datas.length > 0) {
        // A fresh reply replaces the grids that came from the same slotbefore. If those stood at
        // positions 7 and 8, bookings at 7 and 8 go with them, since the grids they were picked
        // from are gone.
        const earlier = grids.filter((g) => g.positionbefore === request.slotbefore);
        if (earlier.length > 0) {
          const positions = new Set(earlier.map((g) => g.position));
          grids = grids.filter((g) => g.positionbefore !== request.slotbefore);
          booked = booked.filter((b) => !positions.has(b.slotposition));
        }
        for (const d of reply.datas) {
          grids.push(
            new ServiceAfter(
              request.slotbefore,
              d.serviceslot,
              d.masterTimeserviceslot,
              d.position,
            ),
          );
        }
      }
    }
    // Each listed position loses its first matching booking, even when this call ends up unbooking
    // the slot. This runs before the search below because a removal would shift the index found
    // there.
    for (const position of slot.serviceslotposition ?? []) {
      const at = booked.findIndex((b) => b.slotposition === position);
      if (at >= 0) booked.splice(at, 1);
    }
    this._serviceAfter = grids;
    // Position, shiptype and isLongtail together identify a package, so bookings that share a
    // position but differ in shiptype can stand side by side.
    const same = booked.findIndex(
      (b) =>
        b.slotposition === slot.slotposition &&
        b.shiptype === slot.shiptype &&
        b.isLongtail === slot.isLongtail,
    );
    // The package's old booking goes in either case. With code A booked, choosing B on the same
    // date removes A and adds B; choosing B again matches date, code and name, so the early return
    // leaves the package unbooked.
    if (same >= 0) {
      const old = booked[same];
      booked.splice(same, 1);
      if (
        old.slotdlvdate === slot.slotdlvdate &&
        old.slotcode === slot.slotcode &&
        old.slotname === slot.slotname
      ) {
        this._booked = booked;
        this.notifyListeners();
        return;
      }
    }
    booked.push(slot);
    this._booked = booked;
    this.notifyListeners();
  }

  setIsSms(value: boolean): void {
    this._isSms = value;
    this.notifyListeners();
  }

  setReqTax(value: boolean): void {
    this._reqTax = value;
    this.notifyListeners();
  }

  /** Stores the typed contact for the channel chosen now; draws nothing by itself. */
  setReceiptMethodValue(text: string): void {
    // The other channel's contact is left alone, so switching with setIsSms and back finds both
    // texts still there.
    if (this._isSms) this._receiptMethodSms = text;
    else this._receiptMethodEmail = text;
  }
}
