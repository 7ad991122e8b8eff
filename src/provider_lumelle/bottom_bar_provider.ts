import { ChangeNotifier } from '@/package/state';

/**
 * The second brand's selected bottom tab: 0 home, 1 my coupons (a guest's 1 is the log-in
 * tab, which never becomes selected), 2 my account. Created on 0; it starts no load of its own.
 */
export class BottomBarProvider extends ChangeNotifier {
  index = 0;

  /** Selects a tab; the tab already selected changes nothing and tells nobody. */
  setIndex(value: number): void {
    if (value === this.index) return;
    this.index = value;
    this.notifyListeners();
  }
}
