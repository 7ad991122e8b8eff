import { ChangeNotifier } from '@/package/state';

/** The customer's campaigns. Created empty; it starts no load of its own. */
export class CampaignProvider extends ChangeNotifier {
  isLoading = false;
}
