import { ChangeNotifier } from '@/package/state';

/** Content pages. Created empty; it starts no load of its own. */
export class CmsPageProvider extends ChangeNotifier {
  productLists: unknown[] = [];
}
