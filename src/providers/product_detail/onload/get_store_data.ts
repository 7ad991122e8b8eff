import { ChangeNotifier } from '@/package/state';

/** A product page's branch data. Created empty; it starts no load of its own. */
export class GetStoreDataProvider extends ChangeNotifier {
  isLoading = false;
}
