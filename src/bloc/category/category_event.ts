export abstract class CategoryEvent {}

/** Rebuilds the home page's category rows. */
export class CategoryInitialHomeFetch extends CategoryEvent {}

/** Stores the callback that opens the category tab at a level-1 index. */
export class CategoryGetFunctionEvent extends CategoryEvent {
  constructor(readonly callback: (lv1Index: number) => void) {
    super();
  }
}

/** Selects a level-1 tab and loads its content. */
export class CategoryGetCurrentCategoryLv1TabEvent extends CategoryEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Loads one level-1 tab's content. */
export class CategoryTabEvent extends CategoryEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The retry of the category bodies; always starts again at the first level-1 category. */
export class CategoryHomeFetch extends CategoryEvent {
  constructor(readonly index = 0) {
    super();
  }
}
