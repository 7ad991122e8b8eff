import { ChangeNotifier } from '@/package/state';

/** A product's spare parts. Created empty; it starts no load of its own. */
export class SparePartProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
}
