import type { CouponListType } from './coupon_models';

export abstract class CouponState {}

export class CouponInitial extends CouponState {}

/** The list of `type` may have changed and is redrawn. */
export class CouponFetchSuccess extends CouponState {
  constructor(readonly type: CouponListType) {
    super();
  }
}

/** The re-checked coupon has been used. */
export class CouponUseSuccess extends CouponState {}

/** The re-checked coupon has been cancelled. */
export class CouponVoid extends CouponState {}

/** The re-check failed; `message` is what the alert says. */
export class CouponUseFailed extends CouponState {
  constructor(readonly message: string) {
    super();
  }
}
