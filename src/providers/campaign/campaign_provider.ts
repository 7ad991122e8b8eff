import type { CampaignDetailmodel } from '@/models/campaign/campaign_detail_model';
import {
  ChangeNotifier,
  failed,
  loadingFresh,
  ready,
  type ForgetsMember,
  type Loadable,
} from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { CampaignService } from '@/service/campaign/campaign_service';

/**
 * The campaign detail, app-wide. It keeps the last detail it read, for the campaign it was
 * read for: a page opened for another campaign shows its spinner rather than that detail,
 * and a page opened again for the same one shows it while its new answer comes.
 */
export class CampaignProvider extends ChangeNotifier implements ForgetsMember {
  private readonly slot = new LoadSlot<CampaignDetailmodel>(() => this.notifyListeners());
  private heldId: number | null = null;

  constructor(private readonly service: CampaignService = new CampaignService()) {
    super();
  }

  /** The detail of campaign `id` as far as it is known: loading while another one is held. */
  detailOf(id: number): Loadable<CampaignDetailmodel> {
    return this.heldId === id ? this.slot.state : loadingFresh();
  }

  /** The last detail read, whichever campaign it is of. */
  get detail(): CampaignDetailmodel | null {
    return this.slot.state.status === 'ready' ? this.slot.state.value : null;
  }

  /** A load has ended for the held campaign. */
  get loaded(): boolean {
    return this.slot.settled;
  }

  async fetch(id: number): Promise<CampaignDetailmodel | null> {
    if (this.heldId !== id) {
      this.heldId = id;
      this.slot.begin(false);
    } else {
      this.slot.begin(true);
    }
    const reply = await this.slot.send((onResend) => this.service.campaignDetail(id, onResend));
    if (reply) {
      const { result } = reply;
      this.slot.set(result.ok ? ready(result.data) : failed(result.kind, result.status));
    }
    return this.heldId === id ? this.detail : null;
  }

  forgetMember(): void {
    this.slot.forget();
    this.heldId = null;
    this.notifyListeners();
  }
}
