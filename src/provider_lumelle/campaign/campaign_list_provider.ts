import { ChangeNotifier } from '@/package/state';

/** The second brand's campaign list. Created empty; it starts no load of its own. */
export class campaignlistprovider extends ChangeNotifier {}
