/*
 * Draws the apology card of an empty result and offers three ways on from it. The card takes no
 * props and holds no state: its content comes from constants, the icon set and `KitSettings`. Each
 * contact row hands one handler to `Offer`, which wires it to both the row and its button. Two
 * handlers leave through `openBrowser` and log a rejection, while the third pushes a route and
 * needs the app navigator to exist.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { palette } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { KitSettings } from '@/utilities/kit_settings';
import { openBrowser } from '@/utilities/launch_url';
import { KitButton } from '@/widget/kit/kit_button';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { SearchIcons } from './search_icons';

/** Opens the shop's LINE account in the chat app; a link that cannot be opened does nothing. */
export async function openShopChat(): Promise<void> {
  // The card drops this promise with `void`, so a rejection has to end here; without the catch it
  // would surface as an unhandled one.
  try {
    await openBrowser(KitSettings.lineOfficialAccount);
  } catch (error) {
    // A thrown value need not be an `Error`; any other kind is logged as the plain word 'error'.
    debugPrint('shop chat', error instanceof Error ? error.message : 'error');
  }
}

async function callShop(): Promise<void> {
  try {
    // The number is the same setting that the call button shows in its label, so the two cannot
    // drift apart.
    await openBrowser(`tel://${KitSettings.callCentre}`);
  } catch (error) {
    debugPrint('shop call', error instanceof Error ? error.message : 'error');
  }
}

function openRequestForm(): void {
  // With no navigator mounted the tap does nothing, as `appNavigator()` is asked for only after
  // the check. The push is not awaited, because nothing here depends on the form closing.
  if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.searchResultContact);
}

/**
 * One contact row. The picture with its text and the outlined button are separate touch targets
 * that run the same `onPress`; `testID` names the button, and the row gets it with `.row` added.
 * The row's label joins `title` and `line` without a space, so the first offer reads
 * "ช็อปครบจบในแชต".
 */
function Offer({
  picture,
  title,
  line,
  button,
  onPress,
  testID,
}: {
  picture: string;
  title: string;
  line: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.offer}>
      <KitPressable
        accessibilityLabel={`${title}${line}`}
        testID={`${testID}.row`}
        style={styles.offerRow}
        onPress={onPress}
      >
        <AssetSvg xml={picture} width={50} />
        <View>
          <Text style={[kitFont('bold', 24), styles.text]}>{title}</Text>
          <Text style={[kitFont('regular', 20), styles.text]}>{line}</Text>
        </View>
      </KitPressable>
      <View style={styles.offerButton}>
        <KitButton
          variant="outlined"
          compact
          fill
          testID={testID}
          onPress={onPress}
          label={button}
        />
      </View>
    </View>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

/**
 * The card of a search or a list that found nothing: other words to try, then a chat with
 * the shop, a call, and the form that asks the shop to find the product.
 */
export function SearchCardNotFound() {
  return (
    <View style={styles.card} testID="search_card_not_found">
      <View style={styles.head}>
        <AssetSvg xml={SearchIcons.empty} width={56} />
        <View>
          <Text style={[kitFont('bold', 30), styles.text]}>ขออภัยครับ !</Text>
          <Text style={[kitFont('regular', 22), styles.text]}>การค้นหาไม่ตรงกับสิ่งใดเลย</Text>
        </View>
      </View>
      <Divider />
      <Text style={[kitFont('regular', 20), styles.muted, styles.centre]}>
        โปรดลองใช้คำศัพท์ทั่วไปหรือตรวจสอบการสะกดคำของคุณ
      </Text>
      <Text style={[kitFont('bold', 22), styles.text, styles.centre]}>หรือหากคุณต้องการ</Text>
      <Text style={[kitFont('bold', 34), styles.red, styles.centre]}>ให้เราช่วยค้นหาสินค้า</Text>
      <Text style={[kitFont('bold', 22), styles.text, styles.centre]}>ที่คุณกำลังมองหาอยู่</Text>
      <Divider />
      <Offer
        picture={SearchIcons.line}
        title="ช็อปครบ"
        line="จบในแชต"
        button="คลิกเพื่มเพื่อน"
        onPress={() => void openShopChat()}
        testID="search_card_not_found.chat"
      />
      <Offer
        picture={SearchIcons.phone}
        title="ช็อปง่าย"
        line="ในกริ้งเดียว"
        button={`โทร. ${KitSettings.callCentre}`}
        onPress={() => void callShop()}
        testID="search_card_not_found.call"
      />
      <Offer
        picture={SearchIcons.searchRed}
        title="ให้Korvane"
        line="ค้นหาให้คุณ"
        button="คลิกติดต่อเรา"
        onPress={openRequestForm}
        testID="search_card_not_found.request"
      />
    </View>
  );
}

/**
 * Gaps and margins add up: a divider stands 8 + 6 = 14 from its neighbours, and the contents of
 * two offers 4 + 8 + 4 = 16 apart. `offerRow` takes the width left by the fixed 150 of the button,
 * which keeps the three buttons in one column.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'stretch',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 6 },
  text: { color: palette.text },
  muted: { color: palette.grey },
  red: { color: palette.red },
  centre: { textAlign: 'center' },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 4,
  },
  offerButton: { width: 150 },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
});
