/*
 * Turns a numeric index event into one of three marker states, which tell the category page which
 * body to draw. A new state object is made for each emit, so choosing 1 again sends another
 * CategoryBodyInitial.
 */
import { Bloc } from '@/package/state';

export abstract class CategoryBodyEvent {}

/** 1 product categories, 2 all brands, 3 the campaign body. */
export class CategoryIndex extends CategoryBodyEvent {
  constructor(readonly index: number) {
    super();
  }
}

export abstract class CategoryBodyState {}
export class CategoryBodyInitial extends CategoryBodyState {}
export class CategoryAllBrand extends CategoryBodyState {}
export class CategoryCamp extends CategoryBodyState {}

/** Which body the category page shows; current index 1 at creation. */
export class CategoryBodyBloc extends Bloc<CategoryBodyEvent, CategoryBodyState> {
  currentIndex = 1;

  constructor() {
    super(new CategoryBodyInitial());
    this.on(CategoryIndex, (event, emit) => {
      // Stored before the emit, so a listener that reacts to the new state already reads the
      // matching currentIndex.
      this.currentIndex = event.index;
      if (event.index === 1) emit(new CategoryBodyInitial());
      else if (event.index === 2) emit(new CategoryAllBrand());
      else if (event.index === 3) emit(new CategoryCamp());
    });
  }
}
