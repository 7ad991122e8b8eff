export abstract class NormalProductListState {}

export class NormalProductListInitial extends NormalProductListState {}
