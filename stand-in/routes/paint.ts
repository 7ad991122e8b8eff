// The shop API's paint colour finder: shades by a paint brand's colour code, the film types
// of a shade, the paint sets in four grades, the shopper's paint project (saved sets and
// their can sizes), deleting a set and adding the project's sizes to the branch cart as one
// paint set. Every call needs the branch code ("stcode"); the project's cart calls also the
// bearer token and the cart reference ("ref"), the delete the reference. The ids the
// service issues ("...Encrypt") are opaque texts the app sends back as it got them.
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { addSetLines, branchOf, newRef } from './cart';
import { memberOf } from './session';
import { productPicture } from '../pictures';

const PAINT_SLUG = 'สีน้ำอะครีลิค-600101';
/** The drawn paint can of the demo catalogue, as the group and set pictures. */
let swatch: string | null = null;
const SWATCH_OF = () => (swatch ??= productPicture('600101', 1));

type Shade = {
  ColorcodeEncrypt: string;
  ShadeID: string;
  ShadeCode: string;
  Shadename: string;
  HEX: string;
  RGB: number[];
  CMYK: number[];
  /** A shade the branch cannot mix: its film types come without data. */
  noData?: boolean;
};

const SHADES: Shade[] = [
  {
    ColorcodeEncrypt: 'c8622A%3D',
    ShadeID: 'SH8622',
    ShadeCode: '8622',
    Shadename: 'เขียวใบตอง',
    HEX: '#6B8E4E',
    RGB: [107, 142, 78],
    CMYK: [25, 0, 45, 44],
  },
  {
    ColorcodeEncrypt: 'c8622B%3D',
    ShadeID: 'SH8622B',
    ShadeCode: '8622-B',
    Shadename: 'เขียวใบตองอ่อน',
    HEX: '#A9C28F',
    RGB: [169, 194, 143],
    CMYK: [13, 0, 26, 24],
    noData: true,
  },
];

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

/** The paint products of the demo catalogue the can sizes are: 1 and 2.5 gallons. */
const SIZES = [
  { SKUBase: 60500101, QSize: 1, Size: '1 GL' },
  { SKUBase: 60500102, QSize: 2.5, Size: '2.5 GL' },
  { SKUBase: 60500103, QSize: 5, Size: '5 GL' },
];

type PaintSet = {
  id: string;
  grade: 'premium_arr' | 'high_arr' | 'standard_arr' | 'economic_arr';
  name: string;
  durability: string;
  begin: number;
  prices: [number, number][];
  stock: number[];
  rgb: [number, number, number];
};

const SETS: PaintSet[] = [
  {
    id: 'sPRM1%3D',
    grade: 'premium_arr',
    name: 'TOA ชิลด์ 1 นาโน',
    durability: 'ทนทาน 15ปี',
    begin: 1250.5,
    prices: [
      [1390, 1250.5],
      [3290, 2990],
      [6190, 5590],
    ],
    stock: [20, 10, 2],
    rgb: [107, 142, 78],
  },
  {
    id: 'sPRM2%3D',
    grade: 'premium_arr',
    name: 'TOA ซุปเปอร์ชิลด์',
    durability: 'ทนทาน 12ปี',
    begin: 1090,
    prices: [
      [1190, 1090],
      [2890, 2590],
      [5490, 4990],
    ],
    stock: [20, 8, 6],
    rgb: [107, 142, 78],
  },
  {
    id: 'sHGH1%3D',
    grade: 'high_arr',
    name: 'TOA โฟร์ซีซั่นส์',
    durability: 'ทนทาน 10ปี',
    begin: 790,
    prices: [
      [890, 790],
      [2090, 1890],
      [3990, 3590],
    ],
    stock: [20, 10, 10],
    rgb: [107, 142, 78],
  },
  {
    id: 'sSTD1%3D',
    grade: 'standard_arr',
    name: 'TOA แคนนอน',
    durability: 'ทนทาน 7ปี',
    begin: 450,
    prices: [
      [520, 450],
      [1190, 1090],
      [2290, 2090],
    ],
    stock: [20, 10, 10],
    rgb: [107, 142, 78],
  },
  {
    id: 'sECO1%3D',
    grade: 'economic_arr',
    name: 'TOA เอ็กซ์ตร้า',
    durability: 'ทนทาน 5ปี',
    begin: 290,
    prices: [
      [350, 290],
      [790, 690],
      [1490, 1290],
    ],
    stock: [20, 10, 10],
    rgb: [107, 142, 78],
  },
];

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

type Project = { id: string; sets: string[] };
const projects = new Map<string, Project>();
let nextProject = 0;
onReset(() => {
  projects.clear();
  nextProject = 0;
});

function needsBranch(req: Request): Reply | null {
  const stcode = req.header('stcode')?.trim() ?? '';
  if (!branchOf(stcode)) return json({ message: 'stcode required' }, 400);
  return null;
}

function text(req: Request, key: string): string {
  const v = (req.body as Record<string, unknown> | null)?.[key];
  return typeof v === 'string' ? v : '';
}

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

function shadeOf(code: string): Shade | undefined {
  return SHADES.find((s) => s.ColorcodeEncrypt === code);
}

