// The wallet's branch and cash tabs, in either brand: the list of the family on view from
// the page's CouponBloc, its refresh and load-more done here and handed back as events, and
// the alerts of a re-check.
import { createRef, useCallback, useEffect, useMemo } from 'react';
import type { FlatList } from 'react-native';

import { showCouponDetail } from '@/dialog/coupon_detail/coupon_detail_sheet';
import { useBloc, useBlocState, useRegistry } from '@/package/state';
import { CouponBloc } from '@/pages/coupon/bloc/coupon_bloc';
import { CouponFetchInitialEvent, CouponListChangeEvent } from '@/pages/coupon/bloc/coupon_event';
import {
  COUPON_LISTS,
  FAMILY_LISTS,
  type CouponListType,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import { CouponUseFailed, CouponUseSuccess, CouponVoid } from '@/pages/coupon/bloc/coupon_state';
import { CouponRepository } from '@/pages/coupon/repository/coupon_repository';
import { CouponProvider } from '@/providers/coupon/coupon_provider';
import { CardThemes, CardThemesKRV } from '@/theme/coupon_card_themes';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { couponAlert } from '../widget/coupon_alert';
import { CouponOfflineCardTheme, pickCardTheme } from '../widget/coupon_card/branch_card';
import { CouponCashCardTheme } from '../widget/coupon_card/cash_card';
import type { Brand } from '../widget/coupon_card/coupon_card_shared';
import { CouponTabView } from '../widget/coupon_tab_view';

/**
 * Called for each request, so a token stored while the tab is open is picked up by the next one. A
 * closed store and a missing key give the same empty text.
 */
function readToken(): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
}

/** The alerts of a re-check; any tab of the page shows them once. */
export function useCouponAlerts(): void {
  const bloc = useBloc(CouponBloc);
  // The effect hands back what `subscribe` returns, which React runs as the clean-up on unmount or
  // when the bloc changes.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof CouponUseSuccess) void couponAlert(true, 'คุณได้ใช้คูปองแล้ว');
        else if (state instanceof CouponVoid) void couponAlert(false, 'คูปองถูกยกเลิก');
        else if (state instanceof CouponUseFailed) void couponAlert(false, state.message);
      }),
    [bloc],
  );
}

