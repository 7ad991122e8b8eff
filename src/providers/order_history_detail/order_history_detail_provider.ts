import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** One order's detail. Created empty; it starts no load of its own. */
export class OrderHistoryDetailProvider extends ChangeNotifier {
  detail: Loadable<unknown> = idle();
}
