/** A row's quantity with its line price (baht) and line weight (kg). */
export type SteelRowLine = {
  readonly steelqty: number;
  readonly price: number;
  readonly weight: number;
};

export abstract class NormalProductListSteelState {
  constructor(readonly line: SteelRowLine) {}
}

export class NormalProductListSteelInitial extends NormalProductListSteelState {}
/** After a plus or a typed quantity. */
export class NormalProductListSteelIncrease extends NormalProductListSteelState {}
/** After a minus. */
export class NormalProductListSteelDecrease extends NormalProductListSteelState {}
