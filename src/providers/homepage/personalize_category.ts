import { ChangeNotifier } from '@/package/state';

/** The home page's personalised categories. Created empty; it starts no load of its own. */
export class PersonalizeCategoryProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
}
