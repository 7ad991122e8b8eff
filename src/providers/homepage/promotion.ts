import { ChangeNotifier } from '@/package/state';

/** The promotion tab: its sub-tab, the two content pages and the catalogues. Created empty; it starts no load of its own. */
export class promotionProvider extends ChangeNotifier {
  currentTab = 1;
  creditCardPage: unknown = null;
  monthlyPage: unknown = null;
  brochures: unknown[] = [];
}
