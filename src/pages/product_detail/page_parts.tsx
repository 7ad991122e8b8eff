// What the product page draws after its first frame, in a chunk of its own: the blocks under
// the price, the sections below the first screen, the compare bar and the sheets the page
// opens (pictures at full size, spare parts, installation, sharing). A product link paints
// the product's name, price and first picture without downloading or running any of it;
// the page asks for it once that frame is painted.
import { StyleSheet, View } from 'react-native';

import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { LastViewedSectionWidget } from '@/pages/homepage/last_viewed_section_widget';

import { ProductDetailBadge } from './bodys/success/pdp_badge/product_detail_badge';
import {
  AssembleCard,
  ShortDescription,
  StorePosition,
  WarrantyCard,
} from './bodys/success/widgets/description';
import {
  ProductDetailFreeGift,
  ProductDetailInfomation,
  Softbundle,
} from './bodys/success/widgets/infomation';
import {
  BoughtTogetherListSection,
  SerieListSection,
  SimilarListSection,
} from './bodys/success/widgets/related_sections';
import {
  ProductDetailLeadTime,
  ProductDetailServiceSection,
} from './bodys/success/widgets/service_section';
import { ProductDetailSPU } from './bodys/success/widgets/spu';
import { TileCalculator } from './bodys/success/widgets/tile_calculator';
import { installLaterPartIcons } from './later_part_icons';
import { useProductPage } from './product_page_context';

export { CompareProductSticky } from '@/pages/compare_product/widget/compare_product_sticky';
export { ProductDetailInstallationBottomSheet } from './bodys/success/widgets/service_section';
export { SparePartSheet } from './bodys/product_images/spare_part/spare_part';
export { ZoomImagePage } from './bodys/product_images/zoom_image_page';
export { ShareProductBottomSheet } from './share_product/share_product_bottom_sheet';

/**
 * The blocks under the price, in their order: badges, tile calculator, variants,
 * installation, lead time, description, warranty and assembly, free gifts, shelf position.
 */
export function UnderThePrice({ record }: { record: ProductDetailModel }) {
  installLaterPartIcons();
  const page = useProductPage();
  const d = record.productdetail;
  const p = record.priceset;
  const warranty = p.WARRANTY !== null && p.WARRANTY !== 'ไม่รับประกัน';
  const assemble = d.assemble === 1;
  return (
    <>
      <ProductDetailBadge />
      <TileCalculator record={record} />
      <ProductDetailSPU />
      <ProductDetailServiceSection seeMore={page.toInfomation} />
      <ProductDetailLeadTime message={p.PreOrderMsg} />
      <ShortDescription
        sdesp={d.sdesp}
        status={d.prskustatus}
        cat={d.cat}
        remark={p.remark_message}
      />
      {warranty || assemble ? (
        <View style={styles.cards}>
          <View style={styles.half}>
            {warranty ? (
              <WarrantyCard text={p.WARRANTY ?? ''} code={p.WARRANTYCODE} />
            ) : (
              <AssembleCard />
            )}
          </View>
          <View style={styles.half}>{warranty && assemble ? <AssembleCard /> : null}</View>
        </View>
      ) : null}
      <ProductDetailFreeGift />
      <StorePosition row={p.positionOfProductInRow} cell={p.positionOfProductInCell} />
    </>
  );
}

/**
 * The sections below the first screen: bundles, the collection and bought-together rows, the
 * information tabs (whose place `onInfomationLayout` hears), similar products and the
 * recently viewed products.
 */
export function BelowTheFold({
  record,
  onInfomationLayout,
}: {
  record: ProductDetailModel;
  onInfomationLayout: (y: number) => void;
}) {
  return (
    <>
      <Softbundle skcode={record.productdetail.skc} />
      <SerieListSection />
      <BoughtTogetherListSection />
      <View onLayout={(e) => onInfomationLayout(e.nativeEvent.layout.y)}>
        <ProductDetailInfomation record={record} />
      </View>
      <SimilarListSection />
      <LastViewedSectionWidget />
    </>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
