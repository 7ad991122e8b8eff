import { ChangeNotifier } from '@/package/state';

/** One order's detail. Created empty; it starts no load of its own. */
export class OrderHistoryDetailProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
}
