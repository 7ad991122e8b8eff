// Plain values: the same text sent twice still reaches the listeners twice.
export abstract class SearchTextformState {}

export class SearchTextformInitial extends SearchTextformState {}
export class SearchTextChange extends SearchTextformState {}
