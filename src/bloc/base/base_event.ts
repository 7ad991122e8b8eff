export abstract class BaseEvent {}

/** Loads the list of all branches with their distances from the device. */
export class BaseSetStoreAllDataEvent extends BaseEvent {}

/** Loads one product's stock in every branch, with the device position. */
export class CheckStockEvent extends BaseEvent {
  constructor(readonly skcode: string) {
    super();
  }
}
