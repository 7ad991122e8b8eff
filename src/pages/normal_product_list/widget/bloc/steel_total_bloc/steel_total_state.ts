/** The figures of the steel bottom bar and its summary sheet. */
export type SteelTotals = {
  /** Baht, the sum of the line prices. */
  readonly totalprice: number;
  /** Kilograms, the sum of the line weights. */
  readonly totalweight: number;
  /** Baht per kilogram: the ratio of the two sums, 0 while nothing chosen weighs anything. */
  readonly avgtotal: number;
  /** The number of lines; the add button works while it is not 0. */
  readonly itemCheck: number;
};

export const NO_STEEL_TOTALS: SteelTotals = Object.freeze({
  totalprice: 0,
  totalweight: 0,
  avgtotal: 0,
  itemCheck: 0,
});

export abstract class SteelTotalState {
  constructor(readonly totals: SteelTotals = NO_STEEL_TOTALS) {}
}

export class SteelTotalInitial extends SteelTotalState {}
/** Entered after every line change and after the lines are emptied. */
export class SteelTotalChange extends SteelTotalState {}
