import { Bloc } from '@/package/state';

import {
  CategoryGetCurrentCategoryLv1TabEvent,
  CategoryGetFunctionEvent,
  CategoryInitialHomeFetch,
  CategoryTabEvent,
  type CategoryEvent,
} from './category_event';
import {
  CategoryFetchHomeComplete,
  CategoryFetchHomeError,
  CategoryInitial,
  CategoryShowIndexLvOne,
  type CategoryState,
} from './category_state';

export type CategoryLv1 = { slugname: string; [key: string]: unknown };

/** The app-wide category machine: the level-1 categories and the category tab's selection. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  /** The level-1 categories in display order; unset until the home data has loaded. */
  categoryList: CategoryLv1[] | null = null;
  /** Rows of six for the home page's category section. */
  homeRows: CategoryLv1[][] = [];
  selectedLv1Index = 0;
  /** Opens the category tab of the last shell set up; unset until one hands it over. */
  redirectToCategoryPageByHomePage: ((lv1Index: number) => void) | null = null;

  constructor() {
    super(new CategoryInitial());
    this.on(CategoryInitialHomeFetch, (_event, emit) => {
      emit(new CategoryInitial());
      try {
        if (this.homeRows.length === 0 && this.categoryList) {
          for (let i = 0; i < this.categoryList.length; i += 6)
            this.homeRows.push(this.categoryList.slice(i, i + 6));
        }
        emit(new CategoryFetchHomeComplete());
      } catch {
        emit(new CategoryFetchHomeError());
      }
    });
    this.on(CategoryGetFunctionEvent, (event) => {
      this.redirectToCategoryPageByHomePage = event.callback;
    });
    this.on(CategoryGetCurrentCategoryLv1TabEvent, (event, emit) => {
      this.selectedLv1Index = event.index;
      emit(new CategoryShowIndexLvOne(event.index));
      void this.add(new CategoryTabEvent(event.index));
    });
    // The tab's content is loaded by the category feature.
    this.on(CategoryTabEvent, () => {});
  }
}
