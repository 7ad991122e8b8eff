// The payment start of a pay button: the checks (booked slots against the clock, the order
// check), then the start at the shop API, the slot reservation and the hand-over by method:
// the card gateway, the bank's QR page, the e-wallet app or its QR code, or points alone.
// The repayment road starts an unpaid order again without delivery data or slots.
//
// The card checks run before anything is sent, so a mistyped card starts no payment and
// books no slot. Every call is bounded in time; a failure to reach the service lifts the
// loading overlay and says the payment could not go on.
import {
  GoToPaymentModel,
  GoToRepaymentModel,
  QrData,
  type NewCreditCardModel,
} from '@/models/payment/go_to_payment';
import { dBResponseWithMessageModelFromJson } from '@/models/add_to_cart_model/db_response_with_message';
import {
  DeliverSend,
  PaymentSend,
  ReserveLongtailBookingSend,
  StartToPaySend,
  paidbyFor,
  reserveLongtailBookingModelFromJson,
  reserveLongtailBookingSendToJson,
  startToPayModelFromJson,
  startToPaySendToJson,
  waltoAppModelFromJson,
} from '@/models/payment/start_to_pay';
import { Slotsend } from '@/models/shipment/customer_selected';
import type { MultiaddrSend } from '@/models/my_address/multiaddr';
import type { ShipmentModel } from '@/models/shipment/main';
import type { ApiResult } from '@/service/api/result';
import { PaymentStartService, type Signed } from '@/service/payment/payment_start_service';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { checkBookingToPay } from '@/utilities/shipment/shipment_checks';

import { gatewayFields, type FormField } from './gateway_hand_over';
import { checkBeforePayVerdict, NO_TOKEN, PAY_PREFIX, unreadableReply } from './payment_checks';
import { waltoAppLink } from './walto_link';

export const NO_CART = `${PAY_PREFIX}(No Cart.)`;
export const START_FALSE = `${PAY_PREFIX}(Start False.)`;
export const BEFORE_RESERVE = `${PAY_PREFIX}(Before reserve.)`;
export const RESERVE_OTHER = `${PAY_PREFIX}(Reserve.)`;
export const SLOT_FULL = 'ช่วงเวลาจัดส่งที่คุณเลือกเต็มแล้วในขณะนี้กรุณาเลือกช่วงเวลาจัดส่งใหม่ครับ';
export const ORDER_IN_PAYMENT = 'ขออภัยครับ รายการสั่งซื้อของคุณอยู่ระหว่างดำเนินการจ่ายเงิน';
export const CARD_DATA_WRONG = 'ข้อมูลบัตรเครดิตไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';
export const CARD_NUMBER_WRONG = 'หมายเลขบัตรเครดิตไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';
export const CARD_NAME_WRONG = 'ชื่อบนบัตรเครดิตไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';
export const CARD_EXPIRY_WRONG = 'วันหมดอายุไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';
export const CARD_CVV_WRONG = 'CVV ไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';
export const CARD_PERIOD_MISSING = 'กรุณาเลือก จำนวนเดือน ที่ต้องการผ่อนชำระ';
export const ORDER_MISSING = 'ไม่พบหมายเลขคำสั่งซื้อ กรุณาลองใหม่อีกครั้งครับ';
export const AMOUNT_WRONG = 'ราคาไม่ถูกต้อง กรุณาลองใหม่อีกครั้งครับ';

/** What the payment start does on screen; the page supplies it. */
export type PaymentUi = {
  /** Lifts the loading overlay and shows the message with its "ตกลง". */
  simple(message: string): Promise<void>;
  showLoader(): void;
  hideLoader(): void;
  /** The card gateway page with the posted hand-over fields; settles when it is closed. */
  openCardGateway(ref: string, fields: FormField[]): Promise<void>;
  /** The bank's QR page for the bank order reply; settles when it is closed. */
  openBankPage(ref: string, bankOrder: string): Promise<void>;
  /** Opens the wallet app; the payment's QR code expires at `expireAt` (ms since 1970). */
  openWalletApp(link: string, expireAt: number | null): void;
  showWaltoQr(data: QrData): void;
  /** Cart badge to 0, then the order-placed page alone. */
  thank(ref: string): void;
  /** The payment-failed page alone. */
  failed(reason: string, ref: string): void;
  clearBookedSlots(): void;
  popToShipment(): void;
  /** Whether the pay button may be pressed (the payment holder's rule). */
  canGoToPayment(): boolean;
};

