/*
 * Registers the shipment page under its route name, with its component picked through
 * `checkoutScreen`.
 */
import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

export const shipmentRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.shipment,
    checkoutScreen((s) => s.ShipmentPage),
  ),
];
