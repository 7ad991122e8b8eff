/*
 * Checks that a coupon list opens again at the offset where it was left, and that a list never
 * scrolled is not moved at all. One rendered view is switched from the usable list to the used one
 * and back by rerendering it with other props, while a spy on FlatList's scrollToOffset records
 * the placements. Both models are built once and passed in again, so the return visit brings the
 * same object as the first. The steps depend on their order, as the call counts build on one
 * another.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CouponListModel, type CouponListType, type CouponRecord } from '../../bloc/coupon_models';
import { CouponTabView, type CouponTabViewProps } from '../coupon_tab_view';

/**
 * CPNID runs from 0 to 11 after the prefix, so U0 to U11 and D0 to D11 never share a key.
 */
const rows = (prefix: string): CouponRecord[] =>
  Array.from({ length: 12 }, (_, i) => ({ CPNID: `${prefix}${i}`, STATUS: 'พร้อมใช้งาน' }));

function props(type: CouponListType, list: CouponListModel): CouponTabViewProps {
  return {
    listRef: createRef<FlatList<CouponRecord>>(),
    onTapUseable: () => {},
    onTapUsed: () => {},
    onTapExpire: () => {},
    onRefresh: async () => {},
    onLoadMore: async () => true,
    isUseableSelected: type === 'branchUseable',
    isUsedSelected: type === 'branchUsed',
    isExpireSelected: false,
    emptyText: '',
    couponList: list,
    listType: type,
    onRetry: () => {},
    brand: 'lml',
    onOpen: () => {},
  };
}

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

describe('the coupon lists and their status buttons', () => {
  it('shows each list again where it was left, across the status buttons', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const usable = new CouponListModel(rows('U'), 1, false, true);
    const used = new CouponListModel(rows('D'), 1, false, true);
    const view = render(<CouponTabView {...props('branchUseable', usable)} />);
    const first = screen.getByTestId('coupon.list.branchUseable');
    fireEvent.scroll(first, scrolledTo(600));
    // Taken before the rerender, because afterwards this list can no longer be found on the screen
    // to fire an event at.
    const lateScroll = (first.props as { onScroll: (e: unknown) => void }).onScroll;

    view.rerender(<CouponTabView {...props('branchUsed', used)} />);
    // The browser's late word on the scroll's end, from the list already gone, reads 0.
    act(() => lateScroll(scrolledTo(0)));
    fireEvent(screen.getByTestId('coupon.list.branchUsed'), 'contentSizeChange', 390, 2000);
    // A list never scrolled opens at its top.
    expect(scrollTo).not.toHaveBeenCalled();

    view.rerender(<CouponTabView {...props('branchUseable', usable)} />);
    const list = screen.getByTestId('coupon.list.branchUseable');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The first cards laid out reach only 200 down: it goes on as more come.
    fireEvent(list, 'contentSizeChange', 390, 900);
    // Content 900 high in a 700 high window can scroll no further than 200, so the list reports
    // 200 while 600 is still wanted.
    fireEvent.scroll(list, scrolledTo(200));
    // At 2000 high the furthest offset is 1300, so 600 is within reach.
    fireEvent(list, 'contentSizeChange', 390, 2000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 600, animated: false });
    // Once placed, later growth of the list does not move it again.
    fireEvent(list, 'contentSizeChange', 390, 3000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // The spy sits on the prototype that all FlatLists share, so it is taken off again.
    scrollTo.mockRestore();
  });
});
