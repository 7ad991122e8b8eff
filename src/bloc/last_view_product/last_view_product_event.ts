export abstract class LastViewProductEvent {}

/** Reloads the recently viewed products. */
export class LastViewProductInitialEvent extends LastViewProductEvent {}

/** Moves a product to the front of the recently viewed list. */
export class SetLastViewProductEvent extends LastViewProductEvent {
  constructor(readonly sku: number) {
    super();
  }
}

/** Forgets the recently viewed products (sign-out). */
export class LastViewProductLogoutEvent extends LastViewProductEvent {}
