import type { Category } from '@/models/catagory/category';
import { Bloc, type Emitter } from '@/package/state';
import { dataOrThrow } from '@/service/api/result';
import type { CategoryTabService } from '@/service/catagory_service/category_tab_service';
import { laterServices } from '@/service/later_services_code';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  CategoryGetCurrentCategoryLv1TabEvent,
  CategoryGetFunctionEvent,
  CategoryHomeFetch,
  CategoryInitialHomeFetch,
  CategoryTabEvent,
  type CategoryEvent,
} from './category_event';
import {
  CategorContentLoading,
  CategoryCategoryClicked,
  CategoryContentFailed,
  CategoryContentFetchSuccess,
  CategoryFetchHomeComplete,
  CategoryFetchHomeError,
  CategoryInitial,
  CategoryShowIndexLvOne,
  type CategoryState,
} from './category_state';

/** A level-1 category as the shell and the home page read it. */
export type CategoryLv1 = Partial<Category> & { slugname: string };

/** The steel department, which shows its level-2 grid instead of sections. */
export const STEEL_LV1_SLUG = 'เหล็ก-51';

/**
 * The app-wide category machine: the level-1 list (loaded once), the chosen level-1
 * category and the sections loaded so far, each fetched once for the life of the app.
 */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  /** The level-1 categories in display order; unset until they have loaded. */
  categoryList: CategoryLv1[] | null = null;
  /** Rows of six for the home page's category section. */
  homeRows: CategoryLv1[][] = [];
  selectedLv1 = 0;
  slugNameSelectedLv1: string | null = null;
  /** Opens the category tab of the last shell set up; unset until one hands it over. */
  redirectToCategoryPageByHomePage: ((lv1Index: number) => void) | null = null;

  private serviceInstance: CategoryTabService | null;

  constructor(service?: CategoryTabService) {
    super(new CategoryInitial());
    this.serviceInstance = service ?? null;
    this.on(CategoryInitialHomeFetch, (_event, emit) => {
      emit(new CategoryInitial());
      try {
        this.buildHomeRows();
        emit(new CategoryFetchHomeComplete());
      } catch {
        emit(new CategoryFetchHomeError());
      }
    });
    this.on(CategoryGetFunctionEvent, (event) => {
      this.redirectToCategoryPageByHomePage = event.callback;
    });
    this.on(CategoryGetCurrentCategoryLv1TabEvent, (event, emit) => {
      this.selectedLv1 = event.index;
      emit(new CategoryShowIndexLvOne(event.index));
      void this.add(new CategoryTabEvent(event.index));
    });
    this.on(CategoryHomeFetch, (_event, emit) => {
      emit(new CategoryCategoryClicked());
      if (this.isListEmpty) emit(new CategoryFetchHomeComplete());
      void this.add(new CategoryTabEvent(0));
    });
    this.on(CategoryTabEvent, (event, emit) => this.onTab(event.index, emit));
  }

  /**
   * Made at first use: the machine exists before the environment file is read, and the
   * service's code comes after the first screen. A download that fails throws, as a failed
   * request does.
   */
  private async service(): Promise<CategoryTabService> {
    this.serviceInstance ??= new (await laterServices.load()).CategoryTabService();
    return this.serviceInstance;
  }

  private get isListEmpty(): boolean {
    return !this.categoryList || this.categoryList.length === 0;
  }

  private buildHomeRows(): void {
    if (this.homeRows.length > 0 || !this.categoryList) return;
    for (let i = 0; i < this.categoryList.length; i += 6) {
      this.homeRows.push(this.categoryList.slice(i, i + 6));
    }
  }

  private async onTab(index: number, emit: Emitter<CategoryState>): Promise<void> {
    this.selectedLv1 = index;
    emit(new CategoryCategoryClicked());
    if (this.isListEmpty) {
      try {
        this.categoryList = dataOrThrow(await (await this.service()).getCatagory());
        this.buildHomeRows();
        emit(new CategoryFetchHomeComplete());
      } catch (error) {
        debugPrint('level-1 categories failed', (error as Error)?.name ?? 'error');
        this.categoryList = null;
        // The level-1 column shows its retry; nothing is left waiting on the right.
        emit(new CategoryFetchHomeError());
        return;
      }
    }
    emit(new CategorContentLoading());
    const category = this.categoryList?.[index];
    if (!category) {
      // An empty list, or an index it does not hold: nothing to show on the right.
      emit(new CategoryContentFetchSuccess(index));
      return;
    }
    if (!category.subFetched) {
      try {
        const token = sharedPrefs.get('KRV_TOKEN');
        category.section = dataOrThrow(
          await (await this.service()).getCatagroySection(category.slugname, token || null),
        );
        category.subFetched = true;
      } catch (error) {
        debugPrint('category sections failed', (error as Error)?.name ?? 'error');
        // Stays unfetched, so choosing it again tries again; the right column offers a retry.
        emit(new CategoryContentFailed());
        return;
      }
      for (const entry of category.section?.allcats ?? []) {
        if (entry.HAVENEXT !== true) continue;
        try {
          entry.subSection = dataOrThrow(
            await (await this.service()).getCatagroySection(entry.slugname ?? ''),
          );
        } catch (error) {
          // That section shows a single cell for its own list.
          debugPrint('level-3 categories failed', (error as Error)?.name ?? 'error');
        }
      }
    }
    this.slugNameSelectedLv1 = category.slugname;
    emit(new CategoryContentFetchSuccess(index));
  }
}
