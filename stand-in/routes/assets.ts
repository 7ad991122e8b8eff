// The product-image host under the web service: every picture name of the thumbnail and
// watermark folders ("<sku>_<n>.png") answers with the drawing of the product's category, a
// different colouring for each picture of a product. This file is named to register first,
// so that no narrower picture route of another file answers before it.
import { loadData } from '../data';
import { json, type Router } from '../http';
import { pictureFile, productPictureName } from '../pictures';

type Catalogue = { categories: { code: string; products: { skcode: number }[] }[] };
type ProductPages = { products: { skc: string; cat?: string }[] };

let categoryOfSku: Map<number, string> | null = null;

/** The category each product of the catalogue and of the product-page demo data sits in. */
function categoryOf(sku: number): string {
  if (!categoryOfSku) {
    categoryOfSku = new Map();
    for (const cat of loadData<Catalogue>('catalogue').categories) {
      for (const p of cat.products) categoryOfSku.set(p.skcode, cat.code);
    }
    for (const p of loadData<ProductPages>('product_detail').products) {
      if (p.cat) categoryOfSku.set(Number(p.skc), p.cat);
    }
  }
  return categoryOfSku.get(sku) ?? '';
}

export function register(router: Router): void {
  router.get('web', /^\/VIVUDE\/web\/(Thumbnail|Watermark)\/[^/]+$/, (req) => {
    const name = decodeURIComponent(req.path.slice(req.path.lastIndexOf('/') + 1));
    const match = /^(\d+)_(\d+)\.\w+$/.exec(name);
    const sku = match ? Number(match[1]) : 0;
    const index = match ? Number(match[2]) : 1;
    const file = pictureFile(productPictureName(categoryOf(sku), sku + index - 1));
    if (!file) return json({ message: 'no such picture' }, 404);
    return {
      status: 200,
      binary: file.bytes,
      contentType: file.contentType,
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  });
}
