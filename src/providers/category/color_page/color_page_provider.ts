// The paint colour finder's flow state: the step shown, the choices made so far (shade,
// film type, paint sets), the share path, and the summary's totals and cart lines. The
// finder's page makes it with its five step holders and disposes them when it closes.
import type { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import type { ColorItems } from '@/models/catagory/color_model/color_paintcart_page4_model';
import { ChangeNotifier } from '@/package/state';
import { PaintColorsService } from '@/service/paint_colors/paint_colors_service';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** What a finder is opened with; each may be absent (the category route gives the slug alone). */
export type ColorFinderValues = {
  slug?: string | null;
  colorcode?: string | null;
  paintfilmtype?: string | null;
  setid?: string | null;
  projectid?: string | null;
};

const present = (v: string | null | undefined): boolean =>
  v !== null && v !== undefined && v !== '';

/** The step a finder starts at: the furthest step its values already answer. */
export function startStep(values: ColorFinderValues): 1 | 2 | 3 | 4 {
  if (present(values.projectid)) return 4;
  if (present(values.paintfilmtype)) return 3;
  if (present(values.colorcode)) return 2;
  return 1;
}

/** The set ids of a comma-joined text, without empty pieces. */
export function setIdsOf(text: string): string[] {
  return text.split(',').filter((s) => s !== '');
}

/** A paint-set id list with `id` appended (a repeat too: the list keeps what it is told). */
export function withSetId(text: string, id: string): string {
  return [...setIdsOf(text), id].join(',');
}

/** A paint-set id list without the first piece equal to `id`. */
export function withoutSetId(text: string, id: string): string {
  const pieces = text.split(',');
  const at = pieces.indexOf(id);
  if (at >= 0) pieces.splice(at, 1);
  return pieces.join(',');
}

const q = encodeURIComponent;

/**
 * The finder's share path (after "/category/"): the summary, the grades, the film types or
 * the shade search, by how far the choices go. Every value goes into the query encoded, so a
 * value with "&" or "#" stays the one value it is (the link reader decodes it).
 */
export function sharePathOf(
  slug: string,
  colorcode: string,
  paintfilmtype: string,
  setid: string,
  projectId: string,
): string {
  if (projectId !== '' && setid !== '')
    return `${slug}/paintcart?colorcode=${q(colorcode)}&paintfilmtype=${q(paintfilmtype)}&setid=${q(setid)}&projectid=${q(projectId)}`;
  if (paintfilmtype !== '')
    return `${slug}/paintresult?colorcode=${q(colorcode)}&paintfilmtype=${q(paintfilmtype)}`;
  if (colorcode !== '') return `${slug}/paintfilmtype?colorcode=${q(colorcode)}`;
  return `${slug}/colorcode`;
}

/**
 * The add is done only when the cart took every line: no message, `dbcode` true, enough
 * stock and no short product. A count of the cart alone is no success.
 */
export function paintSetAdded(reply: AddToCartSteel | null): boolean {
  return (
    reply !== null &&
    (reply.msg ?? '') === '' &&
    reply.dbcode === true &&
    reply.is_stock_enought === true &&
    (reply.stock_not_enought ?? []).length === 0
  );
}

/** What the paint-set add does on screen: the cart page, or the add path's refusal dialog. */
export type PaintAddUi = {
  openCart(): Promise<unknown> | void;
  /** Opens the sign-in; settles when the shopper is back from it. */
  signIn(): Promise<unknown>;
  refused(
    rerun: () => Promise<void>,
    ref: string,
    reload: () => void,
    message: string | null,
  ): void;
};

export class colorPageProvider extends ChangeNotifier {
  /** The paint-set add is on its way: the add button takes no second press. */
  adding = false;
  pageIndex: number;
  netTotal = 0;
  normalTotal = 0;
  colorItems: ColorItems[] = [];
  readonly slug: string;
  colorcode: string;
  paintfilmtype: string;
  setid: string;
  sharePath: string;
  hasNextPage = false;
  followSteps = true;
  readonly service = new PaintColorsService();

  constructor(values: ColorFinderValues = {}) {
    super();
    this.pageIndex = startStep(values);
    this.slug = values.slug ?? '';
    this.colorcode = values.colorcode ?? '';
    this.paintfilmtype = values.paintfilmtype ?? '';
    this.setid = values.setid ?? '';
    this.sharePath = this.slug;
    if (present(values.projectid)) sharedPrefs.projectID = values.projectid ?? '';
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  page(step: number): void {
    this.pageIndex = step;
    this.notifyListeners();
  }

  setcolorcode(code: string | null | undefined): void {
    this.colorcode = code ?? '';
    this.notifyListeners();
  }

  setpaintfilmtype(film: string): void {
    this.paintfilmtype = film;
    this.notifyListeners();
  }

  setsetid(): void {
    this.setid = '';
  }

  getpriceset(normalTotal: number, lines: ColorItems[], netTotal: number): void {
    this.normalTotal = normalTotal;
    this.colorItems = lines;
    this.netTotal = netTotal;
    this.notifyListeners();
  }

  addSetId(id: string): void {
    this.setid = withSetId(this.setid, id);
    this.notifyListeners();
  }

  delSetId(id: string): void {
    this.setid = withoutSetId(this.setid, id);
    this.notifyListeners();
  }

  isSkipPage(): void {
    this.colorcode = '';
    this.paintfilmtype = '';
    this.setid = '';
    this.sharePath = '';
    this.hasNextPage = false;
    this.followSteps = false;
    this.notifyListeners();
  }

  havenextpage(): void {
    this.hasNextPage = true;
    this.notifyListeners();
  }

  /**
   * Adds the summary's lines to the branch cart as one paint set. The stored project is
   * removed only once the cart took the set, so a refused add can be tried again with it.
   */
  /**
   * Adds the summary's lines to the cart. A refused sign-in (the service no longer takes the
   * stored token) opens the sign-in, and the add is made once more when the shopper is back.
   */
  async addtocartcolor(ui: PaintAddUi, afterSignIn = false): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    this.notifyListeners();
    let reply: AddToCartSteel | null = null;
    let signedOut = false;
    try {
      const result = await this.service.addtocartcolor(this.colorItems);
      reply = result.ok ? result.data : null;
      signedOut = !result.ok && result.kind === 'http' && result.status === 401;
    } finally {
      this.adding = false;
      this.notifyListeners();
    }
    if (signedOut && !afterSignIn) {
      await ui.signIn();
      return this.addtocartcolor(ui, true);
    }
    if (paintSetAdded(reply)) {
      await sharedPrefs.remove('PROJECT_ID');
      await ui.openCart();
      return;
    }
    ui.refused(
      () => this.addtocartcolor(ui),
      sharedPrefs.cartRef,
      () => this.page(4),
      reply?.msg ?? null,
    );
  }

  sharepage(): void {
    this.sharePath = sharePathOf(
      this.slug,
      this.colorcode,
      this.paintfilmtype,
      this.setid,
      sharedPrefs.projectID,
    );
  }
}
