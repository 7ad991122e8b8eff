import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** The home page's personalised categories. Created empty; it starts no load of its own. */
export class PersonalizeCategoryProvider extends ChangeNotifier {
  categories: Loadable<unknown[]> = idle();
}
