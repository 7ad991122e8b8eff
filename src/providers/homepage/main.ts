import { ChangeNotifier } from '@/package/state';

/** The home page sections. Created empty; it starts no load of its own. */
export class HomePageProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
  isError = false;
}
