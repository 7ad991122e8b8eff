import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** The shipment page. Created empty; it starts no load of its own. */
export class ShipmentProvider extends ChangeNotifier {
  /** The checkout snapshot of the cart, once its load is built. */
  shipment: Loadable<Record<string, unknown>> = idle();
}
