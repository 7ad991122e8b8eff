import { Bloc, type Emitter } from '@/package/state';

import {
  SteelClearCartSteel,
  SteelTotalPriceChange,
  type SteelTotalEvent,
} from './steel_total_event';
import {
  SteelTotalChange,
  SteelTotalInitial,
  type SteelTotalState,
  type SteelTotals,
} from './steel_total_state';

/** One chosen product's line: code, quantity, line weight (kg) and line price (baht). */
export type SteelPriceLine = {
  readonly SKCODE: number;
  readonly QNT: number;
  readonly WEIGHT: number;
  readonly PRICE: number;
};

/** The figures of `lines`, summed afresh in their order. */
export function steelTotalsOf(lines: readonly SteelPriceLine[]): SteelTotals {
  let totalprice = 0;
  let totalweight = 0;
  for (const line of lines) {
    totalprice += line.PRICE;
    totalweight += line.WEIGHT;
  }
  return {
    totalprice,
    totalweight,
    // Nothing to weigh has no price per kilogram: 0, not a division by zero.
    avgtotal: totalweight > 0 ? totalprice / totalweight : 0,
    itemCheck: lines.length,
  };
}

/**
 * The steel screen's running total: one line per chosen product, kept in the order the
 * products were first chosen, and the sums of price and weight with the price per kilogram.
 */
export class SteelTotalBloc extends Bloc<SteelTotalEvent, SteelTotalState> {
  private productsteelPrice: readonly SteelPriceLine[] = [];

  constructor() {
    super(new SteelTotalInitial());
    this.on(SteelTotalPriceChange, (e, emit) => this.onChange(e, emit));
    this.on(SteelClearCartSteel, (_e, emit) => this.onClear(emit));
  }

  get lines(): readonly SteelPriceLine[] {
    return this.productsteelPrice;
  }

  private onChange(e: SteelTotalPriceChange, emit: Emitter<SteelTotalState>) {
    const at = this.productsteelPrice.findIndex((line) => line.SKCODE === e.skcode);
    const line = { SKCODE: e.skcode, QNT: e.qty, WEIGHT: e.weight, PRICE: e.price };
    if (e.qty <= 0) {
      if (at >= 0) this.productsteelPrice = this.productsteelPrice.filter((_, i) => i !== at);
    } else if (at < 0) {
      this.productsteelPrice = [...this.productsteelPrice, line];
    } else {
      this.productsteelPrice = this.productsteelPrice.map((old, i) => (i === at ? line : old));
    }
    emit(new SteelTotalChange(steelTotalsOf(this.productsteelPrice)));
  }

  private onClear(emit: Emitter<SteelTotalState>) {
    if (this.productsteelPrice.length === 0 && this.state instanceof SteelTotalInitial) return;
    this.productsteelPrice = [];
    emit(new SteelTotalChange(steelTotalsOf([])));
  }
}
