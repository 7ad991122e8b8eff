// Installation services: the choice between no installation and adding one, the service
// cards, the installation sheet with its own buy bar, and the lead-time line.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductDetailModel, Service } from '@/models/product_detail/product_detail_model';
import { useProvider, useRegistry } from '@/package/state';
import { ProductDetailInfomationTabProvider } from '@/providers/product_detail/infomation_tab';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import {
  findSelectedService,
  ProductDetailServiceProvider,
} from '@/providers/product_detail/service';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { usePictureKey } from '@/widget/product/product_card_image_with_badge';
import { RadioMark } from '@/widget/radio_mark';

import { pictureAddress, thumbnailBase } from '../../../product_detail_settings';
import { KeyedPicture, useProductPage, type PageAddArgs } from '../../../product_page_context';
import { ProductdetailDetailBottom } from '../bottom';

/**
 * Shared by every render of the sheet below, which uses it to turn the unit code into its display
 * name.
 */
const convert = new ConvertUtil();
/**
 * Card width that the scrolling depends on. One step from card to card is this plus the 8 gap in
 * styles.cards, 258 in all, and that sum is written out both in snapToInterval and in the scroll
 * effect. Changing the width here carries through, but changing the gap means changing all three
 * places, or the cards come to rest off their edge.
 */
const CARD_WIDTH = 250;

/** A service price: two decimals, every ".00" removed, no thousands separators. */
export function shortPrice(amount: number): string {
  // toFixed always leaves two decimals, so splitting on ".00" strips whole amounts and leaves the
  // rest alone: 1500 gives "1500.00" and then "1500", while 99.5 stays "99.50".
  return amount.toFixed(2).split('.00').join('');
}

/**
 * Draws the two radio choices and, once a service is selected, the row of cards. The selection
 * lives in ProductDetailServiceProvider and not here, so this component holds no copy of it and a
 * press merely calls the provider. The product page and the installation sheet can both mount it;
 * without seeMore the cards leave out their link.
 */
