import {
  ColorItems,
  PaintCart,
  PriceSet,
  type Items,
} from '@/models/catagory/color_model/color_paintcart_page4_model';
import { ChangeNotifier, LoadGeneration, type FailureKind } from '@/package/state';
import { PaintColorsService } from '@/service/paint_colors/paint_colors_service';
import { sharedPrefs } from '@/utilities/shared_prefs';

import type { colorPageProvider } from './color_page_provider';

/** Step 4: the paint project with its sets, the ticked sizes and the two totals. */
export class Color_Body_Page4_Provider extends ChangeNotifier {
  isLoading = false;
  project = new PaintCart();
  entries: PriceSet[] = [];
  netTotal = 0;
  normalTotal = 0;
  failure: FailureKind | null = null;
  /** The service refused the shopper's sign-in (a token it no longer takes): only signing in helps. */
  needsSignIn = false;
  /** Bumped by every load, so the size rows of an earlier load start afresh. */
  loadCount = 0;
  private readonly guard = new LoadGeneration();
  readonly service = new PaintColorsService();

  constructor(private readonly flow: () => colorPageProvider | null = () => null) {
    super();
  }

  /** Loads the project (the stored one first); the totals and lines start again with it. */
  async getpaintcartapi(
    colorcode: string,
    paintfilmtype: string,
    projectid: string,
    setid: string,
    slug: string,
  ): Promise<void> {
    const ticket = this.guard.next();
    this.isLoading = true;
    this.project = new PaintCart();
    this.entries = [];
    this.loadCount += 1;
    this.updateprice();
    const stored = sharedPrefs.projectID;
    const id = stored !== '' ? stored : projectid;
    const result = await this.service.getpaintCart(colorcode, paintfilmtype, id, setid, slug);
    if (!this.guard.isCurrent(ticket)) return;
    this.isLoading = false;
    this.project = result.ok ? result.data : new PaintCart();
    this.failure = result.ok ? null : result.kind;
    this.needsSignIn = !result.ok && result.kind === 'http' && result.status === 401;
    this.notifyListeners();
  }

  /** Both totals from the ticked sizes, handed on to the flow state with their lines. */
  updateprice(): void {
    let net = 0;
    let normal = 0;
    const lines: ColorItems[] = [];
    for (const e of this.entries) {
      net += e.unitPrice * e.quantity;
      normal += e.normalUnitPrice * e.quantity;
      lines.push(e.line);
    }
    this.netTotal = net;
    this.normalTotal = normal;
    this.notifyListeners();
    this.flow()?.getpriceset(normal, lines, net);
  }

  /** Ticks a size (once per product, set and shade). */
  productget(size: Items, quantity: number): void {
    if (!size.canBeLine) return;
    const code = String(size.SKUBase);
    const setId = size.Setid ?? '';
    const shadeId = size.ShadeID ?? '';
    if (this.entries.some((e) => e.same(code, setId, shadeId))) return;
    const line = new ColorItems(code, quantity, String(size.GroupID), shadeId);
    this.entries.push(
      new PriceSet(code, setId, shadeId, quantity, size.Price ?? 0, size.ORGPrice ?? 0, line),
    );
    this.updateprice();
  }

  productdelete(size: Items): void {
    const code = String(size.SKUBase);
    this.entries = this.entries.filter((e) => !e.same(code, size.Setid ?? '', size.ShadeID ?? ''));
    this.updateprice();
  }

  /** A quantity the stepper reported: the entry takes it and goes to the end of the list. */
  productqtychange(size: Items, quantity: number): void {
    const code = String(size.SKUBase);
    const at = this.entries.findIndex((e) => e.same(code, size.Setid ?? '', size.ShadeID ?? ''));
    if (at < 0) return;
    const [entry] = this.entries.splice(at, 1);
    entry.quantity = quantity;
    entry.line.QNT = quantity;
    this.entries.push(entry);
    this.updateprice();
  }

  /** Deletes a set of the project on the server; every tick goes with it. */
  async delPaintProject(projectid: string, setid: string): Promise<void> {
    await this.service.deletesetid(projectid, setid);
    this.entries = [];
    this.updateprice();
  }

  setprojectid(): void {
    sharedPrefs.projectID = '';
  }
}

/** A quantity typed or stepped for a size, held between 1 and what the branch has. */
export function boundedQuantity(quantity: number, stockAvail: number | null): number {
  const max = stockAvail !== null && stockAvail > 0 ? stockAvail : Number.POSITIVE_INFINITY;
  return Math.max(1, Math.min(max, Math.floor(quantity)));
}
