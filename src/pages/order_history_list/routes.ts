import { checkoutScreen } from '@/roads/lazy_screen';
import {
  linkTo,
  screenRoute,
  type LinkValues,
  type RouteEntry,
} from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';
import { MapValue } from '@/utilities/map_value';

import { OrderHistoryListArguments } from './order_history_list_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.orderHistory]: OrderHistoryListArguments | undefined;
  }
}

/**
 * The "order" value of an order-history link. Query items match by containing "key=", so
 * "reorder=SO2" would also read as the order "reSO2" and open a detail that does not exist
 * instead of the reorder page; the reorder item is left out of this one read.
 */
function orderOf(tail: string): string {
  const [path, query, ...rest] = tail.split('?');
  if (query === undefined) return '';
  const items = query.split('&').filter((item) => !item.startsWith('reorder='));
  return new MapValue().getValueFromPath([path, items.join('&'), ...rest].join('?'), 'order') ?? '';
}

export const orderRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.orderHistory,
    checkoutScreen((s) => s.OrderHistoryListPage),
    {
      fromLink: (link: LinkValues) =>
        new OrderHistoryListArguments(orderOf(link.tail), link.valueOrEmpty('reorder')),
      toLink: (args) =>
        linkTo(RouteName.orderHistory, [], { order: args.ref, reorder: args.reorder }),
    },
  ),
];
