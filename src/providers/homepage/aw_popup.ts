import { ChangeNotifier } from '@/package/state';

/** The home page's pop-up. Created empty; it starts no load of its own. */
export class HomePageAwPopupProvider extends ChangeNotifier {
  isLoading = false;
  isShown = false;
}
