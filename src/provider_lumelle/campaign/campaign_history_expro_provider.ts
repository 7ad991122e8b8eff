import { ChangeNotifier } from '@/package/state';

/** The second brand's campaign history. Created empty; it starts no load of its own. */
export class CampaignHistoryExporovider extends ChangeNotifier {}