export function CouponFamilyTab({ family, brand }: { family: 'branch' | 'cash'; brand: Brand }) {
  const bloc = useBloc(CouponBloc);
  const provider = useRegistry().get(CouponProvider);
  // Redrawn on every state; what it draws follows the last CouponFetchSuccess only.
  useBlocState(CouponBloc);
  const repository = useMemo(() => new CouponRepository(), []);
  // One ref per list, in the same order as `types`, memoised so the refs stay the same objects
  // between draws.
  const refs = useMemo(
    () => [
      createRef<FlatList<CouponRecord>>(),
      createRef<FlatList<CouponRecord>>(),
      createRef<FlatList<CouponRecord>>(),
    ],
    [],
  );
  const types = FAMILY_LISTS[family];
  const shown = bloc.lastFetchedType;
  // The list on view is the family's selected one; an answer that names another list of the
  // family (a refresh that ended after the customer moved on) never replaces it.
  const selectedType = bloc.selectedType;
  // Null until the last fetched list belongs to this family. With lists A, B and C, fetched A and
  // selected B give B; fetched A and a selection from the other family give A; a last fetch from
  // the other family gives null, whatever is selected.
  const type: CouponListType | null =
    shown !== null && types.includes(shown)
      ? selectedType !== null && types.includes(selectedType)
        ? selectedType
        : shown
      : null;

  // The list type is fixed when the pull starts, so the outcome is filed under that list even if
  // another is on view by then.
  const onRefresh = useCallback(
    async (t: CouponListType) => {
      const { api, mode } = COUPON_LISTS[t];
      try {
        const list = await repository.getCouponList(
          'refresh',
          api,
          mode,
          bloc.list(t),
          readToken(),
        );
        // Inside the `try` as well, so an error thrown while adding this event also leads to the
        // 'failed' one.
        await bloc.add(new CouponListChangeEvent(list, t, 'success'));
      } catch (error) {
        debugPrint('coupon refresh failed', failureName(error));
        // A refresh builds a new model and leaves the old one alone, so the failure event carries
        // the list the bloc holds, not an empty one.
        await bloc.add(new CouponListChangeEvent(bloc.list(t), t, 'failed'));
      }
    },
    [bloc, repository],
  );
  // Works like onRefresh, but the repository appends to the model it is given and returns that
  // same model, and the caller is told by true or false whether the page arrived.
  const onLoadMore = useCallback(
    async (t: CouponListType) => {
      const { api, mode } = COUPON_LISTS[t];
      try {
        const list = await repository.getCouponList(
          'loadmore',
          api,
          mode,
          bloc.list(t),
          readToken(),
        );
        await bloc.add(new CouponListChangeEvent(list, t, 'success'));
        return true;
      } catch (error) {
        debugPrint('coupon load-more failed', failureName(error));
        await bloc.add(new CouponListChangeEvent(bloc.list(t), t, 'failed'));
        // The error ends here as a false result, after the 'failed' event has been handled, so the
        // view never sees a rejected promise from the request itself.
        return false;
      }
    },
    [bloc, repository],
  );
  const onOpen = useCallback(
    (coupon: CouponRecord, t: CouponListType) => {
      // The sheet gets a ready-made card of the same family and brand as the tab, with its action
      // turned off by `showAction`.
      const card =
        family === 'branch' ? (
          <CouponOfflineCardTheme
            theme={pickCardTheme(
              brand === 'krv' ? CardThemesKRV() : CardThemes(),
              coupon,
              brand === 'krv' ? 'KRV' : 'LML',
            )}
            type={t}
            showAction={false}
            data={coupon}
            brand={brand}
          />
        ) : (
          <CouponCashCardTheme data={coupon} type={t} showAction={false} brand={brand} />
        );
      // Not awaited, so the press handler returns at once. The bloc and provider are passed as
      // values taken from this tab's own lookups.
      void showCouponDetail({
        coupon,
        type: t,
        card,
        appName: brand === 'krv' ? 'korvane' : undefined,
        bloc,
        provider,
      });
    },
    [bloc, brand, family, provider],
  );

  // This return stands below all the hooks because React needs the same hooks in the same order on
  // each draw, including those that show nothing.
  if (type === null) return null;
  // Never -1: both values `type` can take were checked against `types` above.
  const index = types.indexOf(type);
  // Returns a handler for one position. With the list at position 1 on view, tap(1) scrolls it to
  // the top without a request, while tap(0) asks the bloc to fetch the first list.
  const tap = (i: number) => () => {
    if (types[i] === type) {
      // The ref is empty until its list is mounted, for example while no FlatList is attached, and
      // the tap then does nothing.
      refs[i].current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    void bloc.add(new CouponFetchInitialEvent(types[i]));
  };
  // The ref, texts, rows and handlers all follow the one `type` worked out above, so a pull or a
  // load-more acts on the list being drawn. A retry goes through the bloc's first-load event
  // instead of onRefresh.
  return (
    <CouponTabView
      listRef={refs[index]}
      onTapUseable={tap(0)}
      onTapUsed={tap(1)}
      onTapExpire={tap(2)}
      onRefresh={() => onRefresh(type)}
      onLoadMore={() => onLoadMore(type)}
      isUseableSelected={bloc.isSelected(types[0])}
      isUsedSelected={bloc.isSelected(types[1])}
      isExpireSelected={bloc.isSelected(types[2])}
      emptyText={COUPON_LISTS[type].emptyText}
      couponList={bloc.list(type)}
      listType={type}
      onRetry={() => void bloc.add(new CouponFetchInitialEvent(type))}
      brand={brand}
      onOpen={onOpen}
    />
  );
}
