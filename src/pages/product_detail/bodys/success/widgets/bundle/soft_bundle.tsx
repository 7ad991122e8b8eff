import type { Product } from '@/models/product_detail/bundle';

/** The soft bundle's picker. */
export function BodysoftBundle(_props: { sets: Product[][] }) {
  return null;
}
