import { PlaceholderPage } from '@/mains/placeholder_page';

/** The product page; a `ProductDetailArguments` on its route wins over the slug given here. */
export function ProductDetailRoute(_props: { slug?: string | null }) {
  return <PlaceholderPage title="รายละเอียดสินค้า" testID="product.page" />;
}

/** Resolves a SKU to its product slug, then shows the product page. */
export function SkuDetailRoute(_props: { sku: string }) {
  return <PlaceholderPage title="รายละเอียดสินค้า" testID="sku.page" />;
}

/** Resolves a share code to its product slug, then shows the product page. */
export function ShareDetailRoute(_props: { shareCode: string }) {
  return <PlaceholderPage title="รายละเอียดสินค้า" testID="share.page" />;
}
