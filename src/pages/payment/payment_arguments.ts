/** What the payment page is opened with: the cart reference of the checkout. */
export class PaymentArguments {
  constructor(readonly cartRef: string) {}
}
