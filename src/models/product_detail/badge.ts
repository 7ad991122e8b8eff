// The promotion badges of "/getpdpbadge": a plain line, the steps of a buy-more promotion
// and bonus lines. Keys that are not kept are still checked for their kind.
import { asJsonObject, listOrNull, readReply } from '@/utilities/json_reader';

import { optionalInteger, optionalString } from './readers';

export class MsgElement {
  constructor(readonly Msg1QntDisc: string) {}

  static fromJson(json: unknown): MsgElement {
    const j = asJsonObject(json, 'MsgElement');
    optionalInteger(j, 'PROTYPE');
    optionalInteger(j, 'CTLID');
    return new MsgElement(optionalString(j, 'Msg1QntDisc') ?? '');
  }
}

/**
 * Serves both the steps of a buy-more promotion and the bonus lines, which are read by the same
 * rules. A text that is absent becomes an empty one.
 */
export class MsgbonusElement {
  constructor(
    readonly MESSAGE: string,
    readonly MESSAGE2: string,
  ) {}

  static fromJson(json: unknown): MsgbonusElement {
    const j = asJsonObject(json, 'MsgbonusElement');
    for (const key of ['PROTYPE', 'CTLID', 'BSTEP']) optionalInteger(j, key);
    return new MsgbonusElement(
      optionalString(j, 'MESSAGE') ?? '',
      optionalString(j, 'MESSAGE2') ?? '',
    );
  }
}

export class ProductDetailBadgeModel {
  constructor(
    readonly msg: MsgElement[],
    readonly msgtier: MsgbonusElement[],
    readonly msgbonus: MsgbonusElement[],
  ) {}

  /**
   * Lists that come back as null turn into empty ones, so `chooseBadges` can test their lengths
   * directly. An entry that throws fails the whole reply.
   */
  static fromJson(json: unknown): ProductDetailBadgeModel {
    const j = asJsonObject(json, 'ProductDetailBadgeModel');
    return new ProductDetailBadgeModel(
      listOrNull(j, 'msg', (item) => MsgElement.fromJson(item)) ?? [],
      listOrNull(j, 'msgtier', (item) => MsgbonusElement.fromJson(item)) ?? [],
      listOrNull(j, 'msgbonus', (item) => MsgbonusElement.fromJson(item)) ?? [],
    );
  }
}

export const productDetailBadgeModelFromJson = (body: string) =>
  readReply(body, ProductDetailBadgeModel.fromJson);

/** Which promotion badges show, in order, for a reply. */
export type BadgeChoice = {
  /**
   * At most one main line shows: the plain text or the steps, never both.
   */
  line:
    | { kind: 'normal'; text: string }
    | { kind: 'step'; title: string | null; steps: MsgbonusElement[] }
    | null;
  bonus: MsgbonusElement[];
};

/**
 * No reply gives null, while a reply without promotions gives an object with a null line and an
 * empty bonus list.
 */
export function chooseBadges(model: ProductDetailBadgeModel | null): BadgeChoice | null {
  if (model === null) return null;
  const { msg, msgtier, msgbonus } = model;
  let line: BadgeChoice['line'] = null;
  // Steps win over the plain line, whose first text then becomes their title. With two steps and
  // one message the result is a "step" line titled by that message; without steps the message
  // stands alone as "normal". Messages after the first are not used.
  if (msgtier.length > 0) {
    line = { kind: 'step', title: msg.length > 0 ? msg[0].Msg1QntDisc : null, steps: msgtier };
  } else if (msg.length > 0) {
    line = { kind: 'normal', text: msg[0].Msg1QntDisc };
  }
  // Bonus lines are passed on whichever main line was chosen, even when there is none.
  return { line, bonus: msgbonus };
}
