export abstract class SteelTotalEvent {}

/** A row's new line: its quantity, product code, line price and line weight. */
export class SteelTotalPriceChange extends SteelTotalEvent {
  constructor(
    readonly qty: number,
    readonly skcode: number,
    readonly price: number,
    readonly weight: number,
  ) {
    super();
  }
}

/** Empties every line. */
export class SteelClearCartSteel extends SteelTotalEvent {}
