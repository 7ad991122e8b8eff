// What a pay bar hands to the payment start: the order (the checkout's hand-over record, or the
// unpaid order's snapshot on the repayment road), the chosen method and the card as chosen.
import type { ShipmentModel } from '@/models/shipment/main';
import type { NextPayModel } from '@/models/shipment/nextpay';

/** The card data the pay bar collects; unset values stay undefined. */
export class NewCreditCardModel {
  markpan?: string;
  marksname?: string;
  cardname?: string;
  monthyear?: string;
  cvv?: string;
  ipm?: number;
  inst?: number;
  plan?: number;
  isSaveCard?: boolean;

  constructor(fields: Partial<NewCreditCardModel> = {}) {
    Object.assign(this, fields);
  }
}

type PaymentRecordFields = {
  paymentMethodSelected: number | null;
  isWaltoWithNoInstallment: boolean;
  /** Set only by the tap: true for the wallet app, false for its QR code. */
  isWaltoApp?: boolean;
  sumamt: string | null;
  ownCreditCard: string | null;
  newCreditCard: NewCreditCardModel | null;
};

/** What both pay bars hand over besides the order: the method and the card as chosen. */
abstract class PaymentRecord {
  isWaltoApp?: boolean;
  readonly paymentMethodSelected: number | null;
  readonly isWaltoWithNoInstallment: boolean;
  readonly sumamt: string | null;
  readonly ownCreditCard: string | null;
  readonly newCreditCard: NewCreditCardModel | null;

  constructor(fields: PaymentRecordFields) {
    this.paymentMethodSelected = fields.paymentMethodSelected;
    this.isWaltoWithNoInstallment = fields.isWaltoWithNoInstallment;
    this.isWaltoApp = fields.isWaltoApp;
    this.sumamt = fields.sumamt;
    this.ownCreditCard = fields.ownCreditCard;
    this.newCreditCard = fields.newCreditCard;
  }

  abstract get shipmentData(): ShipmentModel;
}

/** The payment page's record: the checkout's hand-over record and the choices. */
export class GoToPaymentModel extends PaymentRecord {
  constructor(
    readonly nextpayData: NextPayModel,
    fields: PaymentRecordFields,
  ) {
    super(fields);
  }

  get shipmentData(): ShipmentModel {
    return this.nextpayData.shipmentData;
  }
}

/** The repayment page's record: the unpaid order's snapshot and the choices. */
export class GoToRepaymentModel extends PaymentRecord {
  constructor(
    private readonly snapshot: ShipmentModel,
    fields: PaymentRecordFields,
  ) {
    super(fields);
  }

  get shipmentData(): ShipmentModel {
    return this.snapshot;
  }
}

/** What the e-wallet QR dialog is given. */
export class QrData {
  constructor(
    readonly ref: string,
    readonly qrData: string,
    readonly tamt: string,
    readonly orderExpireTime: number | null,
    readonly refgen: string | null,
    readonly qrgendate: string | null,
    readonly qrIcon: string = 'assets_korvane/icons/walto_qr.png',
  ) {}
}
