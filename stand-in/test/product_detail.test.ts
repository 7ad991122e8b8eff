import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shareCodeOf, skuOfShareCode } from '../routes/product_detail';
import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * The headers argument replaces the default instead of adding to it: `{}` sends no `stcode`, and
 * `{ stcode: '904' }` asks as another branch.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { stcode: '920' },
) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal has to carry JSON as well; an empty 400
  // would throw here before the status could be compared.
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

/**
 * `cate` is written out as null because JSON.stringify keeps a null key but drops an undefined
 * one, and the route refuses a request without the key. Headers left undefined fall through to the
 * default of `post`, so the branch is then 920.
 */
const detail = (slug: string, headers?: Record<string, string>) =>
  post('/productdetail', { slug, cate: null }, headers);

describe('product detail', () => {
  it('answers a catalogue product with its JSON texts inside the JSON', async () => {
    const { status, json } = await detail('สว่านไร้สาย-Bosch-1000201');
    assert.equal(status, 200);
    assert.equal(json.productdetail.skc, '1000201');
    // The pattern demands grouped thousands and two decimals: '1,290.00' passes, while '1290.00'
    // fails because no more than three digits may stand before a comma or the point.
    assert.match(json.priceset.PRICE, /^\d{1,3}(,\d{3})*\.\d{2}$/);
    assert.equal(typeof json.priceset.Jsndoc, 'string');
    assert.equal(typeof json.iscurtain, 'boolean');
    // `spubysku` is JSON text inside the JSON reply, so it needs a second parse, and the `PROP` of
    // each entry is text once more and needs a third.
    const siblings = JSON.parse(json.spubysku);
    assert.ok(siblings.length > 1);
    assert.equal(typeof JSON.parse(siblings[0].PROP), 'object');
    assert.ok(Array.isArray(JSON.parse(JSON.parse(json.spubycat).PROPERTY)));
  });

  it('refuses a request whose category is not sent as null', async () => {
    // The two requests cover different mistakes: the first has no `cate` key at all, the second
    // has one holding a string.
    assert.equal((await post('/productdetail', { slug: 'x-1000201' })).status, 400);
    assert.equal((await post('/productdetail', { slug: 'x-1000201', cate: '54' })).status, 400);
  });

  it('answers an envelope without a record for an unknown product', async () => {
    // `productdetail` is undefined when the key is absent; a null there would fail the strict
    // comparison.
    const { json } = await detail('ไม่มี-99999999');
    assert.equal(json.productdetail, undefined);
    assert.equal(json.dbcode, false);
  });

  it('serves the demo kinds: tile, two-axis paint, pre-order, sold out at Bang Na, services', async () => {
    // The text before the last hyphen is a mere placeholder in these slugs; the expected records
    // are found by the number at the end.
    const tile = (await detail('x-60400101')).json;
    assert.equal(tile.istiles.PR_UNIT, '4');
    assert.equal(tile.priceset.PERSQMET, '1.44');
    const paint = (await detail('x-60500101')).json;
    assert.equal(JSON.parse(paint.spubysku).length, 5);
    assert.equal((await detail('x-60284074')).json.productdetail.skc, '60284074');
    assert.equal((await detail('x-60600101')).json.priceset.STOCKAVAIL, '0');
    // The same product is asked for twice, first as the default branch 920 with stock '0' and then
    // as 904 with '8', so the stock must follow the `stcode` header. Both are strings, not
    // numbers.
    assert.equal((await detail('x-60600101', { stcode: '904' })).json.priceset.STOCKAVAIL, '8');
    // The air conditioner is taken from a list page instead of being named by code, which also
    // shows that a card's `slugname` is accepted by the detail route as it stands.
    const aircon = (
      await post('/productlistspu', {
        slug: 'x-630201',
        page: 1,
        sort: 0,
        fill: null,
        lang: 'th',
        ship: 0,
      })
    ).json.products[0];
    const withServices = (await detail(aircon.slugname)).json;
    assert.equal(withServices.services.length, 3);
    const install = await post('/getinstallationdetail', {
      sersku: withServices.services[0].serSKCODE,
    });
    assert.match(install.json.ldesp, /<table>/);
  });

  it('answers the section rows in their own shapes', async () => {
    const similar = (await post('/similar', { skcode: '1000201', lang: 'th' })).json;
    assert.ok(similar.products.length > 0 && 'PR_NAME' in similar.products[0]);
    const together = await post('/boughttogether', {
      skcode: '1000201',
      cate: '540210',
      offset: 0,
      lang: 'th',
      maxshow: 48,
    });
    assert.ok(together.json.productstogether.length > 0);
    assert.equal(
      (await post('/boughttogether', { skcode: '1000201', offset: '0', maxshow: 48 })).status,
      400,
    );
    const series = (await post('/getpdpseries', { skcode: '1000201', lang: 'th' })).json;
    assert.equal(series.producthead.PKCOLOR, '#E1251B');
    // The empty headers object leaves out `stcode`, so this route has to answer without a branch.
    const props = (await post('/getcatprod', { dskcode: '1000201' }, {})).json;
    assert.equal(typeof props.dbitems[0].PROPERTY, 'string');
    const badge = (await post('/getpdpbadge', { skcode: '60500101' })).json;
    assert.equal(badge.msgtier.length, 2);
    const parts = (await post('/getpdpsparepart', { skcode: '1000001', lang: '' })).json;
    assert.ok(parts.products.some((p: any) => p.skcode === '60284074'));
  });

  it('draws the pictures of every row as the list cards have them, not flat colour', async () => {
    // A WebP file starts with the four letters RIFF, and a single flat colour compresses to very
    // few bytes, hence the floor of 1000. Buffer.from does not throw on text that is not base64,
    // so the signature check is what catches such a value.
    const drawing = (base64: string) => {
      const bytes = Buffer.from(base64, 'base64');
      return bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.length > 1000;
    };
    // Each entry pairs a label, used as the failure message, with the pictures of one row. The
    // field is `BASE64` in the similar row and `base64` in the other three, so one shared mapper
    // would not do.
    const rows: [string, string[]][] = [
      [
        'similar',
        (await post('/similar', { skcode: '1000201', lang: 'th' })).json.products.map(
          (p: any) => p.BASE64,
        ),
      ],
      [
        'bought together',
        (
          await post('/boughttogether', {
            skcode: '1000201',
            cate: '540210',
            offset: 0,
            lang: 'th',
            maxshow: 48,
          })
        ).json.productstogether.map((p: any) => p.base64),
      ],
      [
        'collection',
        (await post('/getpdpseries', { skcode: '1000201', lang: 'th' })).json.products.map(
          (p: any) => p.base64,
        ),
      ],
      [
        'spare parts',
        (await post('/getpdpsparepart', { skcode: '1000001', lang: '' })).json.products.map(
          (p: any) => p.base64,
        ),
      ],
    ];
    for (const [row, pictures] of rows) {
      // The length is checked first because `every` is true for an empty array, and a row without
      // products would otherwise pass.
      assert.ok(pictures.length > 0, row);
      assert.ok(pictures.every(drawing), row);
    }
    const series = (await post('/getpdpseries', { skcode: '1000201', lang: 'th' })).json;
    assert.ok(drawing(series.producthead.IMGbase64));
    // The spare-parts entry over the main picture shows a drawn part too.
    assert.ok(drawing((await detail('x-1000001')).json.priceset.SPAREPARTIMG));
  });

  it('holds most products in the branches and orders a few specially', async () => {
    const list = (
      await post('/productlistspu', {
        slug: 'สว่านไร้สาย-540210',
        page: 1,
        sort: 0,
        fill: null,
        lang: 'th',
        ship: 0,
      })
    ).json.products as { slugname: string; skcode: string }[];
    // The detail requests run side by side, and Promise.all returns the flags in list order, so
    // the joined failure message lines up with the cards.
    const flags = await Promise.all(
      list.slice(0, 12).map(async (p) => (await detail(p.slugname)).json.priceset.ABTFLAG),
    );
    // An empty flag has to be a strict majority: with twelve products, seven pass and six do not.
    // At least one 'ER' must also be among these twelve, so the order of the list matters to this
    // test.
    assert.ok(flags.filter((f) => f === '').length > flags.length / 2, flags.join());
    assert.ok(flags.includes('ER'), flags.join());
    assert.equal((await detail('x-60284074')).json.priceset.ABTFLAG, 'ER');
    // The stock of a held product differs by branch: plenty, a few and none.
    const rows = (await post('/stockvalid', { skcode: '1000118' }, {})).json.dbitems as {
      STOCK: number;
    }[];
    const stock = rows.map((r) => r.STOCK);
    // The two `some` calls look for different rows, one with 10 or more and one with 1 to 4. Zero
    // is excluded from the second so that it stays a case of its own below.
    assert.ok(stock.some((n) => n >= 10) && stock.some((n) => n > 0 && n < 5), stock.join());
    assert.ok(stock.includes(0), stock.join());
  });

  it('resolves SKU codes and share codes to slugs', async () => {
    const bySku = (await post('/skuslug', { sku: '60500103', stcode: null }, {})).json;
    assert.match(bySku.slug, /-60500103$/);
    // `shareCodeOf` returns null for a code it cannot convert, as '60-1' shows further down, hence
    // the assertion that this one is not null.
    const code = shareCodeOf('60500103')!;
    assert.equal(code.length, 9);
    assert.equal(skuOfShareCode(code), '60500103');
    const byShare = (await post('/skushare', { sku: code, stcode: null }, {})).json;
    assert.equal(byShare.slug, bySku.slug);
    // An unknown share code is answered with an empty object, so a caller sees no `slug` key
    // instead of an error body.
    assert.deepEqual((await post('/skushare', { sku: 'ZZZ', stcode: null }, {})).json, {});
    assert.equal(shareCodeOf('60-1'), null);
  });

  it('answers the picture folders with the drawing of the product category', async () => {
    // The address ends in .png but the answer is WebP, so a client must go by the content type;
    // the first bytes are compared too, since the header alone would not prove what was sent.
    const first = await fetch(`${standIn.origin}/web/VIVUDE/web/Thumbnail/1000117_1.png`);
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'image/webp');
    const bytes = Buffer.from(await first.arrayBuffer());
    assert.equal(bytes.subarray(0, 4).toString('ascii'), 'RIFF');
    const mark = await fetch(`${standIn.origin}/web/VIVUDE/web/Watermark/60500101_2.png`);
    assert.equal(mark.status, 200);
    assert.equal(mark.headers.get('content-type'), 'image/webp');
  });
});
