import { korvaneScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

export const shipmentRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.shipment,
    korvaneScreen((s) => s.ShipmentPage),
  ),
];
