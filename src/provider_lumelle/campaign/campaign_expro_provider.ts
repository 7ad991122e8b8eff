import { ChangeNotifier } from '@/package/state';

/** A second-brand campaign holder. Created empty; it starts no load of its own. */
export class CampaignEXPROProvider extends ChangeNotifier {}
