import { checkoutScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

export const shipmentRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.shipment,
    checkoutScreen((s) => s.ShipmentPage),
  ),
];
