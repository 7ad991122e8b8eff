// The shop API's answer whether the order may be paid. The booked slots are checked against
// the clock by the pay button's own rules (`checkBookingToPay` of the shipment checks).
import {
  asJsonObject,
  boolOrNull,
  decodeJsonObject,
  JsonTypeError,
  listOf,
  requireText,
  valueOf,
} from '@/utilities/json_reader';
import { NO_SLOT } from '@/utilities/shipment/shipment_checks';
import { debugPrint } from '@/utilities/debug_print';

/** The pay start's refusals begin with the no-slot text of the pay button's checks. */
export const PAY_PREFIX = NO_SLOT;
export const NO_TOKEN = 'ไม่สามารถชำระเงินได้ได้กรุณาลองใหม่อีกครั้ง(No Token.)';

/** The reply of the order check: each item must carry its "msg" text. */
export class CheckBeforePayModel {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: string[],
  ) {}

  static fromJson(json: unknown): CheckBeforePayModel {
    const j = asJsonObject(json, 'CheckBeforePayModel');
    const dbcode = boolOrNull(j, 'dbcode');
    if (!Array.isArray(valueOf(j, 'dbitems')))
      throw new JsonTypeError('"dbitems": expected a list');
    return new CheckBeforePayModel(
      dbcode,
      listOf(j, 'dbitems', (item) => requireText(asJsonObject(item, 'Dbitem'), 'msg')),
    );
  }
}

export const checkBeforePayModelFromJson = (text: string) =>
  CheckBeforePayModel.fromJson(decodeJsonObject(text));

/**
 * The message of a payment step whose reply cannot be read: the sentence with the step's
 * mark, never the reader's own error text (that goes to the debug output).
 */
export function unreadableReply(stage: number): string {
  return `${PAY_PREFIX}(Reply:${stage})`;
}

/** The order check's verdict: none passes, else the refusal to show. */
export function checkBeforePayVerdict(status: number, body: string): string | null {
  if (status !== 200) return `${PAY_PREFIX}(Status ${status})`;
  let model: CheckBeforePayModel;
  try {
    model = checkBeforePayModelFromJson(body);
    const first = model.dbitems[0];
    if (first !== undefined && first.length < 4) throw new RangeError('msg is too short');
  } catch (error) {
    debugPrint('order check unreadable:', error instanceof Error ? error.name : 'error');
    return unreadableReply(1);
  }
  const first = model.dbitems[0];
  if (model.dbcode === true && first !== undefined && first.substring(0, 4) === 'OKOK') return null;
  return `${PAY_PREFIX}(Check False.)`;
}
