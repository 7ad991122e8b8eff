/**
 * What a row's picker sends: the product code with its unit price (baht), weight (kg) and
 * the bars the branch has (none when the service gives no count).
 */
export type SteelUnit = {
  readonly skcode: number;
  readonly pricesort: number;
  readonly weight: number;
  readonly stock?: number | null;
};

export abstract class NormalProductListSteelEvent {}

/** The plus button: one more. */
export class NormalProductListSteelQtyincrese extends NormalProductListSteelEvent {
  constructor(readonly unit: SteelUnit) {
    super();
  }
}

/** The minus button: one fewer, never below 0. */
export class NormalProductListSteelQtyDecrese extends NormalProductListSteelEvent {
  constructor(readonly unit: SteelUnit) {
    super();
  }
}

/** The number field: the quantity typed. */
export class NormalProductListSteelQtyChange extends NormalProductListSteelEvent {
  constructor(
    readonly unit: SteelUnit,
    readonly qty: number,
  ) {
    super();
  }
}

/** Back to 0, telling no one: the selection it followed has been emptied. */
export class NormalProductListSteelClear extends NormalProductListSteelEvent {}
