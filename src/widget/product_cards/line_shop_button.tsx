import { Text } from 'react-native';

import { urlLauncher } from '@/platform/url_launcher';
import { KitSettings } from '@/utilities/kit_settings';
import { useSizeUtil } from '@/utilities/size_util';

import { ElevatedWidgetButton } from '../button/elevated_text_button';
import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';

const LINE_LOGO = 'assets_korvane/images/Line_Outline.png';

/**
 * A card's button for a product sold through the chat shop: it opens the shop's LINE account.
 * The full card's button says "Shop" beside the logo; the short card's is the logo alone.
 */
export function LineShopButton({
  testID,
  name,
  look,
}: {
  testID: string;
  /** The product's name, which the button's name carries. */
  name: string;
  look: 'full' | 'short';
}) {
  const responsive18 = useSizeUtil().FontResponsive(18);
  const full = look === 'full';
  return (
    <ElevatedWidgetButton
      testID={testID}
      accessibilityLabel={`LINE Shop ${name}`}
      backgroundColor={KitColors.chatGreen}
      horizontalPadding={full ? 6 : 3}
      height={full ? 36 : 24}
      onPressed={() => void urlLauncher.launch(KitSettings.lineOfficialAccount)}
      child={
        full ? (
          <>
            <AssetSvg path={LINE_LOGO} height={18} width={30} />
            <Text
              numberOfLines={1}
              style={[kitFont('bold', responsive18), { color: KitColors.white }]}
            >
              {' Shop'}
            </Text>
          </>
        ) : (
          <AssetSvg path={LINE_LOGO} height={24} width={40} />
        )
      }
    />
  );
}
