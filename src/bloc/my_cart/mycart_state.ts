/**
 * States of the cart badge; the fetched one carries its count.
 */
export abstract class MycartState {}

export class MycartitemshopInitial extends MycartState {}

export class MycartitemshopFetch extends MycartState {
  constructor(readonly count: number) {
    super();
  }
}
