import { JsnDatas, type Jsndata } from '@/models/my_idea/jsndata_model';
import type { MyideaDetailModel } from '@/models/my_idea/myidea_detail_model';
import {
  ChangeNotifier,
  failed,
  idle,
  loadingFresh,
  ready,
  type ForgetsMember,
  type Loadable,
} from '@/package/state';
import { LoadSlot } from '@/providers/guarded_load';
import { MyideaService } from '@/service/my_idea/myidea_service';
import { debugPrint } from '@/utilities/debug_print';

/** A project with its curtain settings; none when its settings text cannot be read. */
export type IdeaDetail = { model: MyideaDetailModel; jsndata: Jsndata | null };

function settingsOf(model: MyideaDetailModel): Jsndata | null {
  const text = model.contents?.JSNDATA ?? '';
  if (text.trim() === '') return null;
  try {
    return JsnDatas(JSON.parse(text));
  } catch (error) {
    debugPrint(
      'idea: the curtain settings cannot be read',
      error instanceof Error ? error.name : '',
    );
    return null;
  }
}

/**
 * Saved curtain projects by their project id. Each id has its own state and staleness guard,
 * so a page never shows another project's data while its own loads, and a late reply for one
 * project never lands on another.
 */
export class MyideaDetailProvider extends ChangeNotifier implements ForgetsMember {
  private readonly details = new Map<string, LoadSlot<IdeaDetail>>();

  constructor(private readonly service: MyideaService = new MyideaService()) {
    super();
  }

  detail(projectId: string): Loadable<IdeaDetail> {
    return this.details.get(projectId.trim())?.state ?? idle();
  }

  async fetch(projectId: string): Promise<void> {
    const id = projectId.trim();
    let slot = this.details.get(id);
    if (!slot) {
      slot = new LoadSlot<IdeaDetail>(() => this.notifyListeners());
      this.details.set(id, slot);
    }
    slot.set(loadingFresh());
    const reply = await slot.send((onResend) => this.service.myideaDetail(id, onResend));
    if (!reply) return;
    const { result } = reply;
    slot.set(
      result.ok
        ? ready({ model: result.data, jsndata: settingsOf(result.data) })
        : failed(result.kind, result.status),
    );
  }

  forgetMember(): void {
    for (const slot of this.details.values()) slot.forget();
    this.details.clear();
    this.notifyListeners();
  }
}
