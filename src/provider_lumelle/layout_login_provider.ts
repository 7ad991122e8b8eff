import { ChangeNotifier } from '@/package/state';

/** The second brand's login-frame loading state. Created empty; it starts no load of its own. */
export class LayOutLoginProvider extends ChangeNotifier {
  isLoading = false;

  /** Stores a changed loading flag and notifies; an equal value changes nothing. */
  updateStateLoding(value: boolean): void {
    if (value === this.isLoading) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}
