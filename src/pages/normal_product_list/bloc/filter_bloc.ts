import { Bloc } from '@/package/state';

export class FilterEvent {}
/** A chip was tapped: the drawer draws itself again. */
export class FilterSelected extends FilterEvent {}

export abstract class FilterState {}
export class FilterInitial extends FilterState {}
export class FilterSelectedState extends FilterState {}

/** Makes the filter drawer redraw after each tap; it holds no data. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor() {
    super(new FilterInitial());
    this.on(FilterSelected, (_event, emit) => emit(new FilterSelectedState()));
  }
}
