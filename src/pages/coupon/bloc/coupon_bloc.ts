// The wallet's six in-store coupon lists: each loads when its tab first shows it, takes the
// lists a tab refreshed or paged by itself, and re-checks a coupon after its sheet closed.
import { Bloc } from '@/package/state';
import { CouponRepository } from '@/pages/coupon/repository/coupon_repository';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';
import { globalLoading, UIFeedback } from '@/utilities/ui_feedback';

import {
  CouponFetchInitialEvent,
  CouponListChangeEvent,
  CouponStartedEvent,
  CouponUseEvent,
  type CouponEvent,
} from './coupon_event';
import { COUPON_LISTS, CouponListModel, type CouponListType } from './coupon_models';
import {
  CouponFetchSuccess,
  CouponInitial,
  CouponUseFailed,
  CouponUseSuccess,
  CouponVoid,
  type CouponState,
} from './coupon_state';

/** What the re-check alert says when the check could not be made. */
export const COUPON_CHECK_FAILED_TEXT = 'ไม่สามารถตรวจสอบสถานะคูปองได้ กรุณาลองใหม่อีกครั้ง';

/**
 * An empty string covers two cases, preferences not open yet and no stored token. firstLoad tests
 * for exactly that value before it reads again.
 */
function readToken(): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
}

export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  /**
   * Filled on demand by list(). Handlers put a returned or reported model in place of the old one,
   * so read it through list() after each state rather than holding on to a model.
   */
  private readonly lists = new Map<CouponListType, CouponListModel>();
  private selected: CouponListType | null = null;
  /**
   * Differs from `selected` while a load runs: `selected` moves when firstLoad starts, this one
   * when CouponFetchSuccess goes through emit.
   */
  private fetched: CouponListType | null = null;
  private token: string;

  constructor(private readonly couponRepository = new CouponRepository()) {
    super(new CouponInitial());
    this.token = readToken();
    // Passing true skips the isLoaded shortcut, so this event asks the service again even for a
    // list already in memory.
    this.on(CouponStartedEvent, async (_event, emit) => {
      await this.firstLoad('branchUseable', emit, true);
    });
    this.on(CouponFetchInitialEvent, async (event, emit) => {
      await this.firstLoad(event.type, emit, false);
    });
    this.on(CouponUseEvent, async (event, emit) => {
      globalLoading.show();
      const family = COUPON_LISTS[event.type].family;
      // A re-check touches the usable and used lists of the coupon's family, whichever list the
      // event names. For example, cashExpire gives cashUseable and cashUsed.
      const useableType: CouponListType = family === 'branch' ? 'branchUseable' : 'cashUseable';
      const usedType: CouponListType = family === 'branch' ? 'branchUsed' : 'cashUsed';
      try {
        // The record is kept as received, so the id may not be a string: 123 becomes "123", and a
        // missing or null id becomes "".
        const cpnid =
          typeof event.coupon.CPNID === 'string'
            ? event.coupon.CPNID
            : String(event.coupon.CPNID ?? '');
        const result = await this.couponRepository.getCouponDetail(
          event.api,
          this.list(useableType),
          this.list(usedType),
          cpnid,
          this.token,
        );
        // Both models are stored before any state goes out, so a redraw finds the two lists in
        // step. If the request throws, neither entry is replaced.
        this.lists.set(useableType, result.couponUseableList);
        this.lists.set(usedType, result.couponUsedList);
        await UIFeedback.hideLoading();
        emit(new CouponFetchSuccess(event.type));
        // The redraw state comes first, then at most one outcome state. A result of 'useable' adds
        // nothing further.
        if (result.couponAffectUsed === 'used') emit(new CouponUseSuccess());
        if (result.couponAffectUsed === 'cancel') emit(new CouponVoid());
      } catch (error) {
        debugPrint('coupon re-check failed', failureName(error));
        emit(new CouponUseFailed(COUPON_CHECK_FAILED_TEXT));
        await UIFeedback.hideLoading();
      }
    });
    this.on(CouponListChangeEvent, (event, emit) => {
      this.lists.set(event.type, event.list);
      emit(new CouponFetchSuccess(event.type));
    });
  }

  /** The list of `type` as it stands (a fresh, unloaded one before its first load). */
  list(type: CouponListType): CouponListModel {
    let list = this.lists.get(type);
    if (!list) {
      // The fresh model is stored as well as returned, so later calls get the same object and
      // changes made to it are kept.
      list = new CouponListModel();
      this.lists.set(type, list);
    }
    return list;
  }

  isSelected(type: CouponListType): boolean {
    return this.selected === type;
  }

  /** The list of the last CouponFetchSuccess: what the tabs draw. */
  get lastFetchedType(): CouponListType | null {
    return this.fetched;
  }

  protected override emit(state: CouponState): void {
    // Recorded before super.emit, so that anything reacting to the state already reads the new
    // lastFetchedType.
    if (state instanceof CouponFetchSuccess) this.fetched = state.type;
    super.emit(state);
  }

  /** The list on view, or null before the first selection. */
  get selectedType(): CouponListType | null {
    return this.selected;
  }

  selectTabMethod(type: CouponListType): void {
    this.selected = type;
  }

  /**
   * Shared by the started and fetch events. Every path through it hides the loading indicator and
   * then emits CouponFetchSuccess, also when the list came from memory or the request failed.
   */
  private async firstLoad(
    type: CouponListType,
    emit: (state: CouponState) => void,
    always: boolean,
  ): Promise<void> {
    // The token may have been empty when the bloc was built. Once a non-empty one is read, it is
    // kept for the life of the bloc.
    if (this.token === '') this.token = readToken();
    this.selectTabMethod(type);
    globalLoading.show();
    const current = this.list(type);
    // The state is still emitted for a list in memory, because that is what moves lastFetchedType
    // to it.
    if (!always && current.isLoaded) {
      await UIFeedback.hideLoading();
      emit(new CouponFetchSuccess(type));
      return;
    }
    const { api, mode } = COUPON_LISTS[type];
    try {
      const loaded = await this.couponRepository.getCouponList(
        'fetch',
        api,
        mode,
        current,
        this.token,
      );
      this.lists.set(type, loaded);
    } catch (error) {
      // Nothing is stored on failure, so the model held before stays in the map. While its
      // isLoaded is false, the next fetch event for this type asks the service again.
      debugPrint('coupon list failed', failureName(error));
    }
    await UIFeedback.hideLoading();
    emit(new CouponFetchSuccess(type));
  }
}