function setRecord(set: PaintSet, selected: boolean): Record<string, unknown> {
  return {
    SETID: SETS.indexOf(set) + 1,
    CATCODE: '600101',
    GroupID: 7,
    GroupName: set.name,
    Groupbase64: SWATCH_OF(),
    ShadeID: 'SH8622',
    ShadeCode: '8622',
    Shadename: 'เขียวใบตอง',
    RedCode: set.rgb[0],
    GreenCode: set.rgb[1],
    BlueCode: set.rgb[2],
    Film: 'ด้าน',
    Durability: set.durability,
    Model: set.name,
    TextureUse: null,
    AreaPaint: '30-35 ตร.ม./แกลลอน',
    Drytime: '1 ชั่วโมง',
    Feature: '<ul><li>กันเชื้อราและตะไคร่น้ำ</li><li>สีสดใสติดทนนาน</li><li>ไร้กลิ่นฉุน</li></ul>',
    // Always a real number: the service writes it with its fraction.
    BeginPrice: set.begin,
    // The grade list's sizes carry the gallons as a number, the project's as text.
    ListSKUbase: SIZES.slice(0, 2).map((_, i) => ({ ...canSize(set, i), QSize: SIZES[i].QSize })),
    SERIES: 'TOA',
    LUPD: '2026-12-01',
    TextureNoUse: null,
    SetSelected: selected,
    SetIdEncrypt: set.id,
  };
}

function projectOf(id: string): Project | undefined {
  return id === '' ? undefined : projects.get(id);
}

/** A can size of a set, its prices as display texts. */
function canSize(set: PaintSet, i: number): Record<string, unknown> {
  return {
    SKUBase: SIZES[i].SKUBase,
    Size: SIZES[i].Size,
    ORGPrice: money(set.prices[i][0]),
    Price: money(set.prices[i][1]),
    StockAvail: set.stock[i],
    HaveStock: set.stock[i] > 0 ? 1 : 0,
  };
}

function sizesOf(project: Project, set: PaintSet): Record<string, unknown>[] {
  return SIZES.map((size, i) => ({
    projectid: project.id,
    Setid: set.id,
    ...canSize(set, i),
    QSize: String(size.QSize),
    MinQty: 1,
    GroupID: 7,
    GroupName: set.name,
    Groupbase64: SWATCH_OF(),
    ShadeID: 'SH8622',
    ShadeCode: '8622',
    Shadename: 'เขียวใบตอง',
    Film: 'ด้าน',
    Durability: set.durability,
    SERIES: 'TOA',
  }));
}

function needsCartHeaders(req: Request, authorization: boolean): Reply | null {
  if (authorization && !req.header('authorization')?.startsWith('Bearer '))
    return json({ message: 'Authorization required' }, 401);
  if (req.header('ref') === undefined) return json({ message: 'ref required' }, 400);
  return null;
}

export function register(router: Router): void {
  router.post('api', '/getshadeid', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const code = text(req, 'colorcode').trim();
    if (code !== '8622') return json({ message: 'not found color' });
    return json({
      message: '',
      shadeidresult: SHADES.map((s) => ({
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
    if (!FILMS.some((f) => f.FilmEncrypt === text(req, 'paintfilmtype')))
      return json({ info: '', status: 200, ...echo(req) });
    const chosen = new Set([
      ...(projectOf(text(req, 'projectid'))?.sets ?? []),
      ...text(req, 'setid').split(',').filter(Boolean),
    ]);
    const grades: Record<string, unknown[]> = {
      premium_arr: [],
      high_arr: [],
      standard_arr: [],
      economic_arr: [],
    };
    for (const set of SETS) grades[set.grade].push(setRecord(set, chosen.has(set.id)));
    return json({ info: '', status: 200, cookies: [], ...echo(req), ...grades });
  });

  router.post('api', '/addOrUpdateNewSetPaintProject', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const body = req.body as { setId?: unknown; addPaintColorProjectId?: unknown } | null;
    if (!Array.isArray(body?.setId) || !body.setId.every((id) => typeof id === 'string'))
      return json({ message: 'setId must be a list of texts' }, 400);
    const known = (body.setId as string[]).filter((id) => SETS.some((s) => s.id === id));
    const given =
      typeof body.addPaintColorProjectId === 'string' ? body.addPaintColorProjectId : '';
    let project = projectOf(given);
    if (!project) {
      nextProject += 1;
      project = { id: `PJ${String(nextProject).padStart(5, '0')}`, sets: [] };
      projects.set(project.id, project);
    }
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
    if (!project) return json({ ...base, projectid: null });
    return json({
      ...base,
      projectid: project.id,
      projectIdEncrypt: `e${project.id}`,
      ListSetPaintProject: project.sets
        .map((id) => SETS.find((s) => s.id === id))
        .filter((s): s is PaintSet => s !== undefined)
        .map((set) => ({
          Setid: set.id,
          Groupbase64: SWATCH_OF(),
          ShadeID: 'SH8622',
          ShadeCode: '8622',
          GroupName: set.name,
          GroupID: 7,
          Shadename: 'เขียวใบตอง',
          Durability: set.durability,
          Film: 'ด้าน',
          SERIES: 'TOA',
          items: sizesOf(project, set),
        })),
    });
  });

  router.post('api', '/deleteSetPaintProject', (req) => {
    const refused = needsBranch(req) ?? needsCartHeaders(req, false);
    if (refused) return refused;
    const project = projectOf(text(req, 'projectid'));
    if (!project) return json({ status: 0, message: 'project not found' });
    project.sets = project.sets.filter((id) => id !== text(req, 'setid'));
    return json({ status: 200 });
  });

  router.post('api', '/addProdSet2CartShowStockPaint', (req) => {
    const refused = needsBranch(req) ?? needsCartHeaders(req, true);
    if (refused) return refused;
    const items = (req.body as { items?: unknown } | null)?.items;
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
    if (!Array.isArray(items) || items.length === 0 || !items.every(line))
      return json({ dbcode: false, msg: 'items invalid', is_stock_enought: false });
    const ref = req.header('ref')?.trim();
    const stcode = req.header('stcode')!.trim();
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
