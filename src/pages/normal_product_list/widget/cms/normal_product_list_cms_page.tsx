import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { Products } from '@/models/product_list/product_list';
import { baseAPI } from '@/service/api/base_api';
import { kitFont } from '@/widget/kit_style';
import { ProductListGen } from '@/widget/product_cards/product_list_gen';

import { NO_PRODUCTS, useListCards } from '../../bodys/normal_product_list_page';
import type { ProductListAddCallback } from '../../normal_product_list';
import { ListBanner } from '../list_banner';
import { palette } from '@/theme';

/**
 * A list shown as its content page: the content elements, and for a brand or event its
 * products under them. The content sections of their own kinds come with content pages.
 */
export function NormalProductListCmsPage({
  slug,
  text,
  mode,
  addToCart,
  cmsPage,
  products = NO_PRODUCTS,
}: {
  slug: string;
  text: string;
  mode: 'brand' | 'page';
  addToCart: ProductListAddCallback;
  cmsPage: NormalProductCmsApiPage | null;
  /** The list's products, shown under a brand's content page. */
  products?: readonly Products[];
}) {
  const webUrl = useMemo(() => baseAPI().webUrl, []);
  const cards = useListCards(mode === 'brand' ? products : NO_PRODUCTS, addToCart);
  return (
    <View style={styles.fill} testID={`productlist.cms.${mode}`}>
      <ProductListGen
        testID="productlist.cms.grid"
        items={cards}
        ListHeaderComponent={
          <View>
            {text !== '' && text !== slug ? (
              <Text style={[kitFont('bold', 24), styles.title]}>{text}</Text>
            ) : null}
            <ListBanner page={cmsPage} webUrl={webUrl} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: palette.text, padding: 12 },
});
