/*
 * Holds one member-wide list in a single load slot, which tells listeners of its changes. A fetch
 * replaces the old state with loading, sends through the slot, and stores the outcome only if the
 * slot hands a reply back.
 */
import type { MyideaModel } from '@/models/my_idea/myidea_model';
import {
  ChangeNotifier,
  failed,
  loadingFresh,
  ready,
  type ForgetsMember,
  type Loadable,
} from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { MyideaService } from '@/service/my_idea/myidea_service';

/** The member's saved curtain projects; every opening of the page reads them again. */
export class MyideaProvider extends ChangeNotifier implements ForgetsMember {
  private readonly ideas = new LoadSlot<MyideaModel>(() => this.notifyListeners());

  constructor(private readonly service: MyideaService = new MyideaService()) {
    super();
  }

  get myidea(): Loadable<MyideaModel> {
    return this.ideas.state;
  }

  get isLoaded(): boolean {
    // A failed load counts as loaded too: only idle and loading give false.
    return this.myidea.status !== 'loading' && this.myidea.status !== 'idle';
  }

  async fetch(): Promise<void> {
    this.ideas.set(loadingFresh());
    const reply = await this.ideas.send((onResend) => this.service.myidea(onResend));
    // Without a reply the state stays as it is, so a load dropped by forgetMember cannot bring the
    // list back.
    if (!reply) return;
    const { result } = reply;
    this.ideas.set(result.ok ? ready(result.data) : failed(result.kind, result.status));
  }

  forgetMember(): void {
    this.ideas.forget();
    this.notifyListeners();
  }
}
