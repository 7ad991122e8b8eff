import { ChangeNotifier } from '@/package/state';

/** The online vouchers. Created empty; it starts no load of its own. */
export class OnlineCouponProvider extends ChangeNotifier {
  result: unknown = null;
  page = 1;
  currentTab = 0;
}
