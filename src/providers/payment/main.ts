// The payment page's state, shared with the repayment page: the checkout snapshot handed over
// from the shipment step, the chosen method and card, the card, promotion and instalment
// look-ups with the amount they make payable, the save-card switch and the new-card form's
// four checks.
//
// Card data (the typed number, holder, expiry and CVV) lives here only while the card form is
// open: it is never stored or logged, and `clearCardData` forgets it at the hand-over and when
// the page closes.
//
// Look-ups of one card may still be under way when the shopper picks another card or clears
// the number; replies of a card that is no longer the chosen one are dropped, so an amount
// never belongs to another card than the one on screen.
import { ValidationModel } from '@/models/address/validation_model';
import { GetInstPlanResponseModel, ResInstcard, Rescard } from '@/models/payment/card_lookup';
import { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { Inst, Owncard, Pmcr, readOptionList } from '@/models/payment/payment_option';
import type {
  CancelRedeemModel,
  InitiateRedeemModel,
  Pmcrinstres,
} from '@/models/redeem/redeem_models';
import { ShipmentModel } from '@/models/shipment/main';
import { ChangeNotifier, LoadGeneration } from '@/package/state';
import type { ApiResult } from '@/service/api/result';
import { PaymentService } from '@/service/payment/payment_service';
import { debugPrint } from '@/utilities/debug_print';
import {
  amountToPay,
  getCardLogic,
  readMoney,
  writeMoney,
  type CardBrand,
} from '@/utilities/payment/card_logic';
import type { BuildContext } from '@/widget/build_context';

import { CardScrollController } from './card_scroll_controller';

/** 1 card, 2 instalment, 3 QR transfer, 4 e-wallet. */
export type PaymentMethod = 1 | 2 | 3 | 4;

const brand = (CARD_SNAME: string, cardShowName: string) =>
  new Pmcr({
    Amount: 0,
    Tdisc: 0,
    DISCID: 0,
    DISCCODE: '',
    DISCTYPE: '',
    DISCRATE: '',
    CTLID: 0,
    PMCODE: '',
    PMID: '',
    CARD_SNAME,
    TdiscDisplay: '',
    cardShowName,
  });

/** The fixed card-brand entries shown after the bank promotions. */
export const DEFAULT_CARD_BRANDS: readonly Pmcr[] = [
  brand('VISA', 'วีซ่า'),
  brand('MAST', 'มาสเตอร์การ์ด'),
  brand('JCBC', 'เจซีบี'),
  brand('CUPC', 'ยูเนี่ยนเพย์'),
];

export const CARD_NUMBER_EMPTY = 'กรุณาใส่หมายเลขบัตร';
export const CARD_NUMBER_LENGTH = 'หมายเลขบัตรต้องมี 16 หลัก';
export const CARD_NAME_EMPTY = 'กรุณาใส่ชื่อผู้ถือบัตร';
export const CARD_EXP_EMPTY = 'กรุณาใส่วันหมดอายุ';
export const CARD_EXP_WRONG = 'วันหมดอายุไม่ถูกต้อง';
export const CARD_CVV_EMPTY = 'กรุณาใส่ CVV';
export const CARD_CVV_LENGTH = 'CVV ต้องมี 3 หรือ 4 หลัก';

const EMPTY = new ValidationModel();

function readList<T>(
  list: readonly unknown[] | null | undefined,
  kind: { new (...args: never[]): T; fromJson(json: unknown): T },
  what: string,
): T[] | null {
  try {
    return readOptionList(list, kind);
  } catch {
    debugPrint(`payment: the snapshot's ${what} cannot be read`);
    return null;
  }
}

export type PaymentProviderDeps = { service?: PaymentService };

export class PaymentProvider extends ChangeNotifier {
  private _service: PaymentService | null;

  constructor(deps: PaymentProviderDeps = {}) {
    super();
    this._service = deps.service ?? null;
  }

  /** Made at the first look-up, after start-up has loaded the service addresses. */
  private get service(): PaymentService {
    this._service ??= new PaymentService();
    return this._service;
  }

  isGoToPayment = false;
  dataFromAPI: ShipmentModel = ShipmentModel.empty();
  paymentMethodSelected: PaymentMethod | null = null;
  isFirstMarkPan = true;
  markPan: string | null = null;
  ownCardUuid: string | null = null;
  rescard: Rescard | null = null;
  resInstcard: ResInstcard | null = null;
  precalSumtot: string | null = null;
  precalResult: GetPreProcResponseModel | null = null;
  pmcrSelectedList: Pmcr[] = [];
  instSelectedList: Inst[] = [];
  instPlans: GetInstPlanResponseModel[] = [];
  instPlanSelected: GetInstPlanResponseModel | null = null;
  cardScrollController = new CardScrollController();
  readonly defaultCardBrands: readonly Pmcr[] = DEFAULT_CARD_BRANDS;
  isSaveCard = false;
  private _dataFromGetPreProcAPI: GetPreProcResponseModel | null = null;
  private _dataFromGetPreInstAPI: GetPreProcResponseModel | null = null;
  cardNumberValidation: ValidationModel = EMPTY;
  cardNameValidation: ValidationModel = EMPTY;
  cardExpValidation: ValidationModel = EMPTY;
  cardCvvValidation: ValidationModel = EMPTY;

  /** The snapshot's saved cards, promotions and instalment options as records. */
  private owncardsRead: Owncard[] | null = null;
  private pmcrsRead: Pmcr[] | null = null;
  private instsRead: Inst[] | null = null;
  /** Look-ups of a card that is no longer the chosen one are dropped. */
  private readonly lookups = new LoadGeneration();

  get owncards(): Owncard[] | null {
    return this.owncardsRead;
  }

  /** The snapshot's bank promotions as records. */
  get promotions(): Pmcr[] | null {
    return this.pmcrsRead;
  }

  /** The snapshot's instalment options as records. */
  get instOptions(): Inst[] | null {
    return this.instsRead;
  }

  get dataFromGetPreProcAPI(): GetPreProcResponseModel {
    this._dataFromGetPreProcAPI ??= GetPreProcResponseModel.empty();
    return this._dataFromGetPreProcAPI;
  }

  get dataFromGetPreInstAPI(): GetPreProcResponseModel {
    this._dataFromGetPreInstAPI ??= GetPreProcResponseModel.empty();
    return this._dataFromGetPreInstAPI;
  }

  // --- page entry and simple changes ----------------------------------------------------

  InitShipData(snapshot: ShipmentModel): void {
    this.isGoToPayment = false;
    this.dataFromAPI = snapshot;
    this.owncardsRead = readList(snapshot.owncards, Owncard, 'saved cards');
    this.pmcrsRead = readList(snapshot.pmcrs, Pmcr, 'bank promotions');
    this.instsRead = readList(snapshot.insts, Inst, 'instalment options');
    this.notifyListeners();
  }

  SetIsPmcrSelectedToFalse(): void {
    this.paymentMethodSelected = null;
    this.SetInitValue();
  }

  SetInitValue(): void {
    this.lookups.invalidate();
    this.markPan = null;
    this.ownCardUuid = null;
    this.rescard = null;
    this.resInstcard = null;
    this.precalSumtot = null;
    this.precalResult = null;
  }

  SetEmptyPromotionList(): void {
    this.pmcrSelectedList = [];
    this.instSelectedList = [];
    this.instPlans = [];
    this.instPlanSelected = null;
    this.instPlanFailure = null;
  }

  /** Forgets every typed card value: at the hand-over and when the page closes. */
  clearCardData(): void {
    this.cardNumberValidation = EMPTY;
    this.cardNameValidation = EMPTY;
    this.cardExpValidation = EMPTY;
    this.cardCvvValidation = EMPTY;
    if (this.ownCardUuid === null && this.markPan !== null) {
      // a typed number is card data; a saved card's masked number is not
      this.SetInitValue();
      this.SetEmptyPromotionList();
    }
    this.notifyListeners();
  }

  SelectPaymentMethod(context: BuildContext | null, method: PaymentMethod): void {
    const loader = context?.overlayLoader ?? null;
    loader?.show();
    try {
      if (method !== this.paymentMethodSelected) {
        this.lookups.invalidate();
        this.isFirstMarkPan = true;
        this.rescard = null;
        this.resInstcard = null;
        this.precalSumtot = null;
        this.precalResult = null;
        this.paymentMethodSelected = method;
      }
    } finally {
      loader?.hide();
    }
    this.notifyListeners();
  }

  /** The amount to pay, or none when the total cannot be read. */
  get amountToPay(): number | null {
    return amountToPay(this.precalSumtot, this.dataFromAPI.sumtot);
  }

  /**
   * Whether the pay button is enabled. A total that cannot be read never counts as paid by
   * points or discounts: the order then cannot be paid until it is loaded again.
   */
  canGoToPayment(): boolean {
    const amount = this.amountToPay;
    if (amount === null) return false;
    if (amount <= 0) return true;
    switch (this.paymentMethodSelected) {
      case 1:
        return this.markPan !== null && this.rescard !== null;
      case 2:
        return (
          this.markPan !== null &&
          this.resInstcard !== null &&
          this.instPlanSelected !== null &&
          this.cardCvvValidation.value !== null
        );
      case 3:
      case 4:
        return true;
      default:
        return false;
    }
  }

  OnGoToPayment(): void {
    this.isGoToPayment = true;
  }

  ChangeSaveCard(): void {
    this.isSaveCard = !this.isSaveCard;
    this.notifyListeners();
  }

  // --- saved cards and the new-card sheet ------------------------------------------------

  async InitMarkPan(context: BuildContext | null): Promise<void> {
    const loader = context?.overlayLoader ?? null;
    const method = this.paymentMethodSelected;
    const cards = this.owncardsRead;
    if (cards === null || method === null) {
      this.lookups.next();
      loader?.show();
      try {
        if (method === null || method === 1) {
          this.pmcrSelectedList = this.PmcrListToSelected();
          await this.GetPreProc(null, null);
        } else if (method === 2) {
          this.instSelectedList = this.InstListToSelected();
          await this.GetInstPlan(null, null);
        }
      } finally {
        loader?.hide();
      }
      this.notifyListeners();
      return;
    }
    const position =
      this.markPan === null ? 0 : cards.findIndex((c) => c.mark_pan === this.markPan);
    if (position === -1) return;
    if (position > 0) this.cardScrollController = CardScrollController.forPosition(position);
    const card = cards[position] ?? null;
    if (!this.isFirstMarkPan) return;
    this.lookups.next();
    loader?.show();
    try {
      if (card) await this.takeSavedCard(card);
    } finally {
      loader?.hide();
    }
    this.isFirstMarkPan = false;
    this.notifyListeners();
  }

  async SelectMarkPan(context: BuildContext | null, card: Owncard): Promise<void> {
    if (card.mark_pan === this.markPan) return;
    const loader = context?.overlayLoader ?? null;
    this.lookups.next();
    loader?.show();
    try {
      await this.takeSavedCard(card);
    } finally {
      loader?.hide();
    }
    this.isFirstMarkPan = false;
    this.notifyListeners();
  }

  /** A saved card becomes the card paid with, and its look-ups run. */
  private async takeSavedCard(card: Owncard): Promise<void> {
    this.rescard = new Rescard(card.card_sname);
    this.resInstcard = new ResInstcard(card.bank_sname, card.card_sname);
    this.markPan = card.mark_pan;
    this.ownCardUuid = card.uuid;
    await this.lookUpCard(card.mark_pan, card.card_sname);
  }

  /** A saved card's look-ups: promotions marked first, then the service's figures. */
  private async lookUpCard(markPan: string, cardSname: string): Promise<void> {
    if (this.paymentMethodSelected === 1) {
      this.pmcrSelectedList = this.PmcrListToSelected();
      await this.GetPreProc(markPan, cardSname);
    } else if (this.paymentMethodSelected === 2) {
      this.instSelectedList = this.InstListToSelected();
      await this.GetInstPlan(markPan, cardSname);
    }
  }

  SetBeforeAddNewCard(): void {
    this.SetInitValue();
    this.SetEmptyPromotionList();
    this.notifyListeners();
  }

  SetUndoAddNewCard(methodWhenOpened: PaymentMethod | null): void {
    if (this.isGoToPayment) return;
    this.isFirstMarkPan = true;
    this.SetInitValue();
    this.paymentMethodSelected = methodWhenOpened;
    if ((this.owncardsRead?.length ?? 0) > 0) void this.cardScrollController.animateToStart();
    this.notifyListeners();
  }

  // --- the new-card form's checks ----------------------------------------------------------

  async validateCardNumber(context: BuildContext | null, text: string | null): Promise<void> {
    if (text === null || text === '') {
      this.cardNumberValidation = new ValidationModel(null, CARD_NUMBER_EMPTY);
      this.SetInitValue();
      this.SetEmptyPromotionList();
    } else {
      const digits = text.replace(/\s/g, '');
      if (digits.length === 16) {
        this.cardNumberValidation = new ValidationModel(digits, null);
        if (digits !== this.markPan) {
          const loader = context?.overlayLoader ?? null;
          const ticket = this.lookups.next();
          loader?.show();
          try {
            this.markPan = digits;
            this.ownCardUuid = null;
            if (this.paymentMethodSelected === 1) {
              await this.GetPreProc(digits, null);
              if (this.lookups.isCurrent(ticket)) this.pmcrSelectedList = this.PmcrListToSelected();
            } else if (this.paymentMethodSelected === 2) {
              this.instSelectedList = this.InstListToSelected();
              await this.GetInstPlan(digits, null);
            }
          } finally {
            loader?.hide();
          }
          this.isFirstMarkPan = false;
        }
      } else {
        this.cardNumberValidation = new ValidationModel(null, CARD_NUMBER_LENGTH);
        this.SetInitValue();
        this.SetEmptyPromotionList();
      }
    }
    this.notifyListeners();
  }

  validateCardName(text: string | null): void {
    this.cardNameValidation =
      text === null || text === ''
        ? new ValidationModel(null, CARD_NAME_EMPTY)
        : new ValidationModel(text, null);
    this.notifyListeners();
  }

  validateCardExp(text: string | null): void {
    if (text === null || text === '')
      this.cardExpValidation = new ValidationModel(null, CARD_EXP_EMPTY);
    else if (text.length === 5) this.cardExpValidation = new ValidationModel(text, null);
    else this.cardExpValidation = new ValidationModel(null, CARD_EXP_WRONG);
    this.notifyListeners();
  }

  validateCardCvv(text: string | null): void {
    if (text === null || text === '')
      this.cardCvvValidation = new ValidationModel(null, CARD_CVV_EMPTY);
    else if (text.length === 3 || text.length === 4)
      this.cardCvvValidation = new ValidationModel(text, null);
    else this.cardCvvValidation = new ValidationModel(null, CARD_CVV_LENGTH);
    this.notifyListeners();
  }

  // --- look-ups ------------------------------------------------------------------------------

  getCardLogic(cardNumber: string): CardBrand | null {
    return getCardLogic(cardNumber);
  }

  /** Applies a pre-calculation reply: its result and the net amount it leaves to pay. */
  _setPrecalRedeemResult(reply: GetPreProcResponseModel): void {
    this.precalResult = reply;
    if (reply.result) this.precalSumtot = writeMoney(reply.result.presum.netAmount);
  }

  async GetPreProc(
    cardNumber: string | null,
    cardName: string | null,
  ): Promise<GetPreProcResponseModel> {
    const cartref = this.dataFromAPI.cartref;
    if (!this.service.canAsk(cartref)) return this.dataFromGetPreProcAPI;
    const ticket = this.lookups.value;
    let name = cardName;
    if (cardNumber) {
      const named = await this.service.getCardsName(cartref, cardNumber, cardName);
      if (!this.lookups.isCurrent(ticket)) return this.dataFromGetPreProcAPI;
      if (named.ok && named.status === 200 && named.data.dbcode && named.data.rescard) {
        this.rescard = named.data.rescard;
        name = named.data.rescard.CARD_SNAME.trim();
      }
    }
    const reply = await this.service.getPreProc(cartref, name, cardNumber);
    if (!this.lookups.isCurrent(ticket)) return this.dataFromGetPreProcAPI;
    const applied = this.applied(reply, '/getpreproc');
    if (applied) {
      this._dataFromGetPreProcAPI = applied;
      this._setPrecalRedeemResult(applied);
    }
    return this.dataFromGetPreProcAPI;
  }

  async GetInstPlan(cardNumber: string | null, cardName: string | null): Promise<void> {
    this.instPlanFailure = null;
    if (!cardNumber) {
      await this.GetPreInst(null, null, null, null, null);
      return;
    }
    const cartref = this.dataFromAPI.cartref;
    if (!this.service.canAsk(cartref)) return;
    const ticket = this.lookups.value;
    const named = await this.service.getBanksName(cartref, cardNumber, cardName);
    if (!this.lookups.isCurrent(ticket)) return;
    if (!named.ok || named.status !== 200) {
      if (!named.ok) debugPrint('getbanksname:', named.kind, named.status ?? '');
      this.plansFailed(cardNumber, cardName);
      return;
    }
    if (!named.data.dbcode || !named.data.rescard) return;
    const bank = named.data.rescard.BANK_SNAME.trim();
    const card = named.data.rescard.CARD_SNAME.trim();
    this.resInstcard = named.data.rescard;
    if (!this.instSelectedList.some((i) => i.Bank_sName.trim() === bank)) {
      this.noPlans();
      return;
    }
    const plans = await this.service.getInstPlan(cartref, cardNumber, bank);
    if (!this.lookups.isCurrent(ticket)) return;
    if (!plans.ok || plans.status !== 200) {
      if (!plans.ok) debugPrint('getinstplan:', plans.kind, plans.status ?? '');
      this.plansFailed(cardNumber, cardName);
      return;
    }
    if (plans.data.length === 0) {
      this.noPlans();
      return;
    }
    this.instPlans = plans.data;
    const first = plans.data[0]!;
    this.instPlanSelected = first;
    await this.GetPreInst(cardNumber, card, bank, first.INST_REF, first.ID_PLAN);
  }

  private noPlans(): void {
    this.instPlans = [];
    this.instPlanSelected = null;
  }

  /**
   * The card whose bank or plans could not be looked up: the plan list says so and offers
   * to ask again. Null while the plans came, or there are none to have.
   */
  instPlanFailure: { cardNumber: string; cardName: string | null } | null = null;

  private plansFailed(cardNumber: string, cardName: string | null): void {
    this.noPlans();
    this.instPlanFailure = { cardNumber, cardName };
    this.notifyListeners();
  }

  /** Asks again for the plans of the card whose look-up failed. */
  async retryInstPlan(): Promise<void> {
    const failed = this.instPlanFailure;
    if (!failed) return;
    await this.GetInstPlan(failed.cardNumber, failed.cardName);
    this.notifyListeners();
  }

  async GetPreInst(
    cardNumber: string | null,
    cardName: string | null,
    bankName: string | null,
    instRef: number | null,
    planId: number | null,
  ): Promise<GetPreProcResponseModel> {
    const cartref = this.dataFromAPI.cartref;
    if (!this.service.canAsk(cartref)) return this.dataFromGetPreInstAPI;
    const ticket = this.lookups.value;
    const reply = await this.service.getPreInst(
      cartref,
      cardNumber,
      cardName,
      bankName,
      instRef,
      planId,
    );
    if (!this.lookups.isCurrent(ticket)) return this.dataFromGetPreInstAPI;
    const applied = this.applied(reply, '/getpreinst');
    if (applied) {
      this._dataFromGetPreInstAPI = applied;
      this._setPrecalRedeemResult(applied);
    }
    return this.dataFromGetPreInstAPI;
  }

  /** A status-200 readable reply, else none (a failure other than a status is logged by kind). */
  private applied(
    reply: ApiResult<GetPreProcResponseModel>,
    path: string,
  ): GetPreProcResponseModel | null {
    if (reply.ok && reply.status === 200) return reply.data;
    if (
      !reply.ok &&
      reply.kind !== 'signedOut' &&
      (reply.status === undefined || reply.status === 200)
    )
      debugPrint(`${path}:`, reply.kind);
    return null;
  }

  async SelectInstPlan(
    context: BuildContext | null,
    plan: GetInstPlanResponseModel,
  ): Promise<void> {
    if (this.markPan === null) return;
    const loader = context?.overlayLoader ?? null;
    this.lookups.next();
    loader?.show();
    try {
      this.instPlanSelected = plan;
      await this.GetPreInst(this.markPan, null, null, plan.INST_REF, plan.ID_PLAN);
    } finally {
      loader?.hide();
    }
    this.notifyListeners();
  }

  // --- after a point redemption or its cancellation ----------------------------------------

  /** Re-marks the promotions or options and refreshes the totals after a redemption. */
  async notifyPrecalRedeemResult(reply: InitiateRedeemModel | null): Promise<void> {
    await this.applyRedeemBlock(reply?.pmcrinstres ?? null);
    this.notifyListeners();
  }

  /** As after a redemption, and the member's point figures after the cancellation. */
  async notifyCancelRedeemResult(reply: CancelRedeemModel | null): Promise<void> {
    await this.applyRedeemBlock(reply?.pmcrinstres ?? null);
    const info = reply?.cancelredeeminfo ?? null;
    if (info) {
      this.dataFromAPI.vexapointtext = info.pointafter;
      this.dataFromAPI.redeempro = info.redeempro;
      this.dataFromAPI.availusepoint = info.availusepoint;
      this.dataFromAPI.availuseamount = info.availuseamount;
    }
    this.notifyListeners();
  }

  private async applyRedeemBlock(block: Pmcrinstres | null): Promise<void> {
    const method = this.paymentMethodSelected;
    if (method === null || method === 1) {
      this.lookups.next();
      this.pmcrSelectedList = this.PmcrListToSelected({ forceLists: block?.pmcrs ?? null });
      const promotions = this.pmcrSelectedList.filter((p) => p.cardShowName === null);
      this.dataFromAPI.pmcrs = promotions;
      this.pmcrsRead = promotions;
      await this.GetPreProc(method === null ? null : this.markPan, null);
    } else if (method === 2) {
      this.lookups.next();
      const list = this.InstListToSelected({ forceLists: block?.insts ?? null });
      this.instSelectedList = list;
      this.dataFromAPI.insts = list;
      this.instsRead = list;
      await this.GetInstPlan(list.length > 0 ? this.markPan : null, null);
      if (this.instSelectedList.length === 0 && block)
        this.precalSumtot = writeMoney(block.sumtotal);
    } else if (block) {
      this.precalSumtot = writeMoney(block.sumtotal);
    }
    if (block) {
      const total = writeMoney(block.sumtotal);
      this.dataFromAPI.sumtotcrfeeamt = total;
      this.dataFromAPI.sumtotAmount = block.sumtotal;
      this.dataFromAPI.sumtot = total;
    }
  }

  // --- marking the promotions and instalment options ---------------------------------------

  /**
   * The promotions with the chosen card's marked, then the four card brands. The override
   * becomes the card total less the matched promotion's discount (the brand's, 0, when only
   * the brand matched); no match leaves no override.
   */
  PmcrListToSelected(options: { forceLists?: readonly Pmcr[] | null } = {}): Pmcr[] {
    const source = options.forceLists ?? this.pmcrsRead ?? [];
    const cardTotal = readMoney(this.dataFromAPI.sumtotcrfeeamt);
    this.precalSumtot = null;
    this.precalResult = null;
    let matched = false;
    const chosen =
      this.rescard !== null && this.markPan !== null ? this.rescard.CARD_SNAME.trim() : null;
    const override = (tdisc: number) => {
      if (cardTotal !== null) this.precalSumtot = writeMoney(cardTotal - tdisc);
    };
    const out: Pmcr[] = [];
    for (const entry of source) {
      const hit = chosen !== null && entry.CARD_SNAME.trim() === chosen;
      out.push(entry.withSelected(hit, false));
      if (hit) {
        matched = true;
        override(entry.Tdisc);
      }
    }
    const cardBrand = chosen !== null && this.markPan !== null ? getCardLogic(this.markPan) : null;
    for (const entry of this.defaultCardBrands) {
      const hit = !matched && cardBrand !== null && entry.CARD_SNAME.trim() === cardBrand;
      out.push(entry.withSelected(hit));
      if (hit) {
        matched = true;
        override(entry.Tdisc);
      }
    }
    return out;
  }

  /** The instalment options with every option of the chosen card's bank marked. */
  InstListToSelected(options: { forceLists?: readonly Inst[] | null } = {}): Inst[] {
    const source = options.forceLists ?? this.instsRead ?? [];
    const bank =
      this.resInstcard !== null && this.markPan !== null
        ? this.resInstcard.BANK_SNAME.trim()
        : null;
    return source.map((entry) =>
      entry.withSelected(bank !== null && entry.Bank_sName.trim() === bank),
    );
  }
}
