import type { StoreData, StoreDataModel } from '@/models/store_data/store_data';
import { firstScreenHold } from '@/package/scheduling';
import { Bloc, type Registry } from '@/package/state';
import { dataOrThrow } from '@/service/api/result';
import { forgetSharedReplies } from '@/service/api/shared_reply';
import { SERVICE_ROOT_REPLY } from '@/service/auth_service/service_root';
import { withLaterServices } from '@/service/later_services_code';
import { debugPrint } from '@/utilities/debug_print';
import { StorePrefs } from '@/utilities/preferences/store_prefs';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import {
  AppbarChangeStcodeEvent,
  AppbarInitialEvent,
  AppbarSetEvent,
  AppbarTogleEvent,
  type AppbarEvent,
} from './appbar_event';
import {
  AppbarChangeBranchFailed,
  AppbarChangeBranchShopSuccess,
  AppbarHide,
  AppbarInitial,
  AppbarShow,
  type AppbarState,
  type AppbarView,
} from './appbar_state';

export const BANNER_MS = 5000;

/** Emits a state of this kind carrying the banner as it stands. */
type Emit = (state: new (view: AppbarView) => AppbarState) => void;

/** What the machine asks of the branch and session services. */
export type AppbarServices = {
  getStoreData(): Promise<StoreData[]>;
  storeDataNew(): Promise<StoreDataModel[]>;
  /** Moves the cart to `newCode`; true once the service has taken the change. */
  changeBranch(cartRef: string, newCode: string, oldCode: string): Promise<boolean>;
  getCartRefApi(cartRef: string, krvToken: string): Promise<unknown>;
};

