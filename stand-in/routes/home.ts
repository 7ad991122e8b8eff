// The home page's services: the content service's "/banner" (hero banners, strip
// definitions, brands, the artwork pop-up), the event strips' "/eventdata", the member's
// personalised rows, the recently viewed products, the category pictures of the home
// carousel, and the promotion tab's content pages and catalogues. Replies keep the
// services' shapes: "showmax" as text, lists as bare JSON arrays. The demo banner reply
// carries no artwork pop-up (it would stand over every walk through the app); the pop-up's
// road is walked with the banner reply replaced through the fault switches.
import { loadData } from '../data';
import { json, type Reply, type Request, type Router } from '../http';
import { categoryPicture, pictureFile, productPictureName } from '../pictures';
import { card, CMS_TOKEN, productByCode } from './catalogue';
import { memberOf } from './session';
import { onReset } from '../state';

type HomeData = {
  banners: { topic: string; picture: string; url: string }[];
  flashsale: { type: string; showmax: string; hoursLeft: number };
  dealofthedays: Record<string, unknown>[];
  hotpromotions: Record<string, unknown>[];
  events: Record<string, number[]>;
  brands: string[];
  personalizeProducts: { name: string; products: number[] }[];
  personalizeCategories: { catname: string; slugname: string; code: string }[];
  promotionPages: Record<string, { subject: string; sections: string[] }>;
  brochures: { ahref: string; title?: string; cover: string; pages: string[] }[];
};

let cached: HomeData | null = null;
function home(): HomeData {
  cached ??= loadData<HomeData>('home');
  return cached;
}

/** The address of a picture of the web service's folder, on the host the app called. */
function webPicture(req: Request, name: string): string {
  return `http://${req.header('host') ?? '127.0.0.1'}/web/images/${name}`;
}

function needsCmsToken(req: Request): Reply | null {
  return req.bearer() === CMS_TOKEN ? null : json({ message: 'Unauthorized' }, 401);
}

function cards(codes: number[], limit = codes.length): Record<string, unknown>[] {
  return codes
    .slice(0, Math.max(0, limit))
    .map((code) => productByCode(code))
    .filter((p) => p !== undefined)
    .map((p) => card(p));
}

/**
 * The flash sale ends a few hours after the stand-in started or was last reset, the same for
 * every reply in between: a long run of tests, each starting from a reset, never sees the
 * sale nearer its end than the first one did.
 */
const saleEndFromNow = () => new Date(Date.now() + home().flashsale.hoursLeft * 3_600_000);
let saleEnd = saleEndFromNow();
onReset(() => {
  saleEnd = saleEndFromNow();
});

function section(detail: string): Record<string, unknown> {
  return { type: 'html', detail, sort: 1 };
}

/** The promotion tab's two content pages, answered by the content pages' "/getstaticmenu". */
export function promotionPage(_req: Request, slug: string): Record<string, unknown> | null {
  const page = home().promotionPages[slug];
  if (!page) return null;
  return { subject: page.subject, url: `page/${slug}`, contents: page.sections.map(section) };
}

export function register(router: Router): void {
  router.get('cms', '/banner', (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    const h = home();
    return json({
      data: h.banners.map((b) => ({
        topic: b.topic,
        img_mobile: webPicture(req, `banner/${b.picture}.webp`),
        img_desktop: webPicture(req, `banner/${b.picture}.webp`),
        url: b.url,
      })),
      flashsale: { type: h.flashsale.type, showmax: h.flashsale.showmax, img: '' },
      dealofthedays: h.dealofthedays,
      hotpromotions: h.hotpromotions,
      brand: h.brands.map((name) => ({
        img: webPicture(req, `brands/${name}.png`),
        brand: name === 'toa' ? 'TOA' : name[0].toUpperCase() + name.slice(1),
      })),
    });
  });

  // One strip's products: every product carries the sale's end as "EDATE".
  router.post('api', '/eventdata', (req) => {
    const body = req.body ?? {};
    if (typeof body.hotcat !== 'string' || typeof body.maxshow !== 'number')
      return json({ message: 'hotcat and maxshow required' }, 400);
    if (typeof body.stcode !== 'string' || body.stcode === '')
      return json({ message: 'stcode required' }, 400);
    const codes = home().events[body.hotcat];
    if (!codes) return json({ products: [] });
    const edate = saleEnd.toISOString();
    const sdate = new Date(saleEnd.getTime() - 86_400_000).toISOString();
    return json({
      products: cards(codes, body.maxshow).map((p) => ({
        ...p,
        EDATE: edate,
        SDATE: sdate,
        AVGREVIEW: p.AVGREVIEW ?? 0,
        sqorder: 1,
      })),
    });
  });

  // The member's rows; a guest is answered with empty lists, as the service does.
  router.post('api', '/personalize/producthomepage', (req) => {
    if (!memberOf(req)) return json([]);
    return json(
      home().personalizeProducts.map((tab) => ({ name: tab.name, products: cards(tab.products) })),
    );
  });

  router.post('api', '/personalize/categoyhomepage', (req) => {
    if (!memberOf(req)) return json([]);
    return json(
      home().personalizeCategories.map((c) => ({
        catname: c.catname,
        slugname: c.slugname,
        base64: categoryPicture(c.code),
      })),
    );
  });

  // "skgroup" is the list written as text: "[1000117, 1000061]".
  router.post('api', '/getrecentlyviewed', (req) => {
    const text = req.body?.skgroup;
    if (typeof text !== 'string' || !/^\[(\s*\d+\s*(,\s*\d+\s*)*)?\]$/.test(text))
      return json({ message: 'skgroup required' }, 400);
    const codes = (JSON.parse(text) as number[]).slice(0, 8);
    return json({
      products: cards(codes).map((p, i) => ({
        ...p,
        sku: p.skcode,
        SEQ: i + 1,
        disc: p.disc ?? '',
      })),
    });
  });

  // The home carousel's category pictures, under the web service's picture folder: the
  // drawing of a product of the department (the service's own are photographs).
  router.get('web', /^\/images\/catimage\/\d+\.png$/, (req) => {
    const node = req.path.replace(/^\/images\/catimage\/(\d+)\.png$/, '$1');
    const file = pictureFile(productPictureName(node, 0));
    if (!file) return json({ message: 'no such picture' }, 404);
    return { binary: file.bytes, contentType: file.contentType };
  });

  router.get('cms', '/promotion', (req) => {
    if (req.header('stcode') !== '920') return json({ message: 'stcode 920 required' }, 400);
    const refused = needsCmsToken(req);
    if (refused) return refused;
    return json(
      home().brochures.map((b) => {
        const item: Record<string, unknown> = {
          ahref: b.ahref,
          imgsrc: webPicture(req, `banner/${b.cover}.webp`),
          pdfsrc: `http://${req.header('host') ?? '127.0.0.1'}/web/files/${b.ahref}.pdf`,
        };
        if (b.title) item.title = b.title;
        return item;
      }),
    );
  });

  router.get('cms', /^\/promotion\/detail\/./, (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    const key = decodeURIComponent(req.path.slice('/promotion/detail/'.length));
    const b = home().brochures.find((x) => x.ahref === key);
    if (!b) return json({ message: 'no such catalogue' });
    return json({
      title: b.title ?? null,
      images: b.pages.map((p) => webPicture(req, `banner/${p}.webp`)),
      pdfsrc: `http://${req.header('host') ?? '127.0.0.1'}/web/files/${b.ahref}.pdf`,
    });
  });
}
