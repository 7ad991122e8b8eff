import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CMS_TOKEN } from '../routes/catalogue';
import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * Eight signature bytes fill ten base64 characters and four bits of the eleventh. The other two
 * bits come from the next byte, which is zero in a PNG, so the eleventh character is fixed as
 * well.
 */
const PNG = 'iVBORw0KGgo';
const WEBP = /^UklGR.{6}XRUJQ/; // "RIFF....WEBP"

async function post(path: string, body: unknown) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}

/** Every text of a reply that names an address outside this machine. */
function outsideAddresses(value: unknown): string[] {
  // Serialising first exposes nested values to one pattern, but it also escapes quotes inside
  // strings, hence the optional backslash before the double quote. The captured host stops before
  // a port, so a local address is filtered out whatever port it uses.
  const text = JSON.stringify(value);
  // Absolute addresses, and scheme-less ones in attributes (src="//host/...").
  return [...text.matchAll(/(?:https?:|=\\?"|=')\/\/([\w.-]+)/g)]
    .map((m) => m[1])
    .filter((host) => host !== '127.0.0.1' && host !== 'localhost');
}

describe('pictures', () => {
  it('serves the department icons, the steel banner and the drawn files with their types', async () => {
    const cases: [string, string, string][] = [
      ['/web/images/logo/lo/54.png', 'image/png', '89504e47'],
      ['/web/images/logo/lo/51.png', 'image/png', '89504e47'],
      ['/web/images/logo/lo/63.png', 'image/png', '89504e47'],
      ['/web/images/logo/lo/60.png', 'image/png', '89504e47'],
      ['/web/images/banner/steel_category.png', 'image/png', '89504e47'],
      ['/web/images/banner/toa.webp', 'image/webp', '52494646'],
      ['/web/images/products/540210_1.webp', 'image/webp', '52494646'],
    ];
    for (const [path, type, magic] of cases) {
      const res = await fetch(`${standIn.origin}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), type, path);
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.equal(bytes.subarray(0, 4).toString('hex'), magic, path);
      assert.ok(bytes.length > 500 && bytes.length < 200_000, `${path}: ${bytes.length} bytes`);
    }
  });

  it('answers 404 for names outside the picture folder or not drawn', async () => {
    // The URL parser in fetch resolves the first two dotted paths before sending, the second down
    // to /server.ts. An encoded slash is not a separator, so the ..%2F path reaches the server as
    // written.
    for (const path of [
      '/web/images/logo/lo/99.png',
      '/web/images/../data/catalogue.json',
      '/web/images/%2e%2e/%2e%2e/server.ts',
      '/web/images/..%2Fpictures%2Fgenerate.ts',
      '/web/images/products/540210_1.ts',
      '/web/images/',
    ]) {
      const res = await fetch(`${standIn.origin}${path}`);
      assert.equal(res.status, 404, path);
    }
  });

  it('list replies carry each category’s drawing, three colourings, and a picture badge', async () => {
    const drills = await post('/api/productlistspu', { slug: 'สว่านไร้สาย-540210', page: 1 });
    const pumps = await post('/api/productlistspu', { slug: 'ปั๊มน้ำ-540101', page: 1 });
    const pictures = (reply: Record<string, any>) =>
      new Set(reply.products.map((p: { base64: string }) => p.base64));
    for (const set of [pictures(drills), pictures(pumps)]) {
      // The set collapses equal strings, so 3 counts distinct pictures, however many products the
      // page lists.
      assert.equal(set.size, 3);
      for (const base64 of set) assert.match(base64 as string, WEBP);
    }
    // Different categories, different drawings.
    assert.equal([...pictures(drills)].filter((p) => pictures(pumps).has(p)).length, 0);
    const badged = drills.products.find((p: { atbBadges?: unknown }) => p.atbBadges);
    assert.ok(badged.atbBadges[0].base64.startsWith(PNG));

    const tiles = await post('/api/category', { slug: 'สว่านและอุปกรณ์-5402' });
    for (const tile of tiles.allcats) assert.match(tile.base64img, WEBP);
  });

  it('brand logos and content banners are the stand-in’s own; no reply points off this machine', async () => {
    const cms = { headers: { Authorization: `Bearer ${CMS_TOKEN}` } };
    const brands = await (await fetch(`${standIn.origin}/cms/brandlist`, cms)).json();
    const logos = brands.brandlist.filter((b: { img: string | null }) => b.img);
    assert.equal(logos.length, 3);
    for (const b of logos) assert.ok(b.img.trim().startsWith(`data:image/png;base64,${PNG}`));

    const documents = await Promise.all(
      ['brand/TOA', 'brand/Bosch', 'event/power-tools-week'].map(async (q) =>
        (await fetch(`${standIn.origin}/cms/plpbanner?strqry=${q}`, cms)).json(),
      ),
    );
    for (const doc of documents) {
      const html = doc.contents.map((c: { detail: string }) => c.detail).join('');
      // The empty-array fallback leaves src undefined when no image matches, so the next assertion
      // fails with the document's url instead of a destructuring error. The capture starts after
      // "/../" and is resolved under /web/ below.
      const [, src] = /<img src="\/\.\.\/([^"]+)"/.exec(html) ?? [];
      assert.ok(src, doc.url);
      assert.equal((await fetch(`${standIn.origin}/web/${src}`)).status, 200, src);
      assert.doesNotMatch(html, /<iframe|<video/);
    }
    const home = await (await fetch(`${standIn.origin}/web/homepage`)).json();
    // The brand's own links stay in the content as the service writes them: the app opens
    // them as its own screens, never as a request.
    const brandLinks = (host: string) => host !== 'www.korvane.co.th';
    assert.deepEqual(outsideAddresses([brands, documents, home]).filter(brandLinks), []);
  });
});
