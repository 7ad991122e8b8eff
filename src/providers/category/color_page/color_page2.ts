/*
 * Loads the film types for a colour code and keeps the load's state, the shade's colour and the
 * picked position for the page to draw. Each load takes a ticket first, and only the newest
 * ticket's answer is stored, so a slow earlier reply cannot replace a later one. Listeners are
 * told when a load starts, when its answer is stored and on each selection.
 */
import { ColorFilm } from '@/models/catagory/color_model/color_film_page2_model';
import { getColorFromHex } from '@/models/catagory/color_model/color_common';
import {
  ChangeNotifier,
  failed,
  idle,
  LoadGeneration,
  loadingFresh,
  ready,
  type Loadable,
} from '@/package/state';
import { PaintColorsService } from '@/service/paint_colors/paint_colors_service';

/** Step 2: the film types on offer for the chosen shade, and the one selected. */
export class Color_Body_Page2_Provider extends ChangeNotifier {
  /** Survives reloads while the finder stays open: only a tap moves it. */
  selected = 0;
  /**
   * Null until the first load has ended.
   */
  shadeColour: string | null = null;
  private state: Loadable<ColorFilm> = idle();
  private readonly guard = new LoadGeneration();
  readonly service = new PaintColorsService();

  get films(): Loadable<ColorFilm> {
    return this.state;
  }

  get isLoading(): boolean {
    return this.state.status === 'loading';
  }

  async getfilmapi(colorcode: string, slug: string): Promise<void> {
    const ticket = this.guard.next();
    this.state = loadingFresh();
    this.notifyListeners();
    const result = await this.service.getFilmType(colorcode, slug);
    if (!this.guard.isCurrent(ticket)) return;
    this.state = result.ok ? ready(result.data) : failed(result.kind, result.status);
    // Set after a failure too, so the previous shade's colour does not stay.
    this.shadeColour = getColorFromHex(result.ok ? (result.data.data?.HEX ?? '') : '');
    this.notifyListeners();
  }

  getColorFromHex(hex: string): string {
    return getColorFromHex(hex);
  }

  page_2_Isselet(position: number): void {
    this.selected = position;
    this.notifyListeners();
  }

  page_2_Isselected(): void {
    this.notifyListeners();
  }
}
