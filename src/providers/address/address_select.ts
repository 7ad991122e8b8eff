import { DbResponseModel } from '@/models/middlewares/db_response';
import { addressBodyOf, MultiaddrSend, type Multiaddr } from '@/models/my_address/multiaddr';
import { ChangeNotifier, type ForgetsMember } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { AddressWriteService, type AddressWriteMode } from '@/service/address/address_service';
import { DataEtaxSend, OrderEtaxSend } from '@/models/address/order_etax';
import { ShowDialog } from '@/utilities/showdialog';
import { isEmail, isPhone } from '@/utilities/validator';

export type EtaxResult = { iserr: boolean; errmsg: string | null };

export const NO_ETAX_ANSWER: EtaxResult = { iserr: true, errmsg: 'Error Response.' };

/** Sends an online order's tax-invoice request; no usable answer is "Error Response.". */
export async function sendEtaxRequest(
  send: ((request: OrderEtaxSend) => Promise<EtaxResult>) | undefined,
  request: OrderEtaxSend,
): Promise<EtaxResult> {
  try {
    return send ? await send(request) : NO_ETAX_ANSWER;
  } catch {
    return NO_ETAX_ANSWER;
  }
}

export type AddressSelectServices = {
  writeAddress(address: MultiaddrSend, mode: AddressWriteMode): Promise<DbResponseModel | null>;
  sendEtax?(request: OrderEtaxSend): Promise<EtaxResult>;
  showDialog?(message: string): Promise<void>;
};

/** The page's loading overlay, when it has one. */
export type Overlay = { show(): void; hide(): void } | null;

/** A saved address as the address book takes it back, with its default status as given. */
export function convertToSend(a: Multiaddr, adrstt: string): MultiaddrSend {
  return MultiaddrSend.of({
    ...addressBodyOf(a),
    adrname: a.ANM,
    ulat: a.LAT,
    ulong: a.LNG,
    adrstt,
  });
}

/** The status that makes an address the default of one kind while keeping the other. */
export function statusWithDefault(stt: string, shipping: boolean): string {
  if (shipping) return stt === '' ? 'ship' : stt === 'bill' ? 'all' : stt;
  return stt === '' ? 'bill' : stt === 'ship' ? 'all' : stt;
}

/** The address chosen for a delivery or a tax invoice, and the address book write. */
export class AddressSelectProvider extends BaseAPI(ChangeNotifier) implements ForgetsMember {
  private readonly services: AddressSelectServices;
  private selected: Multiaddr | null = null;
  /** A change of default is on its way. */
  changing = false;

  constructor(services?: AddressSelectServices) {
    super();
    if (services) this.services = services;
    else {
      const write = new AddressWriteService();
      this.services = {
        writeAddress: (a, m) => write.postMultiDlv(a, m),
        sendEtax: (r) => write.orderEtaxRequest(r),
      };
    }
  }

  get selectedAddress(): Multiaddr | null {
    return this.selected;
  }

  SelectAddress(address: Multiaddr | null) {
    if (address === this.selected) return;
    this.selected = address;
    this.notifyListeners();
  }

  /** The sign-out: the member's picked address is not the next shopper's. */
  forgetMember() {
    this.SelectAddress(null);
  }

  /** The address write: a failure without an answer reads as `dbcode` false, no message. */
  async fetchAPI(address: MultiaddrSend, mode: AddressWriteMode): Promise<DbResponseModel> {
    const reply = await this.services.writeAddress(address, mode);
    return reply ?? new DbResponseModel(false, [], '');
  }

  private dialog(message: string): Promise<void> {
    return this.services.showDialog
      ? this.services.showDialog(message)
      : new ShowDialog().Simple(message);
  }

  /** Makes the selected address the default delivery (true) or tax-invoice address. */
  async ChangeAddress(shipping: boolean, _context: unknown, onDone: () => unknown) {
    const address = this.selected;
    if (!address || this.changing) return;
    this.changing = true;
    this.notifyListeners();
    const send = convertToSend(address, statusWithDefault(address.STT, shipping));
    let reply: DbResponseModel;
    try {
      reply = await this.fetchAPI(send, 'E');
    } finally {
      this.changing = false;
      this.notifyListeners();
    }
    if (reply.dbcode) {
      await this.dialog(`เปลี่ยนที่อยู่เป็น ${send.adrname ?? ''} เรียบร้อยแล้ว`);
      await onDone();
    } else {
      await this.dialog('ไม่สามารถเปลี่ยนที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ');
    }
  }

  /**
   * Sends the tax-invoice request of an online order for the selected address. The
   * overlay is hidden on every way out; the outcome reaches `onResult` (error, message).
   */
  async SelectTaxAddress(
    overlay: Overlay,
    orderRef: string | null,
    sms: boolean,
    target: string,
    onResult: (iserr: boolean, message: string | null) => unknown,
  ) {
    overlay?.show();
    try {
      const a = this.selected;
      const refusal = !a
        ? 'กรุณาเลือกที่อยู่ครับ'
        : !orderRef
          ? 'ไม่พบ ออเดอร์นี้'
          : sms && (target === '' || !isPhone(target))
            ? 'กรุณาตรวจสอบหมายเลขมือถือ สำหรับรับใบกำกับภาษีให้ถูกต้อง'
            : !sms && (target === '' || !isEmail(target))
              ? 'กรุณาตรวจสอบ EMAIL สำหรับรับใบกำกับภาษีให้ถูกต้อง'
              : null;
      if (refusal || !a || !orderRef) {
        overlay?.hide();
        await this.dialog(refusal ?? '');
        return;
      }
      const request = new OrderEtaxSend(
        orderRef,
        sms,
        target,
        DataEtaxSend.of({
          iscom: a.ISCOM,
          company: a.COM,
          namenocom: a.NNC,
          lastName: a.LNNC,
          taxNo: a.IDN,
          isHQ: a.ISHQ,
          branchNumber: a.IDB,
          mobileNo: a.PHO,
          homeNo: a.ADNUM,
          buildingName: a.BLD,
          floor: a.FLR,
          roomNo: a.ROM,
          mooNo: a.MOO,
          alleyName: a.SOI,
          roadName: a.ROAD,
          subDistrictName: a.TBN,
          districtName: a.DST,
          provinceName: a.PVN,
          postalCode: a.ZIP,
          ulat: a.LAT,
          ulong: a.LNG,
        }),
      );
      const result = await sendEtaxRequest(this.services.sendEtax, request);
      overlay?.hide();
      await onResult(result.iserr, result.errmsg);
    } finally {
      overlay?.hide();
    }
  }
}
