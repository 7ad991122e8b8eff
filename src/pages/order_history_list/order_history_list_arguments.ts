/** Arguments of "/profile/orderhistory": an order to show, or an order to buy again. */
export class OrderHistoryListArguments {
  constructor(
    readonly ref?: string | null,
    readonly reorder?: string | null,
  ) {}
}
