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
import { sendGuarded } from '@/providers/guarded_load';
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
    const spinner = () => {
      this.myidea = loadingFresh();
      this.notifyListeners();
    };
    spinner();
    const reply = await sendGuarded(
      this.loads,
      (onResend) => this.service.myidea(onResend),
      spinner,
    );
    if (!reply) return;
    const { result } = reply;
    this.myidea = result.ok ? ready(result.data) : failed(result.kind, result.status);
    this.notifyListeners();
  }

  forgetMember(): void {
    this.loads.invalidate();
    this.myidea = idle();
    this.notifyListeners();
  }
}
