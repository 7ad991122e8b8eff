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