// The services' code comes after the first screen (`laterServices`); a download that fails
// throws, as a failed request does.
export const defaultAppbarServices: AppbarServices = {
  getStoreData: () => withLaterServices((s) => new s.StoreAllData().getStoreData()),
  storeDataNew: async () =>
    dataOrThrow(await withLaterServices((s) => new s.StoreAllData().storeDataNew())),
  changeBranch: async (cartRef, newCode, oldCode) =>
    (await withLaterServices((s) => new s.StoreAllData().changeBranch(cartRef, newCode, oldCode)))
      .ok,
  getCartRefApi: (cartRef, krvToken) =>
    withLaterServices((s) =>
      // The stored session is the one the start-up's holders ask the service root about.
      krvToken === sharedPrefs.get('KRV_TOKEN') && cartRef === (sharedPrefs.get('cartRef') ?? '')
        ? new s.AuthService().storedSessionCartRef()
        : new s.AuthService().getCartRefApi(cartRef, { krvToken }),
    ),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function storedStoreCode(): string | null {
  try {
    if (!SharedPrefs.isOpen) return null;
    const code = sharedPrefs.get('STORE_CODE');
    return code && code.trim() !== '' ? code : null;
  } catch {
    return null;
  }
}

/**
 * The branch context of the search app bar, app-wide: the current branch code that
 * branch-scoped requests send, the banner under the bar, and the branch change itself.
 *
 * Every event runs as its own task: a handler that waits (the banner's 5 seconds, a
 * branch call) does not hold back the next event, so a second toggle hides the banner at
 * once and the change's own `AppbarSetEvent` runs alongside it.
 */
export class AppbarBloc extends Bloc<AppbarEvent, AppbarState> {
  /** The current branch code. */
  stcode: string;
  private shown = false;
  storeList: StoreData[] = [];
  storeModels: StoreDataModel[] = [];
  private branchShown: StoreDataModel | null = null;

  private running = new Set<Promise<void>>();

  constructor(
    readonly context: Registry | null,
    defaultStoreCode: string,
    private readonly services: AppbarServices = defaultAppbarServices,
  ) {
    super(new AppbarInitial());
    // The stored branch wins over the flavour's default, so the first change reports the
    // branch the shopper really left.
    this.stcode = storedStoreCode() ?? defaultStoreCode;
    this.on(AppbarInitialEvent, (event) =>
      this.detach('initial', (emit) => this.initial(event, emit)),
    );
    this.on(AppbarTogleEvent, () => this.detach('toggle', (emit) => this.toggle(emit)));
    this.on(AppbarChangeStcodeEvent, (event) =>
      this.detach('change', (emit) => this.change(event, emit)),
    );
    this.on(AppbarSetEvent, (event) => this.detach('set', (emit) => this.set(event, emit)));
  }

  /** True while the banner is shown. */
  get isShow(): boolean {
    return this.shown;
  }

  get currentStore(): StoreDataModel | null {
    return this.branchShown;
  }

  /** The banner as the next state carries it. */
  private view(): AppbarView {
    return { stcode: this.stcode, isShow: this.shown, currentStore: this.branchShown };
  }

  /** Settles once every handler started so far has finished (tests and callers that must wait). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private detach(
    what: string,
    work: (emit: (state: new (view: AppbarView) => AppbarState) => void) => Promise<void>,
  ): void {
    const task = work((State) => this.emit(new State(this.view())))
      .catch((error: unknown) =>
        debugPrint(
          `AppbarBloc: ${what} ended`,
          error instanceof Error ? error.message : typeof error,
        ),
      )
      .finally(() => this.running.delete(task));
    this.running.add(task);
  }

  private async initial(event: AppbarInitialEvent, emit: Emit): Promise<void> {
    if (event.showBanner) {
      // The banner comes up at once and shows its ring until the branch names are in.
      this.shown = true;
      emit(AppbarInitial);
    }
    // Under a linked list the branch names wait for its first cards; the list does not show them.
    await firstScreenHold.run(async () => {
      this.storeList = await this.services.getStoreData();
      this.storeModels = await this.services.storeDataNew();
    });
    if (this.storeList.some((store) => store.code === this.stcode)) {
      // A branch the name list lacks keeps the banner's earlier name; the cart reference
      // refresh and the banner still follow.
      const model = this.storeModels.find((entry) => entry.code === this.stcode);
      if (model) this.branchShown = model;
      else debugPrint('AppbarBloc: the current branch is missing from the branch names');
    }
    await SharedPrefs.init();
    const token = sharedPrefs.get('KRV_TOKEN');
    if (token && token !== 'null') {
      await this.services.getCartRefApi(sharedPrefs.get('cartRef') ?? '', token);
    }
    if (!this.shown) {
      emit(AppbarHide);
      return;
    }
    emit(AppbarShow);
    await wait(BANNER_MS);
    this.shown = false;
    emit(AppbarHide);
  }

  private async toggle(emit: Emit): Promise<void> {
    if (this.shown) {
      this.shown = false;
      emit(AppbarHide);
    } else {
      this.shown = true;
      this.stcode = await StorePrefs.getStore();
      this.storeModels = await this.services.storeDataNew();
      for (const entry of this.storeModels)
        if (entry.code === this.stcode) this.branchShown = entry;
      emit(AppbarShow);
      await wait(BANNER_MS);
      if (this.shown) {
        this.shown = false;
        emit(AppbarHide);
      }
    }
    this.shown = false;
  }

  /**
   * The service moves the cart first; only once it has, the app takes the new branch (and
   * stores it). A change the service did not take leaves the branch as it was, so the app
   * and the cart never stand at different branches, and the sender hears of it.
   */
  private async change(event: AppbarChangeStcodeEvent, emit: Emit): Promise<void> {
    const previous = this.stcode;
    const cartRef = sharedPrefs.cartRef;
    let moved = false;
    try {
      moved = await this.services.changeBranch(cartRef, event.stcode, previous);
    } catch (error) {
      debugPrint(
        'AppbarBloc: branch change failed',
        error instanceof Error ? error.message : typeof error,
      );
    }
    if (!moved) {
      emit(AppbarChangeBranchFailed);
      runFollowUp(event.onFailed);
      return;
    }
    // Replies kept for the old branch's session are not the new branch's.
    forgetSharedReplies(SERVICE_ROOT_REPLY);
    // The set event runs as its own task; its banner state is out before the change ends.
    await this.add(new AppbarSetEvent(event.stcode));
    await StorePrefs.setStore(event.stcode);
    this.stcode = event.stcode;
    emit(AppbarChangeBranchShopSuccess);
    runFollowUp(event.callback);
  }

  private async set(event: AppbarSetEvent, emit: Emit): Promise<void> {
    this.stcode = event.stcode;
    void StorePrefs.setStore(event.stcode);
    emit(AppbarShow);
  }
}

/** Runs a sender's follow-up without waiting; its failure is only logged. */
function runFollowUp(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        debugPrint(
          'AppbarBloc: the change follow-up failed',
          error instanceof Error ? error.message : typeof error,
        ),
      );
    }
  } catch (error) {
    debugPrint(
      'AppbarBloc: the change follow-up failed',
      error instanceof Error ? error.message : typeof error,
    );
  }
}
