import { ChangeNotifier } from '@/package/state';

/** The all-brands page's scroll position. Created empty; it starts no load of its own. */
export class AllBrandScrollProvider extends ChangeNotifier {
  activeGroup = '0-9';
  headers: string[] = [];
  brandKeys: string[] = [];
  topOffset = 134;
}
