import { Bloc } from '@/package/state';

export abstract class CategoryBodyEvent {}
export abstract class CategoryBodyState {}
export class CategoryBodyInitial extends CategoryBodyState {}

/** The category page body's selection; current index 1 at creation. */
export class CategoryBodyBloc extends Bloc<CategoryBodyEvent, CategoryBodyState> {
  currentIndex = 1;

  constructor() {
    super(new CategoryBodyInitial());
  }
}
