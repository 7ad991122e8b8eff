export abstract class LastViewProductEvent {}

/** Reloads the recently viewed products. */
export class LastViewProductInitialEvent extends LastViewProductEvent {}
