import type { FormField } from '@/utilities/payment/gateway_hand_over';

/** The card gateway page: the order and the hand-over fields it posts (never in an address). */
export class CardGatewayArguments {
  constructor(
    readonly orderRef: string,
    readonly fields: readonly FormField[],
  ) {}
}

/** The bank QR page: the order and the bank order reply it hands to the web site. */
export class BankPageArguments {
  constructor(
    readonly orderRef: string,
    readonly bankOrder: string,
  ) {}
}
