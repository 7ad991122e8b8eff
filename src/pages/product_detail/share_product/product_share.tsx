/*
 * Draws the share button of a product page and, on a press, hands the page a share sheet to show.
 * The sheet component comes from the parts that `WithPageParts` supplies, with a waiting cover as
 * its placeholder. Cover and sheet both close through the page's own `closeSheets`.
 */
import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { palette } from '@/theme';
import { KitIconButton } from '@/widget/kit/kit_icon_button';
import { AssetSvg } from '@/widget/kit_icons';

import { installProductDetailIcons } from '../product_detail_icons';
import { useProductPageOrNull } from '../product_page_context';
import { CoverWaiting, WithPageParts } from '../page_parts_code';

/** The share icon of the product page; it opens the share sheet for the product. */
export function ProductShare({ record }: { record: ProductDetailModel }) {
  installProductDetailIcons();
  const page = useProductPageOrNull();
  // The sheet is shown by the page, so without a page around it there is no button.
  if (!page) return null;
  return (
    <KitIconButton
      label="แชร์"
      testID="product.share"
      onPress={() =>
        page.showSheet(
          <WithPageParts
            placeholder={(wait) => <CoverWaiting {...wait} onClose={page.closeSheets} />}
          >
            {(parts) => (
              <parts.ShareProductBottomSheet product={record} onClose={page.closeSheets} />
            )}
          </WithPageParts>,
          { bare: true },
        )
      }
    >
      <AssetSvg path="assets_korvane/icons/share_icon.svg" width={22} color={palette.text} />
    </KitIconButton>
  );
}
