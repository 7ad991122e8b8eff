// The shop API's paint colour finder: shades by a paint brand's colour code, the film types
// of a shade, the paint sets in four grades, the shopper's paint project (saved sets and
// their can sizes), deleting a set and adding the project's sizes to the branch cart as one
// paint set. Every call needs the branch code ("stcode"); the project's cart calls also the
// bearer token and the cart reference ("ref"), the delete the reference. The ids the
// service issues ("...Encrypt") are opaque texts the app sends back as it got them.
import {
  paintCode,
  paintSetId,
  paintSetOf,
  SETS,
  SHADES,
  SIZES,
  type PaintSet,
  type Shade,
} from '../catalogue/paint';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { addSetLines, branchOf, newRef, stockAt } from './cart';
import { memberOf, type Member } from './session';
import { productPicture } from '../pictures';

const PAINT_SLUG = 'สีน้ำอะครีลิค-600101';
/** The drawn paint can of the demo catalogue, as the group and set pictures. */
let swatch: string | null = null;
/**
 * The picture is drawn on the first call and kept for as long as the module lives. The reset below
 * leaves it alone, so the replies share one text instead of drawing it again for each record.
 */
const SWATCH_OF = () => (swatch ??= productPicture('600101', 1));

/**
 * "/paintresult" compares the film it is sent with these `FilmEncrypt` texts character by
 * character and decodes nothing: "fMATT%2B1" matches, "fMATT+1" does not.
 */
const FILMS = [
  {
    FilmTh: 'ด้าน',
    FilmEn: 'Matt',
    Feature: ['ไม่สะท้อนแสง', 'ปกปิดรอยผนังได้ดี'],
    FilmEncrypt: 'fMATT%2B1',
  },
  {
    FilmTh: 'กึ่งเงา',
    FilmEn: 'Semi-Gloss',
    Feature: ['เช็ดล้างง่าย', 'ทนความชื้น'],
    FilmEncrypt: 'fSEMI%2B2',
  },
  { FilmTh: 'เงา', FilmEn: 'Gloss', Feature: ['เงางาม', 'ทนทานพิเศษ'], FilmEncrypt: 'fGLOSS%2B3' },
];

/**
 * Display text with grouping commas and two decimals: 1290 becomes "1,290.00". Use it for shown
 * prices only, as the commas make the text unfit for `Number`.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * `sets` holds set ids in the order they were added, each once. Prices and stock are not kept
 * here; they are worked out afresh for each reply.
 */
type Project = { id: string; sets: string[] };
const projects = new Map<string, Project>();
let nextProject = 0;
// The counter restarts together with the map, so the first project after a reset is "PJ00001"
// again. Clearing the map alone would make the ids depend on what ran before.
onReset(() => {
  projects.clear();
  nextProject = 0;
});

/**
 * Gives the finished refusal, or null to go on. Handlers call it first and return its reply at
 * once, which is why they may later read "stcode" with `!`.
 */
function needsBranch(req: Request): Reply | null {
  const stcode = req.header('stcode')?.trim() ?? '';
  if (!branchOf(stcode)) return json({ message: 'stcode required' }, 400);
  return null;
}

/**
 * A missing body, a missing key and a value that is not a text all read as '', so handlers need no
 * checks of their own. A number 5 also reads as ''.
 */
