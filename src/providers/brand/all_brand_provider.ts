import { ChangeNotifier } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';

/** All brands. Created empty; it starts no load of its own. */
export class AllBrandProvider extends BaseAPI(ChangeNotifier) {
  isLoaded = false;
}