export type PaymentUtilDeps = {
  service?: PaymentStartService;
  now?: () => Date;
  /** The web site's thank-you page the wallet app returns to. */
  thankYouUrl?: () => string;
  /** The delivery default of a delivery order as it is sent; none for pickup. */
  deliverAddress?: (snapshot: ShipmentModel) => MultiaddrSend | null;
};

type AnyRecord = GoToPaymentModel | GoToRepaymentModel;

const stored = (key: string): string | null => (SharedPrefs.isOpen ? sharedPrefs.get(key) : null);

/** A typed card number as the shop API may keep it: the first six and last four digits. */
export function maskedCardNumber(markpan: string): string {
  return /^\d{16}$/.test(markpan) ? `${markpan.slice(0, 6)}XXXXXX${markpan.slice(-4)}` : markpan;
}

/** The refusal of the card data of methods 1 and 2, in their order; none when it will do. */
export function cardRefusal(record: AnyRecord): string | null {
  const method = record.paymentMethodSelected;
  if (method !== 1 && method !== 2) return null;
  const n = record.newCreditCard;
  const saved = record.ownCreditCard !== null;
  if (!n) return CARD_DATA_WRONG;
  if (!n.markpan) return CARD_NUMBER_WRONG;
  const holder = (): string | null => {
    if (saved) return null;
    if (!n.cardname) return CARD_NAME_WRONG;
    if (!n.monthyear) return CARD_EXPIRY_WRONG;
    return null;
  };
  if (method === 1) {
    const h = holder();
    if (h) return h;
    if (!saved && !n.cvv) return CARD_CVV_WRONG;
  } else {
    if (!n.cvv) return CARD_CVV_WRONG;
    if (n.ipm === undefined) return CARD_PERIOD_MISSING;
    const h = holder();
    if (h) return h;
  }
  if (!record.shipmentData.cartref) return ORDER_MISSING;
  if (!record.sumamt) return AMOUNT_WRONG;
  return null;
}

/** The posted fields of the card gateway's start page. */
export function gatewayFormOf(record: AnyRecord, token: string): FormField[] {
  const n = record.newCreditCard as NewCreditCardModel;
  const ref = record.shipmentData.cartref ?? '';
  const sumamt = record.sumamt ?? '';
  const ipm = record.paymentMethodSelected === 2 ? (n.ipm ?? null) : null;
  if (record.ownCreditCard !== null)
    return gatewayFields({
      kind: 'saved',
      cardid: record.ownCreditCard,
      sumamt,
      ref,
      ipm,
      cvv: n.cvv ?? '',
      token,
    });
  return gatewayFields({
    kind: 'new',
    markpan: n.markpan ?? '',
    cardname: n.cardname ?? '',
    monthyear: n.monthyear ?? '',
    cvv: n.cvv ?? '',
    isSaveCard: n.isSaveCard === true,
    sumamt,
    ref,
    ipm,
    token,
  });
}

class Stop extends Error {
  constructor(readonly shown: string) {
    super(shown);
  }
}

/** A reply of a payment step that cannot be read: logged by kind, shown by its mark only. */
function unreadable(step: string, stage: number, error: unknown): Stop {
  debugPrint(`${step} unreadable:`, error instanceof Error ? error.name : 'error');
  return new Stop(unreadableReply(stage));
}

export class PaymentUtil {
  private readonly service: PaymentStartService;
  private readonly now: () => Date;

  constructor(
    private readonly ui: PaymentUi,
    private readonly deps: PaymentUtilDeps = {},
  ) {
    this.service = deps.service ?? new PaymentStartService();
    this.now = deps.now ?? (() => new Date());
  }

  /** The reply of a call, or a stop that says the service could not be reached. */
  private reached(result: ApiResult<string>, what: string): { status: number; text: string } {
    if (result.ok) return { status: result.status, text: result.data };
    if (result.status !== undefined) return { status: result.status, text: '' };
    debugPrint(`${what}:`, result.kind);
    throw new Stop(PAY_PREFIX);
  }

