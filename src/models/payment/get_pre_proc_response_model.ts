// The payment pre-calculation reply, as far as the payment summary block reads it. The
// payment screens will read the rest of it here.
import { asJsonObject, objectOrNull, readReply, valueOf } from '@/utilities/json_reader';

import { numberFrom } from '@/models/my_cart/main';

/** The pre-calculated sums; an amount that is absent or not a number is 0. */
export class Presum {
  constructor(
    readonly amount: number,
    readonly discountpmcr: number,
    readonly discountinst: number,
    readonly discountfee: number,
    readonly redeempaymentamount: number | null,
  ) {}

  static fromJson(json: unknown): Presum {
    const j = asJsonObject(json, 'Presum');
    const n = (key: string) => numberFrom(valueOf(j, key)) ?? 0;
    return new Presum(
      n('amount'),
      n('discountpmcr'),
      n('discountinst'),
      n('discountfee'),
      numberFrom(valueOf(j, 'redeempaymentamount')),
    );
  }
}

export class GetPreProcResponseModel {
  constructor(readonly result: { presum: Presum | null } | null) {}

  static fromJson(json: unknown): GetPreProcResponseModel {
    const j = asJsonObject(json, 'GetPreProcResponseModel');
    return new GetPreProcResponseModel(
      objectOrNull(j, 'result', (r) => ({ presum: objectOrNull(r, 'presum', Presum.fromJson) })),
    );
  }
}

export const getPreProcResponseModelFromJson = (text: string) =>
  readReply(text, GetPreProcResponseModel.fromJson);
