import type { MyideaModel } from '@/models/my_idea/myidea_model';
import {
  ChangeNotifier,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  ready,
  type ForgetsMember,
  type Loadable,
} from '@/package/state';
import { MyideaService } from '@/service/my_idea/myidea_service';

/** The member's saved curtain projects; every opening of the page reads them again. */
export class MyideaProvider extends ChangeNotifier implements ForgetsMember {
  myidea: Loadable<MyideaModel> = idle();
  private readonly loads = new LoadGeneration();

  constructor(private readonly service: MyideaService = new MyideaService()) {
    super();
  }

  get isLoaded(): boolean {
    return this.myidea.status !== 'loading' && this.myidea.status !== 'idle';
  }

  async fetch(): Promise<void> {
    const ticket = this.loads.next();
    const spinner = () => {
      if (!this.loads.isCurrent(ticket)) return;
      this.myidea = loadingFresh();
      this.notifyListeners();
    };
    spinner();
    const reply = await this.service.myidea(spinner);
    if (!this.loads.isCurrent(ticket)) return;
    this.myidea = reply.ok ? ready(reply.data) : failed(reply.kind, reply.status);
    this.notifyListeners();
  }

  forgetMember(): void {
    this.loads.invalidate();
    this.myidea = idle();
    this.notifyListeners();
  }
}
