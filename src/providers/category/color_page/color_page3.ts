import { ColorGrade, GRADE_KEYS } from '@/models/catagory/color_model/color_grade_page3_model';
import { ChangeNotifier, LoadGeneration, type FailureKind } from '@/package/state';
import { PaintColorsService } from '@/service/paint_colors/paint_colors_service';
import { sharedPrefs } from '@/utilities/shared_prefs';

/**
 * Step 3: the paint sets in their grades. The reply is the one copy of the sets on the phone:
 * selecting a set marks its entry there, and the cards are drawn from it.
 */
export class Color_Body_Page3_Provider extends ChangeNotifier {
  isLoading = false;
  reply = new ColorGrade();
  /** The kind of the last load's failure; null once a load succeeds. */
  failure: FailureKind | null = null;
  /** A project save is on its way: the go-to-summary button takes no second press. */
  saving = false;
  saveFailed = false;
  private readonly guard = new LoadGeneration();
  readonly service = new PaintColorsService();

  /** Loads the sets; the earlier reply stays on screen while the request runs. */
  async getgradeapi(
    paintfilmtype: string,
    projectid: string,
    setid: string,
    colorcode: string,
    slug: string,
  ): Promise<ColorGrade | null> {
    const ticket = this.guard.next();
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.service.getColorGrade(
      colorcode,
      paintfilmtype,
      projectid,
      setid,
      slug,
    );
    if (!this.guard.isCurrent(ticket)) return null;
    this.isLoading = false;
    if (result.ok) {
      this.reply = result.data;
      this.failure = null;
    } else {
      this.failure = result.kind;
    }
    this.notifyListeners();
    return result.ok ? result.data : null;
  }

  private mark(setId: string, selected: boolean): void {
    for (const key of GRADE_KEYS) {
      const list = this.reply.list(key);
      const matching = list.filter((e) => e.SetIdEncrypt === setId);
      if (matching.length === 0) continue;
      for (const e of matching) e.SetSelected = selected;
      return;
    }
  }

  addSetId(setId: string): void {
    this.mark(setId, true);
  }

  delSetId(setId: string): void {
    this.mark(setId, false);
  }

  /** The chosen sets' ids, premium first, each grade in reply order. */
  getSetIdFromIsSelected(): string[] {
    return this.reply.allSets
      .filter((e) => e.SetSelected === true)
      .map((e) => e.SetIdEncrypt ?? '')
      .filter((id) => id !== '');
  }

  /**
   * Saves the chosen sets as the shopper's paint project and keeps its id; null when the save
   * failed or another one is on its way (one project per press).
   */
  async createProject(setIds: string[], projectid: string): Promise<string | null> {
    if (this.saving) return null;
    this.saving = true;
    this.saveFailed = false;
    this.notifyListeners();
    try {
      const result = await this.service.addNewSetPaintProject(projectid, setIds);
      if (!result.ok) {
        this.saveFailed = true;
        return null;
      }
      sharedPrefs.projectID = result.data;
      return result.data;
    } finally {
      this.saving = false;
      this.notifyListeners();
    }
  }
}
