// The replies of a loyalty-point redemption and of its cancellation: whether it went through,
// whether a one-time code is needed, and the promotions, instalment options and total the
// order has afterwards.
import { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { Inst, Pmcr, RedeemPro } from '@/models/payment/payment_option';
import {
  asJsonObject,
  isTrue,
  type JsonObject,
  listOrNull,
  moneyTextOr0,
  objectOrNull,
  readReply,
  trimmedOrNull,
} from '@/utilities/json_reader';

/** The value as text, commas removed, trimmed, as a number; 0 when missing or unreadable. */
const sum = moneyTextOr0;

/** A pre-calculation block inside a reply: read for its form, not kept. */
function checkPrecal(j: JsonObject): void {
  // The result is dropped on purpose; the call is made for the error it can raise.
  // `{"precalresult":{"result":null}}`, for example, ends in a `TypeError`.
  objectOrNull(j, 'precalresult', GetPreProcResponseModel.fromJson);
}

/**
 * The figures stay text even when the reply sends a number: 800 becomes '800' and ' 100.00 '
 * becomes '100.00'. Convert them before calculating.
 */
export class RedeemInfo {
  constructor(
    readonly requestID: string | null,
    readonly redeemPoint: string | null,
    readonly redeemAmount: string | null,
  ) {}

  static fromJson(json: unknown): RedeemInfo {
    const j = asJsonObject(json, 'RedeemInfo');
    return new RedeemInfo(
      trimmedOrNull(j, 'requestID'),
      trimmedOrNull(j, 'redeemPoint'),
      trimmedOrNull(j, 'redeemAmount'),
    );
  }
}

/**
 * Used by both the redemption and the cancellation reply, so a change to its reader affects both.
 */
export class Pmcrinstres {
  constructor(
    readonly pmcrs: Pmcr[],
    readonly insts: Inst[],
    readonly sumtotal: number,
  ) {}

  static fromJson(json: unknown): Pmcrinstres {
    const j = asJsonObject(json, 'Pmcrinstres');
    sum(j, 'crfeeamt');
    // A null list becomes an empty one, so callers can loop without a check. An item that does not
    // read is not skipped: it fails the whole reply. A `sumtotal` of '1,150.00' gives 1150, and a
    // missing one gives 0, which cannot be told from a real total of zero.
    return new Pmcrinstres(
      listOrNull(j, 'pmcrs', Pmcr.fromJson) ?? [],
      listOrNull(j, 'insts', Inst.fromJson) ?? [],
      sum(j, 'sumtotal'),
    );
  }
}

export class InitiateRedeemModel {
  constructor(
    readonly iserror: boolean,
    readonly isverify: boolean,
    readonly msg: string | null,
    readonly redeeminfo: RedeemInfo | null,
    readonly pmcrinstres: Pmcrinstres | null,
  ) {}

  static fromJson(json: unknown): InitiateRedeemModel {
    const j = asJsonObject(json, 'InitiateRedeemModel');
    // Runs before the model is built, so a bad block stops the reading at once.
    checkPrecal(j);
    // The flags are true for the literal true alone: an `iserror` sent as the text 'true' reads as
    // false. The two nested blocks may be null, so callers must check them before use.
    return new InitiateRedeemModel(
      isTrue(j, 'iserror'),
      isTrue(j, 'isverify'),
      trimmedOrNull(j, 'msg'),
      objectOrNull(j, 'redeeminfo', RedeemInfo.fromJson),
      objectOrNull(j, 'pmcrinstres', Pmcrinstres.fromJson),
    );
  }
}

export const initiateRedeemModelFromJson = (text: string) =>
  readReply(text, InitiateRedeemModel.fromJson);

/**
 * The four figures are texts and not null, while `redeempro` can be null.
 */
export class CancelRedeemInfo {
  constructor(
    readonly pointafter: string,
    readonly availusepoint: string,
    readonly availuseamount: string,
    readonly remainpoint: string,
    readonly redeempro: RedeemPro | null,
    readonly notenoughpoint: boolean,
    readonly notenoughamount: boolean,
  ) {}

  static fromJson(json: unknown): CancelRedeemInfo {
    const j = asJsonObject(json, 'CancelRedeemInfo');
    // Replaces only null with '0'. A present figure keeps its commas, so ' 1,250 ' becomes
    // '1,250', which `Number` would turn into NaN.
    const text = (key: string) => trimmedOrNull(j, key) ?? '0';
    return new CancelRedeemInfo(
      text('pointafter'),
      text('availusepoint'),
      text('availuseamount'),
      text('remainpoint'),
      objectOrNull(j, 'redeempro', RedeemPro.fromJson),
      isTrue(j, 'notenoughpoint'),
      isTrue(j, 'notenoughamount'),
    );
  }
}

/**
 * Differs from the redemption reply in having no `isverify` and in carrying the member's figures
 * in place of `redeeminfo`.
 */
export class CancelRedeemModel {
  constructor(
    readonly iserror: boolean,
    readonly msg: string | null,
    readonly cancelredeeminfo: CancelRedeemInfo | null,
    readonly pmcrinstres: Pmcrinstres | null,
  ) {}

  static fromJson(json: unknown): CancelRedeemModel {
    const j = asJsonObject(json, 'CancelRedeemModel');
    checkPrecal(j);
    return new CancelRedeemModel(
      isTrue(j, 'iserror'),
      trimmedOrNull(j, 'msg'),
      objectOrNull(j, 'cancelredeeminfo', CancelRedeemInfo.fromJson),
      objectOrNull(j, 'pmcrinstres', Pmcrinstres.fromJson),
    );
  }
}

export const cancelRedeemModelFromJson = (text: string) =>
  readReply(text, CancelRedeemModel.fromJson);
