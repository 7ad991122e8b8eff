import { frameTurn } from '@/package/scheduling';
import { ChangeNotifier } from '@/package/state';
import { StoreUtil } from '@/utilities/store/store_util';

/** The current branch's name, which the product page's shelf-position line shows. */
export class GetStoreDataProvider extends ChangeNotifier {
  storeName: string | null = null;

  /** Returns at once; the name arrives with the branch list. */
  fetch(): void {
    // In a frame of its own, as the page's sections (see `frameTurn`).
    void frameTurn()
      .then(() => new StoreUtil().GetStoreData(null))
      .then(
        (store) => {
          this.storeName = store?.name ?? null;
          this.notifyListeners();
        },
        () => {
          this.storeName = null;
          this.notifyListeners();
        },
      );
  }
}