  private async run(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (error instanceof Stop) {
        await this.ui.simple(error.shown);
        return;
      }
      debugPrint('payment start:', error instanceof Error ? error.name : 'error');
      await this.ui.simple(PAY_PREFIX);
    }
  }

  /** The order check; the signed values when it passes, else none (the refusal is shown). */
  private async checkBeforePay(ref: string): Promise<Signed | null> {
    const token = stored('KRV_TOKEN');
    if (token === null) {
      await this.ui.simple(NO_TOKEN);
      return null;
    }
    const signed = { token, stcode: stored('STORE_CODE') ?? '' };
    const { status, text } = this.reached(
      await this.service.checkBeforePay(ref, signed),
      '/ckbepay',
    );
    const refusal = checkBeforePayVerdict(status, text);
    if (refusal !== null) {
      await this.ui.simple(refusal);
      return null;
    }
    return signed;
  }

  goToPayment(record: GoToPaymentModel): Promise<void> {
    return this.run(async () => {
      const ref = record.shipmentData.cartref;
      if (!ref) {
        await this.ui.simple(NO_CART);
        return;
      }
      if (record.paymentMethodSelected === null && !this.ui.canGoToPayment()) return;
      this.ui.showLoader();
      const booking = checkBookingToPay(record.nextpayData, this.now);
      if (booking !== null) {
        await this.ui.simple(booking);
        return;
      }
      await this.checkAndStart(record, ref);
    });
  }

  goToRepayment(record: GoToRepaymentModel): Promise<void> {
    return this.run(async () => {
      if (record.paymentMethodSelected === null && !this.ui.canGoToPayment()) return;
      this.ui.showLoader();
      const ref = record.shipmentData.cartref;
      if (!ref) {
        await this.ui.simple(NO_CART);
        return;
      }
      await this.checkAndStart(record, ref);
    });
  }

  /** The card checks, then the order check, then the start; a mistyped card sends nothing. */
  private async checkAndStart(record: AnyRecord, ref: string): Promise<void> {
    const card = cardRefusal(record);
    if (card !== null) {
      await this.ui.simple(card);
      return;
    }
    const signed = await this.checkBeforePay(ref);
    if (signed) await this.startToPay(record, ref, signed);
  }

  private startBody(record: AnyRecord, paidby: string): string {
    const S = record.shipmentData;
    const n = record.newCreditCard;
    const marksname = n && record.ownCreditCard === null ? (n.marksname ?? null) : null;
    const common = [
      paidby,
      n?.markpan ? maskedCardNumber(n.markpan) : null,
      marksname,
      n?.inst ?? null,
      n?.plan ?? null,
    ] as const;
    if (record instanceof GoToRepaymentModel) {
      return JSON.stringify({
        payment: JSON.stringify(PaymentSend.of(paidby, S).toJson()),
        deliver: null,
        cksttax: null,
        etaxtype: null,
        etaxval: null,
        paidby: common[0],
        markpan: common[1],
        marksname: common[2],
        inst: common[3],
        plan: common[4],
      });
    }
    const next = record.nextpayData;
    const dlvmulti = this.deps.deliverAddress?.(S) ?? null;
    const etaxval = next.isSms
      ? (next.receiptMethodSms ?? S.info?.mob ?? '')
      : (next.receiptMethodEmail ?? S.info?.email ?? '');
    return startToPaySendToJson(
      new StartToPaySend(
        PaymentSend.of(paidby, S),
        DeliverSend.fromSnapshot(S, next.bookingSlotSelectedList, dlvmulti),
        next.reqTax ? 1 : 0,
        next.isSms ? 'S' : 'E',
        etaxval,
        ...common,
      ),
    );
  }

  private async startToPay(record: AnyRecord, ref: string, signed: Signed): Promise<void> {
    const repayment = record instanceof GoToRepaymentModel;
    const paidby = paidbyFor(record.paymentMethodSelected, this.ui.canGoToPayment());
    const started = this.reached(
      await this.service.start(ref, signed, this.startBody(record, paidby), repayment),
      repayment ? '/wstart2pay' : '/start2pay',
    );
    if (started.status !== 200) throw new Stop(`${PAY_PREFIX}(Start ${started.status})`);
    let reply;
    try {
      reply = startToPayModelFromJson(started.text);
    } catch (error) {
      throw unreadable('payment start', 2, error);
    }
    const goesOn = repayment ? reply.dbcode === true : reply.started;
    if (!goesOn) throw new Stop(START_FALSE);
    if (record instanceof GoToPaymentModel) await this.reserve(record, ref, signed);
    await this.handOver(record, ref, signed, repayment);
  }

  private async reserve(record: GoToPaymentModel, ref: string, signed: Signed): Promise<void> {
    const S = record.shipmentData;
    const booked = record.nextpayData.bookingSlotSelectedList;
    const packages = S.skuslotall ?? [];
    if (booked.length === 0) {
      if (S.skuslotall === null) throw new Stop(`${PAY_PREFIX}(no packages:2)`);
      const needs = packages.some(
        (p) => p.isLongtail === 'N' && p.shiptype !== 'KER' && p.isbackorder === 0,
      );
      if (needs) throw new Stop(BEFORE_RESERVE);
    }
    const list = booked.map((slot) => {
      const p = packages.find((q) => q.running === slot.slotposition);
      if (!p) return slot;
      return new Slotsend(
        p.shiptype,
        slot.slotposition,
        slot.slotcode,
        slot.slotdlvdate,
        slot.slotname,
        slot.isLongtail,
        p.upcCode,
        p.vendor,
        p.shiptype === 'SER' ? p.sku : null,
        null,
        p.goWith,
      );
    });
    const body = reserveLongtailBookingSendToJson(
      new ReserveLongtailBookingSend(
        list,
        S.dcsAvailable === true,
        S.isDelivery ? 'Delivery' : 'Pickup',
      ),
    );
    const answer = this.reached(
      await this.service.reserve(ref, signed, body),
      '/reservelongtailbooking',
    );
    if (answer.status !== 200) throw new Stop(`${PAY_PREFIX}(Reserve ${answer.status})`);
    let status: number | null;
    try {
      status = reserveLongtailBookingModelFromJson(answer.text).status;
    } catch (error) {
      throw unreadable('slot reservation', 3, error);
    }
    if (status === 1) return;
    if (status === 2) throw new Stop(SLOT_FULL);
    if (status === 3) throw new Stop(ORDER_IN_PAYMENT);
    throw new Stop(RESERVE_OTHER);
  }

  private async handOver(
    record: AnyRecord,
    ref: string,
    signed: Signed,
    repayment: boolean,
  ): Promise<void> {
    const S = record.shipmentData;
    const amt = (S.sumtot ?? '').split(',').join('');
    const mark = (stage: 3 | 4) => (repayment ? 2 : stage);
    switch (record.paymentMethodSelected) {
      case 1:
      case 2: {
        const fields = gatewayFormOf(record, signed.token);
        this.ui.hideLoader();
        await this.ui.openCardGateway(ref, fields);
        this.ui.clearBookedSlots();
        return;
      }
      case 3: {
        const answer = this.reached(
          await this.service.goToKbankOrder(ref, signed, amt),
          '/gotokborder',
        );
        if (answer.status !== 200) throw new Stop(`${PAY_PREFIX}(GotoQR ${answer.status})`);
        try {
          // The bank's page is opened with this order as it came; one nobody can read is no order.
          decodeJsonObject(answer.text);
        } catch (error) {
          throw unreadable('bank order', mark(4), error);
        }
        const closed = this.ui.openBankPage(ref, answer.text);
        this.ui.hideLoader();
        await closed;
        this.ui.popToShipment();
        this.ui.clearBookedSlots();
        return;
      }
      case 4: {
        const app = record.isWaltoApp === true;
        const answer = this.reached(
          await this.service.goToWalto(ref, signed, amt, app),
          '/gotowalto',
        );
        if (answer.status !== 200) throw new Stop(`${PAY_PREFIX}(GotoWalto ${answer.status})`);
        let wallet;
        try {
          wallet = waltoAppModelFromJson(answer.text);
        } catch (error) {
          throw unreadable('wallet order', mark(4), error);
        }
        if (wallet.status !== 1) throw new Stop(wallet.message ?? '');
        const link = app ? waltoAppLink(wallet.urlgotoapp, this.thankYouUrl()) : null;
        if (link !== null) {
          this.ui.openWalletApp(link, wallet.orderExpireTime);
        } else if (wallet.qrData !== null) {
          this.ui.showWaltoQr(
            new QrData(
              ref,
              wallet.qrData,
              wallet.tamt ?? '',
              wallet.orderExpireTime,
              wallet.refgen,
              wallet.qrgendate,
            ),
          );
        }
        this.ui.hideLoader();
        return;
      }
      default: {
        if (!this.ui.canGoToPayment()) return;
        this.ui.showLoader();
        const result = await this.service.payVexaPoint(ref);
        if (!result.ok && result.kind === 'timeout') {
          // Past the time limit the service may still have taken the points: the order-placed
          // page asks the order's state and says it is being checked until it knows.
          this.ui.hideLoader();
          this.ui.thank(ref);
          return;
        }
        let paid = false;
        let reason = '';
        if (result.ok) {
          try {
            const reply = dBResponseWithMessageModelFromJson(result.data);
            paid = reply.dbcode;
            reason = reply.dbmessage ?? '';
          } catch {
            debugPrint('/payvexapoint: the reply cannot be read');
          }
        }
        this.ui.hideLoader();
        if (paid) this.ui.thank(ref);
        else this.ui.failed(reason, ref);
      }
    }
  }

  private thankYouUrl(): string {
    return this.deps.thankYouUrl?.() ?? '';
  }
}
