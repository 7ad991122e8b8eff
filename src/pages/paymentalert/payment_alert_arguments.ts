/** What the payment-failed page is opened with by a payment's ending. */
export class PaymentAlertArguments {
  constructor(
    /** Percent-encoded as it came in a web address, or none. */
    readonly reason: string | null,
    readonly orderRef: string | null,
  ) {}
}
