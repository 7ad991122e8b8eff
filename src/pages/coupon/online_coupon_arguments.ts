/** The voucher chooser's record: the page it applies to and the shipping reward id. */
export class OnlineCouponArguments {
  constructor(
    /** "cart" or "ship". */
    readonly secname: 'cart' | 'ship',
    readonly rewardid: string | null = null,
  ) {}
}