export function ProductDetailServiceSection({ seeMore }: { seeMore?: () => void }) {
  const record = useProvider(ProductDetailProvider).productDetailModel;
  const holder = useProvider(ProductDetailServiceProvider);
  const services = record?.services ?? null;
  // Resolves the stored selection against this product's own list; null means no installation. The
  // result is compared by reference further down, in indexOf and in each card's selected flag, so
  // it has to be an element of services and not a copy.
  const selected = findSelectedService(services, holder.selectedService);
  // Falls back to 0 with nothing selected, which is also where a freshly mounted row of cards
  // starts.
  const position = selected && services ? services.indexOf(selected) : 0;
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Brings the selected card to the left edge: index 2 scrolls to 2 * 258 = 516. The effect also
    // runs after mount, so an earlier selection comes into view. The ref is null while no service
    // is selected, because the ScrollView isn't rendered then, hence the optional call.
    scroll.current?.scrollTo({ x: position * (CARD_WIDTH + 8), animated: true });
  }, [position]);
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders once the services arrive.
  if (!services || services.length === 0) return null;
  return (
    <View style={styles.panel} testID="product.services">
      <View style={styles.heading}>
        <AssetSvg path="assets_korvane/icons/service_title.svg" width={20} />
        <Text style={styles.bold}>บริการติดตั้ง</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.choices}>
        <Choice
          label="ไม่ติดตั้ง"
          chosen={selected === null}
          onPress={() => {
            // Pressing the choice that is already on does nothing, so the provider isn't reset
            // needlessly.
            if (selected !== null) holder.setToDefault();
          }}
          testID="product.services.none"
        />
        <Choice
          label="เพิ่มบริการติดตั้ง"
          chosen={selected !== null}
          onPress={() => {
            // Adding a service starts with the first in the list, and the cards then appear for
            // changing it. The index is valid because an empty list has already returned. The
            // guard keeps a second press from replacing a service picked from the cards with the
            // first one.
            if (selected === null) void holder.selectService(services[0].serSKCODE);
          }}
          testID="product.services.add"
        />
      </View>
      {selected ? (
        <ScrollView
          ref={scroll}
          horizontal
          snapToInterval={CARD_WIDTH + 8}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {services.map((service, i) => (
            <ServiceCard
              key={`${service.serSKCODE}-${i}`}
              service={service}
              selected={service === selected}
              seeMore={seeMore}
              onSelect={async () => {
                // Selection goes by serSKCODE, not by position. The card's key adds the index to
                // that code, so repeated codes still get distinct keys.
                await holder.selectService(service.serSKCODE);
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * One half of the two-way choice. It keeps no state: chosen comes from the parent, and drives the
 * accessibility state and the radio mark alike.
 */
function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable
      accessibilityRole="radio"
      checked={chosen}
      selected={chosen}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <RadioMark
        selected={chosen}
        ringColor={palette.stepper}
        selectedRingColor={palette.red}
        dotColor={palette.red}
      />
      <Text style={styles.body}>{label}</Text>
    </KitPressable>
  );
}

/**
 * One service as a selectable card. PriceAdd is what the customer pays and serOrgPrice the price
 * it is compared with; a PriceAdd of 0 shows FREE in place of an amount.
 */
function ServiceCard({
  service,
  selected,
  seeMore,
  onSelect,
}: {
  service: Service;
  selected: boolean;
  /**
   * Left out inside the installation sheet, which hides the link.
   */
  seeMore?: () => void;
  onSelect: () => Promise<void>;
}) {
  const registry = useRegistry();
  // Decides both the red price and the struck-out one. With PriceAdd 500 and serOrgPrice 800 the
  // card shows a red "+500" over a struck "800"; with both at 500 the price keeps the text colour
  // and the old-price line holds a single space, so that cards keep the same height.
  const differs = service.PriceAdd !== service.serOrgPrice;
  return (
    <KitPressable
      accessibilityRole="radio"
      selected={selected}
      checked={selected}
      onPress={() => {
        // A press on the selected card is ignored, so the provider isn't asked to select the same
        // service again.
        if (!selected) void onSelect();
      }}
      style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
      testID={`product.service.${service.serSKCODE}`}
    >
      <View style={styles.cardTitle}>
        <Text numberOfLines={1} style={[styles.bold, styles.fill]}>
          {service.PR_TITLE ?? 'บริการติดตั้ง'}
        </Text>
        {selected ? (
          <AssetSvg path="assets_korvane/icons/selected_red_badge.svg" width={18} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.caption}>
        {service.PR_DESCRIPTION ?? ''}
      </Text>
      {service.PriceAdd !== 0 ? (
        <Text style={[styles.price, { color: differs ? palette.red : palette.text }]}>
          {`+${shortPrice(service.PriceAdd)} บาท`}
          <Text style={styles.each}> /EACH</Text>
        </Text>
      ) : (
        <Text style={styles.free}>FREE</Text>
      )}
      <Text style={styles.old}>{differs ? `${shortPrice(service.serOrgPrice)} บาท` : ' '}</Text>
      {seeMore ? (
        <KitPressable
          accessibilityRole="link"
          style={styles.seeMore}
          onPress={() => {
            // The tab is switched before seeMore runs, so the information area is already in mode
            // 2 when the caller reacts.
            registry.get(ProductDetailInfomationTabProvider).setCurrentMode(2);
            seeMore();
          }}
        >
          <Text style={styles.link}>ดูเพิ่ม</Text>
        </KitPressable>
      ) : null}
    </KitPressable>
  );
}

/** The sheet the buy bar opens for a product with services: choose, then add from its own bar. */
export function ProductDetailInstallationBottomSheet({
  record,
  quantity,
  onQuantityChanged,
  add,
}: {
  /**
   * May be null: the name is then blank, the price block is skipped and the picture falls back to
   * an icon.
   */
  record: ProductDetailModel | null;
  /**
   * Handed to the sheet's bar as its initial quantity; later changes travel back through
   * onQuantityChanged.
   */
  quantity: number;
  onQuantityChanged: (value: number) => void;
  /**
   * Called through a wrapper that keeps the bar's arguments but replaces globalKey with the
   * sheet's own picture key and onAdded with closing the sheets.
   */
  add: (args: PageAddArgs) => Promise<void>;
}) {
  const page = useProductPage();
  const { height } = useWindowDimensions();
  // The same key goes to the picture, the bar and the add, so all three refer to the picture shown
  // in this sheet. The prefix and the product code make up its name.
  const key = usePictureKey(`sheet-${record?.productdetail.skc ?? ''}`);
  const first = record?.priceset.imageList?.[0] ?? null;
  // An empty unit, or "each" in any letter case, is not printed beside the main price.
  const unit = record?.priceset.PR_UNAME ?? '';
  const unitText = convert.unitNameToshow(unit);
  return (
    <View style={[styles.sheet, { minHeight: height * 0.85 }]} testID="product.installation_sheet">
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <KeyedPicture pictureKey={key} style={styles.picture}>
          {first ? (
            <Image
              source={{ uri: pictureAddress(thumbnailBase(), first) }}
              style={styles.pictureImage}
              resizeMode="contain"
              accessibilityLabel={record?.productdetail.prname}
            />
          ) : (
            <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={120} height={120} />
          )}
        </KeyedPicture>
        <Text style={styles.name}>{record?.productdetail.prname ?? ''}</Text>
        {record ? (
          <>
            <Text>
              <Text style={styles.sheetPrice}>{`฿ ${record.priceset.PRICE}`}</Text>
              {unit !== '' && unit.toLowerCase() !== 'each' ? (
                <Text style={styles.caption}>{` ${unitText}`}</Text>
              ) : null}
            </Text>
            {record.priceset.PRICE_SQMETERS !== null ? (
              <Text style={styles.body}>{`( ฿ ${record.priceset.PRICE_SQMETERS} /ตรม. )`}</Text>
            ) : null}
            {record.priceset.disc !== null && record.priceset.disc.trim() !== '' ? (
              <Text style={styles.old}>{`฿ ${record.priceset.disc} ${unitText}`}</Text>
            ) : null}
          </>
        ) : null}
        <ProductDetailServiceSection />
        <View style={{ height: 100 }} />
      </ScrollView>
      <View style={styles.close}>
        <KitIconButton
          label="ปิด"
          onPress={page.closeSheets}
          testID="product.installation_sheet.close"
        >
          <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
        </KitIconButton>
      </View>
      <View style={styles.sheetBar}>
        <ProductdetailDetailBottom
          record={record}
          installationChoice={false}
          withCompare={false}
          initialQuantity={quantity}
          onQuantityChanged={onQuantityChanged}
          pictureKey={key}
          // Once its add has gone through the sheet closes, uncovering the cart icon.
          add={(args) => add({ ...args, globalKey: key, onAdded: page.closeSheets })}
          testID="product.installation_sheet.bar"
        />
      </View>
    </View>
  );
}

/**
 * Null, empty and whitespace-only messages draw nothing, so no empty bordered strip is left on the
 * page.
 */
export function ProductDetailLeadTime({ message }: { message: string | null }) {
  if (message === null || message.trim() === '') return null;
  return (
    <View style={styles.lead} testID="product.lead_time">
      <AssetSvg path="assets_korvane/icons/backorder_icon.svg" width={20} />
      <Text style={[styles.body, styles.fill]}>{message}</Text>
    </View>
  );
}

/**
 * The sheet's bar is positioned over the bottom of the scroll area, which is why the sheet content
 * ends in a 100-high spacer: without it the last service card could stay hidden behind the bar.
 * The gap in cards belongs to the scroll step explained at CARD_WIDTH.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.paleGrey2, borderRadius: 6, padding: 10, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 1, backgroundColor: palette.lightGrey },
  choices: { flexDirection: 'row' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  cards: { gap: 8 },
  card: { width: CARD_WIDTH, borderWidth: 1, borderRadius: 6, padding: 10, gap: 2 },
  cardOn: { borderColor: palette.red, backgroundColor: palette.redTint },
  cardOff: { borderColor: palette.lightGrey, backgroundColor: palette.white },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  bold: textStyle('bold', 14, { color: palette.text }),
  body: textStyle('regular', 14, { color: palette.text }),
  caption: textStyle('regular', 13, { color: palette.grey }),
  price: textStyle('bold', 15),
  each: textStyle('regular', 12, { color: palette.grey }),
  free: textStyle('bold', 15, { color: palette.red }),
  old: textStyle('regular', 12, { color: palette.grey, strike: true }),
  seeMore: { alignSelf: 'flex-end' },
  link: { ...textStyle('regular', 13, { color: palette.text }), textDecorationLine: 'underline' },
  sheet: { flex: 1, backgroundColor: palette.white },
  sheetContent: { padding: 16, gap: 8 },
  picture: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.lightGrey,
    padding: 4,
  },
  pictureImage: { width: 160, height: 160 },
  name: textStyle('bold', 18, { color: palette.text }),
  sheetPrice: textStyle('price', 22, { color: palette.red }),
  close: { position: 'absolute', top: 4, right: 4 },
  sheetBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.lightGrey,
    paddingVertical: 8,
  },
});
