import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';

import { KitPressable } from '../kit/kit_pressable';
import { touchSlopFor } from '../kit/touch_slop';
import { AssetSvg } from '../kit_icons';
import { useProviderOrNull, useProviderSelectOr } from '../use_provider_or_null';
import { palette } from '@/theme';

const RIPPLE = { color: palette.redSplash };

/** The compare toggle of a card: active while the product is in the compare list. */
export function CompareToggle({
  code,
  slug,
  picture,
  icon,
  activeIcon,
  width = 24,
}: {
  code: string;
  slug: string;
  picture: string;
  icon: string;
  activeIcon: string;
  width?: number;
}) {
  const active = useProviderSelectOr(CompareProductProvider, (c) => c.isInCompare(code), false);
  const compare = useProviderOrNull(CompareProductProvider);
  return (
    <KitPressable
      testID={`card.compare.${code}`}
      // The name says what a press does, in or out of the compare list.
      accessibilityLabel={active ? 'นำออกจากการเปรียบเทียบ' : 'เปรียบเทียบสินค้า'}
      android_ripple={RIPPLE}
      // The drawing's size is known, so its 44-px touch area needs no measuring.
      hitSlop={touchSlopFor(width, width)}
      onPress={() => void compare?.compareThis(null, code, slug, picture)}
    >
      <AssetSvg
        path={active ? activeIcon : icon}
        width={width}
        testID={active ? 'compare.active' : 'compare.inactive'}
      />
    </KitPressable>
  );
}