function text(req: Request, key: string): string {
  const v = (req.body as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' ? v : '';
}

/**
 * The request's own fields, repeated in the reply. Handlers spread it before their own keys, so a
 * key written after it wins, as `projectid` does in "/paintcart".
 */
function echo(req: Request): Record<string, unknown> {
  return {
    slug: text(req, 'slug'),
    lang: 'th',
    colorcode: text(req, 'colorcode'),
    shadeid: '',
    paintfilmtype: text(req, 'paintfilmtype'),
    setid: text(req, 'setid'),
    projectid: text(req, 'projectid'),
    lv2: '600101',
    iscolor: true,
    iscolorerror: false,
  };
}

/**
 * Looks up by the issued id that "/getshadeid" hands out, not by the brand's colour code the
 * shopper types.
 */
function shadeOf(code: string): Shade | undefined {
  return SHADES.find((s) => s.ColorcodeEncrypt === code);
}

function setRecord(
  set: PaintSet,
  shade: Shade,
  selected: boolean,
  branch: string,
): Record<string, unknown> {
  // `SETID` is the set's place in `SETS` counted from 1. `indexOf` compares by identity, so `set`
  // must be the very object from `SETS`; a copy would get 0. `BeginPrice` is the second price of
  // the first size, the same figure `canSize` writes as `Price`.
  return {
    SETID: SETS.indexOf(set) + 1,
    CATCODE: '600101',
    GroupID: 7,
    GroupName: set.name,
    Groupbase64: SWATCH_OF(),
    ShadeID: shade.ShadeID,
    ShadeCode: shade.ShadeCode,
    Shadename: shade.Shadename,
    RedCode: shade.RGB[0],
    GreenCode: shade.RGB[1],
    BlueCode: shade.RGB[2],
    Film: 'ด้าน',
    Durability: set.durability,
    Model: set.name,
    TextureUse: null,
    AreaPaint: '30-35 ตร.ม./แกลลอน',
    Drytime: '1 ชั่วโมง',
    Feature: '<ul><li>กันเชื้อราและตะไคร่น้ำ</li><li>สีสดใสติดทนนาน</li><li>ไร้กลิ่นฉุน</li></ul>',
    // Always a real number: the service writes it with its fraction.
    BeginPrice: set.prices[0][1],
    // The grade list's sizes carry the gallons as a number, the project's as text.
    ListSKUbase: SIZES.slice(0, 2).map((size, i) => ({
      ...canSize(set, shade, i, branch),
      QSize: size.QSize,
    })),
    SERIES: 'TOA',
    LUPD: '2026-12-01',
    TextureNoUse: null,
    SetSelected: selected,
    SetIdEncrypt: paintSetId(set, shade),
  };
}

function projectOf(id: string): Project | undefined {
  return id === '' ? undefined : projects.get(id);
}

/**
 * A can size of a shade's set: its own product, its prices as display texts, and the cans
 * the branch holds (the quantity the summary allows).
 */
function canSize(set: PaintSet, shade: Shade, i: number, branch: string): Record<string, unknown> {
  // The index `i` picks the product code, the size and the price pair alike, so `SIZES` and each
  // set's `prices` must keep the same order and length.
  const code = paintCode(set, shade, i);
  const stock = stockAt(String(code), branch);
  return {
    SKUBase: code,
    Size: SIZES[i].Size,
    ORGPrice: money(set.prices[i][0]),
    Price: money(set.prices[i][1]),
    StockAvail: stock,
    HaveStock: stock > 0 ? 1 : 0,
  };
}

/**
 * Lists all the sizes of a saved set, where `setRecord` shows the first two. Each row repeats the
 * project and set ids, so it can be read apart from its set.
 */
function sizesOf(
  project: Project,
  id: string,
  set: PaintSet,
  shade: Shade,
  branch: string,
): Record<string, unknown>[] {
  return SIZES.map((size, i) => ({
    projectid: project.id,
    Setid: id,
    ...canSize(set, shade, i, branch),
    QSize: String(size.QSize),
    MinQty: 1,
    GroupID: 7,
    GroupName: set.name,
    Groupbase64: SWATCH_OF(),
    ShadeID: shade.ShadeID,
    ShadeCode: shade.ShadeCode,
    Shadename: shade.Shadename,
    Film: 'ด้าน',
    Durability: set.durability,
    SERIES: 'TOA',
  }));
}

/**
 * Who calls a paint cart route: a guest sends the bearer without a token, as the cart's calls
 * do ("Bearer null"; "Bearer " arrives as "Bearer", the browser trims its blank), a member
 * their token. A token the shop does not know, another scheme or no header is refused.
 */
function paintCaller(req: Request): Member | 'guest' | null {
  const header = req.header('authorization')?.trim();
  if (header === undefined) return null;
  // The guest forms must be tested before the prefix check below: "Bearer null" also starts with
  // "Bearer " and would otherwise be looked up as a member's token.
  if (header === 'Bearer' || header === 'Bearer null') return 'guest';
  if (!header.startsWith('Bearer ')) return null;
  return memberOf(req);
}

/**
 * A missing sign-in answers 401 before a missing reference answers 400. The reference only has to
 * be present: "null" passes here, and the add-to-cart route replaces it.
 */
function needsCartHeaders(req: Request, authorization: boolean): Reply | null {
  if (authorization && paintCaller(req) === null)
    return json({ message: 'Authorization required' }, 401);
  if (req.header('ref') === undefined) return json({ message: 'ref required' }, 400);
  return null;
}

/**
 * The routes form a chain in which each reply feeds the next call: `ColorcodeEncrypt` from
 * "/getshadeid" goes to the film and grade routes, `FilmEncrypt` to "/paintresult", `SetIdEncrypt`
 * to the project as `setId`, and the returned `projectid` to the cart and delete routes.
 */
export function register(router: Router): void {
  router.post('api', '/getshadeid', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const code = text(req, 'colorcode').trim();
    // More than one shade can match a code, so all matches go back and the shopper's choice is
    // told apart by `ColorcodeEncrypt`. With no match the reply has a message and no
    // `shadeidresult`.
    const found = SHADES.filter((s) => s.codes.includes(code));
    if (found.length === 0) return json({ message: 'not found color' });
    return json({
      message: '',
      shadeidresult: found.map((s) => ({
        CATCODE: '600101',
        GroupId: 7,
        GroupName: 'TOA',
        Groupbase64: SWATCH_OF(),
        ShadeID: s.ShadeID,
        ShadeCode: s.ShadeCode,
        Shadename: s.Shadename,
        ColorcodeEncrypt: s.ColorcodeEncrypt,
        HEX: s.HEX,
        CMYK: s.CMYK,
        RGB: s.RGB,
      })),
    });
  });

  router.post('api', '/paintfilmtype', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const shade = shadeOf(text(req, 'colorcode'));
    const reply = { info: '', status: 200, cookies: [], ...echo(req) };
    // `data` changes its shape here: an empty list when the shade is unknown or has no data, a
    // single object otherwise.
    if (!shade || shade.noData) return json({ ...reply, data: [] });
    return json({
      ...reply,
      data: {
        CATCODE: '600101',
        GroupId: 7,
        GroupName: 'TOA',
        Groupbase64: SWATCH_OF(),
        ShadeID: shade.ShadeID,
        ShadeCode: shade.ShadeCode,
        Shadename: shade.Shadename,
        HEX: shade.HEX,
        CMYK: shade.CMYK,
        RGB: shade.RGB,
        FilmTypes: FILMS,
      },
    });
  });

  router.post('api', '/paintresult', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    // An unknown film, like an unknown shade below, gets a reply without the four grade keys, not
    // with empty lists.
    if (!FILMS.some((f) => f.FilmEncrypt === text(req, 'paintfilmtype')))
      return json({ info: '', status: 200, ...echo(req) });
    const shade = shadeOf(text(req, 'colorcode'));
    if (!shade || shade.noData) return json({ info: '', status: 200, ...echo(req) });
    const branch = req.header('stcode')!.trim();
    // The sets to show as selected: those saved in the project joined with the comma-separated ids
    // of the request. With A saved and "B,,A" sent, the result is A and B; `filter(Boolean)` drops
    // the empty piece. An unknown project adds nothing.
    const chosen = new Set([
      ...(projectOf(text(req, 'projectid'))?.sets ?? []),
      ...text(req, 'setid').split(',').filter(Boolean),
    ]);
    // The keys must equal the `grade` values of `SETS`, since the loop pushes straight into the
    // list of that name and would throw on a missing one. A grade without sets stays an empty
    // list.
    const grades: Record<string, unknown[]> = {
      premium_arr: [],
      high_arr: [],
      standard_arr: [],
      economic_arr: [],
    };
    for (const set of SETS)
      grades[set.grade].push(setRecord(set, shade, chosen.has(paintSetId(set, shade)), branch));
    return json({ info: '', status: 200, cookies: [], ...echo(req), ...grades });
  });

  router.post('api', '/addOrUpdateNewSetPaintProject', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const body = req.body as { setId?: unknown; addPaintColorProjectId?: unknown } | null;
    // One entry that is not a text refuses the whole list, before any project is created or
    // changed.
    if (!Array.isArray(body?.setId) || !body.setId.every((id) => typeof id === 'string'))
      return json({ message: 'setId must be a list of texts' }, 400);
    // Ids that name no set are dropped silently, so the call still succeeds with the rest.
    const known = (body.setId as string[]).filter((id) => paintSetOf(id) !== null);
    const given =
      typeof body.addPaintColorProjectId === 'string' ? body.addPaintColorProjectId : '';
    let project = projectOf(given);
    // A blank or unknown project id starts a new project, even when no set id was known. The
    // number is padded to five digits, 7 giving "PJ00007", and the caller must keep the id
    // returned.
    if (!project) {
      nextProject += 1;
      project = { id: `PJ${String(nextProject).padStart(5, '0')}`, sets: [] };
      projects.set(project.id, project);
    }
    // The check runs against the growing list, so an id sent twice in one request is also saved
    // once.
    for (const id of known) if (!project.sets.includes(id)) project.sets.push(id);
    return json({ status: 200, projectid: project.id });
  });

  router.post('api', '/paintcart', (req) => {
    const refused = needsBranch(req) ?? needsCartHeaders(req, true);
    if (refused) return refused;
    const project = projectOf(text(req, 'projectid'));
    const base = {
      info: memberOf(req) ? { custid: memberOf(req)!.custid } : null,
      status: 200,
      cookies: [],
      ...echo(req),
    };
    // Without a project the reply has no `ListSetPaintProject`, and the null replaces the id that
    // `echo` repeated.
    if (!project) return json({ ...base, projectid: null });
    const branch = req.header('stcode')!.trim();
    return json({
      ...base,
      projectid: project.id,
      projectIdEncrypt: `e${project.id}`,
      ListSetPaintProject: project.sets.flatMap((id) => {
        // A saved id that no longer resolves to a set is left out of the reply but stays in the
        // project.
        const found = paintSetOf(id);
        if (!found) return [];
        const { set, shade } = found;
        return [
          {
            Setid: id,
            Groupbase64: SWATCH_OF(),
            ShadeID: shade.ShadeID,
            ShadeCode: shade.ShadeCode,
            GroupName: set.name,
            GroupID: 7,
            Shadename: shade.Shadename,
            Durability: set.durability,
            Film: 'ด้าน',
            SERIES: 'TOA',
            items: sizesOf(project, id, set, shade, branch),
          },
        ];
      }),
    });
  });

  router.post('api', '/deleteSetPaintProject', (req) => {
    const refused = needsBranch(req) ?? needsCartHeaders(req, false);
    if (refused) return refused;
    const project = projectOf(text(req, 'projectid'));
    if (!project) return json({ status: 0, message: 'project not found' });
    // An id that is not in the project changes nothing and still answers 200, so a repeated delete
    // does no harm.
    project.sets = project.sets.filter((id) => id !== text(req, 'setid'));
    return json({ status: 200 });
  });

  router.post('api', '/addProdSet2CartShowStockPaint', (req) => {
    const refused = needsBranch(req) ?? needsCartHeaders(req, true);
    if (refused) return refused;
    const items = (req.body as { items?: unknown } | null)?.items;
    // Checks one line before the casts below rely on it. `SKCODE` must be a text of digits, so
    // "600123" turns into a number cleanly, while `QNT` must be a real whole number: 2 passes, "2"
    // and 0 do not. `GroupID` and `ShadeID` are required but not handed on to the cart.
    const line = (i: unknown) => {
      const o = i as Record<string, unknown>;
      return (
        typeof o === 'object' &&
        o !== null &&
        typeof o.SKCODE === 'string' &&
        /^\d+$/.test(o.SKCODE) &&
        Number.isInteger(o.QNT) &&
        (o.QNT as number) >= 1 &&
        typeof o.GroupID === 'string' &&
        typeof o.ShadeID === 'string'
      );
    };
    // The length needs its own test because `every` is true for an empty list. One bad line
    // refuses them all, so nothing is added in part.
    if (!Array.isArray(items) || items.length === 0 || !items.every(line))
      return json({ dbcode: false, msg: 'items invalid', is_stock_enought: false });
    const ref = req.header('ref')?.trim();
    const stcode = req.header('stcode')!.trim();
    // A blank reference or the text "null" means the shopper has no cart yet, so a new reference
    // is made; any other is used as sent, trimmed.
    return addSetLines(
      ref && ref !== 'null' ? ref : newRef(),
      stcode,
      (items as { SKCODE: string; QNT: number }[]).map((i) => ({
        SKCODE: Number(i.SKCODE),
        QNT: i.QNT,
      })),
    );
  });
}

export { PAINT_SLUG };
