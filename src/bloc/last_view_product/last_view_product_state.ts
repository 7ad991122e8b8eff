/**
 * Markers without data; listeners read the cards from the bloc itself.
 */
export abstract class LastViewProductState {}

export class LastViewProductInitial extends LastViewProductState {}
export class LastViewProductFetchComplete extends LastViewProductState {}
export class LastViewProductFetchError extends LastViewProductState {}
