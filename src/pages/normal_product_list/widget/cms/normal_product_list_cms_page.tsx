import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { Products } from '@/models/product_list/product_list';
import { readProvider, useRegistry } from '@/package/state';
import { CmsPageProvider } from '@/providers/cms/cms_page_provider';
import { palette, textStyle } from '@/theme';
import type { AddMoreToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { debugPrint } from '@/utilities/debug_print';
import { LocationBlocWidget } from '@/widget/location_widget/location_widget';
import { ProductListGen } from '@/widget/product_cards/product_list_gen';

import { NO_PRODUCTS, useListCards } from '../../bodys/normal_product_list_page';
import type { ProductListAddCallback } from '../../normal_product_list';
import { BundleListCmsSection } from './bundle_list_cms_section';
import { Cmsbundleimage } from './cms_bundle_image';
import { CmsCoupon } from './cms_coupon';
import { CmsDefault } from './cms_default';
import { FlashSalePage } from './flash_sale_page';
import { IssuceCoupon } from './issuce_coupon';
import { ProductCmsPage } from './product_cms_page';

/** A section's single add: one product, flying from its card's picture. */
export type CmsSingleAdd = (args: {
  addToCartUtilModel?: AddToCartUtilModel | null;
  globalKeyImage: unknown;
}) => Promise<void>;

/** A section's bundle add: a set of products at once. */
export type CmsBundleAdd = (args: {
  addMoreToCartUtilModel?: AddMoreToCartUtilModel | null;
  globalKey: unknown;
}) => Promise<void>;

/**
 * The component of the section at `position`, chosen by its type; a section whose payload
 * it needs is missing, or of a type the app does not know, shows nothing.
 */
export function cmsSection(
  page: NormalProductCmsApiPage,
  position: number,
  single: CmsSingleAdd,
  bundle: CmsBundleAdd,
): ReactElement | null {
  const c = page.section(position);
  if (!c) return null;
  const key = `${position}`;
  switch (c.type) {
    case 'default':
      return <CmsDefault key={key} page={page} position={position} add={single} />;
    case 'flashsale':
      return c.productskus === null || c.productskus.length > 0 ? (
        <FlashSalePage key={key} page={page} position={position} />
      ) : null;
    case 'bundle':
      return c.bundleProducts ? (
        <BundleListCmsSection key={key} bundleProducts={c.bundleProducts} add={bundle} />
      ) : null;
    case 'bundleimage':
      return c.detailImages && c.detailImages.length > 0 ? (
        <Cmsbundleimage key={key} page={page} position={position} add={bundle} />
      ) : null;
    case 'sku':
      return <ProductCmsPage key={key} page={page} position={position} add={single} />;
    case 'coupon':
      return c.rewardlist && c.rewardlist.length > 0 ? (
        <CmsCoupon key={key} page={page} position={position} />
      ) : null;
    case 'issueCoupon':
      return <IssuceCoupon key={key} />;
    default:
      return null;
  }
}

const CmsSections = memo(function CmsSections({
  page,
  single,
  bundle,
}: {
  page: NormalProductCmsApiPage | null;
  single: CmsSingleAdd;
  bundle: CmsBundleAdd;
}) {
  if (!page) return null;
  const count = page.sectionCount;
  return (
    <View testID="cms.sections">
      {Array.from({ length: count }, (_, i) => cmsSection(page, i, single, bundle))}
    </View>
  );
});

type BodyProps = {
  slug: string;
  title: string;
  mode: 'brand' | 'page';
  addToCart: ProductListAddCallback;
  page: NormalProductCmsApiPage | null;
  /** The brand's products, shown under a brand's sections. */
  brandProducts?: readonly Products[];
};

/**
 * A content page: the title bar, its sections in reply order and, on a brand's page, the
 * brand's product grid under them, with the branch bar over it all.
 */
export function CmsBody({ slug, title, mode, addToCart, page, brandProducts }: BodyProps) {
  const registry = useRegistry();
  // Starts a load of the page by the content pages' own holder; the list screen hands its
  // own reload on instead.
  const reload = useCallback(() => {
    try {
      const stcode = readProvider(AppbarBloc).stcode;
      void readProvider(CmsPageProvider).getapi(slug, stcode, mode);
    } catch (error) {
      debugPrint('content page reload failed', error);
    }
  }, [slug, mode]);
  const single = useCallback<CmsSingleAdd>(
    ({ addToCartUtilModel, globalKeyImage }) =>
      addToCart({ addToCartUtilModel, globalKeyImage, reloadFunction: reload }),
    [addToCart, reload],
  );
  const bundle = useCallback<CmsBundleAdd>(
    ({ addMoreToCartUtilModel, globalKey }) =>
      addToCart({ addMoreToCartUtilModel, globalKeyImage: globalKey, reloadFunction: reload }),
    [addToCart, reload],
  );
  const brandAdd = useCallback<ProductListAddCallback>(
    (request) => addToCart({ ...request, reloadFunction: reload }),
    [addToCart, reload],
  );
  const cards = useListCards(
    mode === 'brand' ? (brandProducts ?? NO_PRODUCTS) : NO_PRODUCTS,
    brandAdd,
  );
  const header = useMemo(
    () => <CmsSections page={page} single={single} bundle={bundle} />,
    [page, single, bundle],
  );
  return (
    <View style={styles.fill} testID={`productlist.cms.${mode}`}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.fill}>
        <ProductListGen testID="productlist.cms.grid" items={cards} ListHeaderComponent={header} />
        {registry.has(AppbarBloc) ? (
          <View style={styles.location} pointerEvents="box-none">
            <LocationBlocWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A list shown as its content page. */
export function NormalProductListCmsPage({
  slug,
  text,
  mode,
  addToCart,
  cmsPage,
  products,
}: {
  slug: string;
  text: string;
  mode: 'brand' | 'page';
  addToCart: ProductListAddCallback;
  cmsPage: NormalProductCmsApiPage | null;
  products?: readonly Products[];
}) {
  return (
    <CmsBody
      slug={slug}
      title={text}
      mode={mode}
      addToCart={addToCart}
      page={cmsPage}
      brandProducts={products}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { backgroundColor: palette.black, paddingHorizontal: 12, paddingVertical: 8 },
  title: textStyle('bold', 20, { color: palette.white }),
  location: { position: 'absolute', left: 0, right: 0, top: 0 },
});
