import type { CampaignModel } from '@/models/campaign/campaign_model';
import { ChangeNotifier, failed, ready, type Loadable } from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { CampaignService } from '@/service/campaign/campaign_service';

/**
 * The rewards list of the member, made by its page and disposed with it. A reload keeps the
 * cards on screen until its answer arrives; back from the sign-in detour the spinner shows
 * again for the repeated request.
 */
export class CampaignListProvider extends ChangeNotifier {
  private readonly list = new LoadSlot<CampaignModel>(() => this.notifyListeners());

  constructor(private readonly service: CampaignService = new CampaignService()) {
    super();
  }

  get state(): Loadable<CampaignModel> {
    return this.list.state;
  }

  /** The reply on screen: absent until a load delivers one, and after a failed one. */
  get reply(): CampaignModel | null {
    return this.state.status === 'ready' ? this.state.value : null;
  }

  /** A load has ended, with or without a reply. */
  get loaded(): boolean {
    return this.list.settled;
  }

  async fetch(): Promise<CampaignModel | null> {
    this.list.begin(true);
    const reply = await this.list.send((onResend) => this.service.campaigns(onResend));
    if (reply) {
      const { result } = reply;
      this.list.set(result.ok ? ready(result.data) : failed(result.kind, result.status));
    }
    return this.reply;
  }
}
