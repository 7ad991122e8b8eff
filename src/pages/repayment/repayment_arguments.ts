/** What the repayment page is opened with: the reference of the order placed but not paid. */
export class RepaymentArguments {
  constructor(readonly orderRef: string) {}
}
