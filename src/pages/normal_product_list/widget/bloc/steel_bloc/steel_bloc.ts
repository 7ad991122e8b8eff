import { Bloc, type Emitter } from '@/package/state';
import type { NormalProductListBloc } from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import { NormalProductListProductQty } from '@/pages/normal_product_list/bloc/normal_product_list_event';

import { SteelTotalPriceChange } from '../steel_total_bloc/steel_total_event';
import type { SteelTotalBloc } from '../steel_total_bloc/steel_total_bloc';

import {
  NormalProductListSteelClear,
  NormalProductListSteelQtyChange,
  NormalProductListSteelQtyDecrese,
  NormalProductListSteelQtyincrese,
  type NormalProductListSteelEvent,
  type SteelUnit,
} from './steel_event';
import {
  NormalProductListSteelDecrease,
  NormalProductListSteelIncrease,
  NormalProductListSteelInitial,
  type NormalProductListSteelState,
  type SteelRowLine,
} from './steel_state';

/** Where a row reports its line: the screen's totals and the list's selection. */
export type SteelRowTargets = {
  readonly totals: Pick<SteelTotalBloc, 'add'>;
  readonly list: Pick<NormalProductListBloc, 'add'>;
};

function lineOf(qty: number, unit: Pick<SteelUnit, 'pricesort' | 'weight'>): SteelRowLine {
  return { steelqty: qty, price: unit.pricesort * qty, weight: unit.weight * qty };
}

/**
 * One steel row's quantity. Every change reports the new line to the totals and the new
 * quantity to the selection, in that order; a quantity is a whole number, never below 0 and
 * never above the bars the branch has.
 */
export class NormalProductListSteelBloc extends Bloc<
  NormalProductListSteelEvent,
  NormalProductListSteelState
> {
  steelqty: number;
  steelsku = 0;
  price: number;
  weight: number;

  /** A row built again (after a reload) starts from the quantity the selection holds for it. */
  constructor(
    private readonly targets: SteelRowTargets,
    start: { qty: number; unit: SteelUnit } | null = null,
  ) {
    const first =
      start && start.qty > 0
        ? lineOf(start.qty, start.unit)
        : lineOf(0, { pricesort: 0, weight: 0 });
    super(new NormalProductListSteelInitial(first));
    this.steelqty = first.steelqty;
    this.price = first.price;
    this.weight = first.weight;
    if (start && start.qty > 0) this.steelsku = start.unit.skcode;
    this.on(NormalProductListSteelQtyincrese, (e, emit) =>
      this.change(e.unit, this.steelqty + 1, emit, NormalProductListSteelIncrease),
    );
    this.on(NormalProductListSteelQtyDecrese, (e, emit) => {
      if (this.steelqty <= 0) return;
      this.change(e.unit, this.steelqty - 1, emit, NormalProductListSteelDecrease);
    });
    this.on(NormalProductListSteelQtyChange, (e, emit) =>
      this.change(e.unit, e.qty, emit, NormalProductListSteelIncrease),
    );
    this.on(NormalProductListSteelClear, (_e, emit) => {
      this.steelqty = 0;
      this.steelsku = 0;
      this.price = 0;
      this.weight = 0;
      emit(new NormalProductListSteelInitial(lineOf(0, { pricesort: 0, weight: 0 })));
    });
  }

  private change(
    unit: SteelUnit,
    wanted: number,
    emit: Emitter<NormalProductListSteelState>,
    State: typeof NormalProductListSteelIncrease | typeof NormalProductListSteelDecrease,
  ) {
    const whole = Number.isSafeInteger(wanted) && wanted > 0 ? wanted : 0;
    const qty = unit.stock != null && unit.stock >= 0 ? Math.min(whole, unit.stock) : whole;
    const line = lineOf(qty, unit);
    this.steelqty = qty;
    this.steelsku = unit.skcode;
    this.price = line.price;
    this.weight = line.weight;
    void this.targets.totals.add(
      new SteelTotalPriceChange(qty, unit.skcode, line.price, line.weight),
    );
    void this.targets.list.add(new NormalProductListProductQty(qty, unit.skcode));
    emit(new State(line));
  }
}
