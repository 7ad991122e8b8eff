import { ChangeNotifier } from '@/package/state';

/** The user's own reviews. Created empty; it starts no load of its own. */
export class MyReviewListProvider extends ChangeNotifier {
  result: unknown = null;
  tabMode = 1;
  page = 1;
}
