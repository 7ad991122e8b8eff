export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

export class CategoryShowIndexLvOne extends CategoryState {
  constructor(readonly index: number) {
    super();
  }
}

export class CategoryFetchHomeComplete extends CategoryState {}

export class CategoryFetchHomeError extends CategoryState {}

/** A level-1 category was asked for. */
export class CategoryCategoryClicked extends CategoryState {}

/** The sections of a level-1 category are loading. */
export class CategorContentLoading extends CategoryState {}

/** The sections of the level-1 category at `index` are ready. */
export class CategoryContentFetchSuccess extends CategoryState {
  constructor(readonly index: number) {
    super();
  }
}

/** The sections of the chosen level-1 category could not be loaded. */
export class CategoryContentFailed extends CategoryState {}
