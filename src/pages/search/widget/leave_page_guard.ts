import { ChangeNotifier } from '@/package/state';

/**
 * A page that asks before the search bar's back button leaves it: the page registers one in
 * its scope, and the bar, shown on that page, asks it first.
 */
export abstract class LeavePageGuard extends ChangeNotifier {
  /** True while leaving would lose something the shopper chose. */
  abstract shouldAsk(): boolean;
  /** Asks the shopper; `leave` runs when they choose to leave after all. */
  abstract ask(leave: () => void): void;
}
