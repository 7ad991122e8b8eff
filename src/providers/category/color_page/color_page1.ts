import { ColorShades } from '@/models/catagory/color_model/color_shades_page1_model';
import { ChangeNotifier, failed, idle, loadingFresh, ready, type Loadable } from '@/package/state';
import { LoadGeneration } from '@/package/state';
import { PaintColorsService } from '@/service/paint_colors/paint_colors_service';

/** Step 1: the shades found for the last typed colour code. */
export class Color_Body_Page1_Provider extends ChangeNotifier {
  searchCode = '';
  slug = '';
  private state: Loadable<ColorShades> = idle();
  private readonly guard = new LoadGeneration();
  readonly service = new PaintColorsService();

  get search(): Loadable<ColorShades> {
    return this.state;
  }

  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  /** The reply of the last search; an empty one before any and after a failure. */
  get result(): ColorShades {
    return this.state.status === 'ready' ? this.state.value : new ColorShades();
  }

  /** A search of `code` as typed (an empty one too); the newest search's answer is shown. */
  async page_1_Search(code: string, slug: string): Promise<void> {
    const ticket = this.guard.next();
    this.state = loadingFresh();
    this.notifyListeners();
    this.searchCode = code;
    this.slug = slug;
    const result = await this.service.getShade(code, slug);
    if (!this.guard.isCurrent(ticket)) return;
    this.state = result.ok ? ready(result.data) : failed(result.kind, result.status);
    this.notifyListeners();
  }

  page_1_Choose(_index: number): void {
    this.notifyListeners();
  }
}
