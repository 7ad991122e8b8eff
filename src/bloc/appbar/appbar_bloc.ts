import { Bloc, type Registry } from '@/package/state';

import { AppbarInitialEvent, type AppbarEvent } from './appbar_event';
import { AppbarHide, AppbarInitial, AppbarShow, type AppbarState } from './appbar_state';

export type AppbarStore = { stcode: string; stname: string };

const BANNER_MS = 5000;

/** The search app bar's branch banner, app-wide. */
export class AppbarBloc extends Bloc<AppbarEvent, AppbarState> {
  stcode: string;
  /** Set by callers to have the next initial event show the banner. */
  showBanner = false;
  currentStore: AppbarStore | null = null;
  storeList: AppbarStore[] = [];

  constructor(
    readonly context: Registry,
    defaultStoreCode: string,
  ) {
    super(new AppbarInitial());
    this.stcode = defaultStoreCode;
    // The branch list and the cart-reference refresh are the store feature's; the banner
    // rule is kept here.
    this.on(AppbarInitialEvent, async (_event, emit) => {
      this.currentStore = this.storeList.find((s) => s.stcode === this.stcode) ?? null;
      if (!this.showBanner) {
        emit(new AppbarHide());
        return;
      }
      emit(new AppbarShow());
      await new Promise((resolve) => setTimeout(resolve, BANNER_MS));
      emit(new AppbarHide());
      this.showBanner = false;
    });
  }
}
