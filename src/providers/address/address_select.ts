import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/** The address chosen for a delivery. Created empty; it starts no load of its own. */
export class AddressSelectProvider extends BaseAPI(ChangeNotifier) {}
