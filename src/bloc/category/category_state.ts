export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

export class CategoryShowIndexLvOne extends CategoryState {
  constructor(readonly index: number) {
    super();
  }
}

export class CategoryFetchHomeComplete extends CategoryState {}

export class CategoryFetchHomeError extends CategoryState {}
