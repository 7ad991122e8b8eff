import { ChangeNotifier } from '@/package/state';

/** The order list in its three tabs. Created empty; it starts no load of its own. */
export class OrderHistoryListProvider extends ChangeNotifier {
  result: unknown = null;
  tabMode = 0;
  page = 1;
}
