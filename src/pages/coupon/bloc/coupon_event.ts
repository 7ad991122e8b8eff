import type { CouponAPI } from '@/service/coupon/coupon_service';

import type {
  CouponAfterAction,
  CouponListModel,
  CouponListType,
  CouponRecord,
} from './coupon_models';

export abstract class CouponEvent {}

/** The wallet opened. */
export class CouponStartedEvent extends CouponEvent {}

/** A list is about to be shown: selects it and loads it once. */
export class CouponFetchInitialEvent extends CouponEvent {
  constructor(readonly type: CouponListType) {
    super();
  }
}

/** A coupon's sheet closed: check whether it is still usable. */
export class CouponUseEvent extends CouponEvent {
  constructor(
    readonly type: CouponListType,
    readonly api: CouponAPI,
    readonly coupon: CouponRecord,
  ) {
    super();
  }
}

/** A tab refreshed or paged one of its lists by itself. */
export class CouponListChangeEvent extends CouponEvent {
  constructor(
    readonly list: CouponListModel,
    readonly type: CouponListType,
    readonly action: CouponAfterAction,
  ) {
    super();
  }
}
