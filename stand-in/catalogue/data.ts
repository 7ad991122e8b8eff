// The demo catalogue (data/catalogue.json) as the list, product page and cart services read
// it: read once and kept; the services only read it.
import { loadData } from '../data';

export type CatalogueProduct = {
  skcode: number;
  name: string;
  brand: string;
  price: number;
  old: number;
  stock: number;
  reviews: number | null;
  avg: number;
  isNew: number;
  picture: number;
  props: number[];
  gift: string | null;
  clearance: boolean;
  badges: boolean;
};

export type CatalogueCategory = {
  code: string;
  name: string;
  properties: { name: string; VAL: string }[];
  products: CatalogueProduct[];
};

export type CatalogueChild = { catname: string; slugname: string; HAVENEXT: boolean };

export type Catalogue = {
  pictures: string[];
  tree: {
    lv1: { node: string; catname: string; catnameEN: string; slugname: string }[];
    children: Record<string, (CatalogueChild | string)[]>;
  };
  categories: CatalogueCategory[];
  brands: string[];
};

let cached: Catalogue | null = null;

export function catalogue(): Catalogue {
  cached ??= loadData<Catalogue>('catalogue');
  return cached;
}

/**
 * The stars of a product's review i: around the product's rating, one less and one more in
 * turn, from 1 to 5. The review list shows these and every average is worked out from them.
 */
export function reviewStars(product: Pick<CatalogueProduct, 'avg'>, i: number): number {
  const base = Math.min(5, Math.max(1, product.avg || 4));
  const step = i % 3 === 1 ? -1 : i % 3 === 2 ? 1 : 0;
  return Math.min(5, Math.max(1, base + step));
}

/** The average of a product's reviews, as a whole number of stars (0 without reviews). */
export function reviewAverage(product: Pick<CatalogueProduct, 'avg' | 'reviews'>): number {
  const count = product.reviews ?? 0;
  if (count <= 0) return 0;
  let sum = 0;
  for (let i = 0; i < count; i += 1) sum += reviewStars(product, i);
  return Math.round(sum / count);
}
