import { ChangeNotifier } from '@/package/state';

/** The shipment page. Created empty; it starts no load of its own. */
export class ShipmentProvider extends ChangeNotifier {
  shipment: Record<string, unknown> = {};
  isLoading = false;
  isLoaded = false;
  isError = false;
}
