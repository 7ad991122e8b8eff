// The information tabs of the product page with their least content (properties and long
// description, installation, shipping, reviews), the compare check box, and the free-gift
// and soft-bundle places, which show nothing until their sets are read.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { useProvider, useRegistry } from '@/package/state';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { ProductDetailInfomationTabProvider } from '@/providers/product_detail/infomation_tab';
import { ProductDetailCatProdProvider } from '@/providers/product_detail/onload/cat_product';
import { ProductDetailServiceProvider } from '@/providers/product_detail/service';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitPressable } from '@/widget/kit';
import { MyCheckbox } from '@/widget/my_checkbox';
import { TotalReview } from '@/widget/product/total_review';
import { useProviderOrNull, useProviderSelectOr } from '@/widget/use_provider_or_null';
import { TabRow } from '@/widget/tab_row';

import { useProductPage } from '../../../product_page_context';

const convert = new ConvertUtil();

type Tab = { mode: number; label: string };

/** The tabs offered: installation only while a service code is chosen. */
export function informationTabs(serviceSelected: boolean): Tab[] {
  return [
    { mode: 1, label: 'ข้อมูล' },
    ...(serviceSelected ? [{ mode: 2, label: 'การติดตั้ง' }] : []),
    { mode: 3, label: 'การจัดส่ง' },
    { mode: 4, label: 'รีวิว' },
  ];
}

export function ProductDetailInfomation({ record }: { record: ProductDetailModel }) {
  const tab = useProvider(ProductDetailInfomationTabProvider);
  const services = useProvider(ProductDetailServiceProvider);
  const page = useProductPage();
  const tabs = informationTabs(services.selectedService !== null);
  const open = tabs.find((t) => t.mode === tab.currentMode) ?? tabs[0];
  return (
    <View style={styles.block} testID="product.information">
      <TabRow
        tabs={tabs.map((t) => ({ key: t.mode, label: t.label }))}
        selected={open.mode}
        onSelect={(mode) => {
          tab.setCurrentMode(mode);
          page.toInfomation();
        }}
        testID={(mode) => `product.information.tab.${mode}`}
        style={styles.tabs}
        tabStyle={styles.tab}
        selectedStyle={styles.tabOn}
        labelStyle={(on) => [styles.tabText, on && styles.tabTextOn]}
      />
      <View style={styles.content}>
        <ProductDetailTabList mode={open.mode} record={record} />
      </View>
    </View>
  );
}

function ProductDetailTabList({ mode, record }: { mode: number; record: ProductDetailModel }) {
  if (mode === 2) return <ProductDetailServiceTab />;
  if (mode === 3) return <ShippingTab record={record} />;
  if (mode === 4) return <ReviewTab record={record} />;
  return <PropertyTab record={record} />;
}

function PropertyTab({ record }: { record: ProductDetailModel }) {
  const table = useProvider(ProductDetailCatProdProvider).model?.table ?? null;
  const tab = useProvider(ProductDetailInfomationTabProvider);
  return (
    <View style={styles.gap}>
      {table ? (
        <View style={styles.table} testID="product.properties">
          {table.properties.map((property, i) => (
            <View key={`${property.name}-${i}`} style={[styles.tr, i % 2 === 0 && styles.trShade]}>
              <Text style={[styles.td, styles.th]}>{property.name}</Text>
              <Text style={styles.td}>{table.values[i] ?? '-'}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={tab.readMore ? null : styles.collapsed}>
        {convert.toHtml(record.priceset.ldesp)}
      </View>
      {!tab.readMore ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => tab.readMoreClick()}
          style={styles.readMore}
        >
          <Text style={styles.link}>อ่านเพิ่มเติม</Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

function ProductDetailServiceTab() {
  const detail = useProvider(ProductDetailServiceProvider).installationDetail;
  if (!detail || !detail.ldesp) return <ActivityIndicator color={palette.red} />;
  return <View testID="product.installation_detail">{convert.toHtml(detail.ldesp)}</View>;
}

function ShippingTab({ record }: { record: ProductDetailModel }) {
  const p = record.priceset;
  const rows: [string, number | null, string][] = [
    ['น้ำหนักกล่อง', p.BOX_WEIGHT, 'กก.'],
    ['ความกว้าง', p.BOX_WIDTH, 'ซม.'],
    ['ความยาว', p.BOX_LENGTH, 'ซม.'],
    ['ความสูง', p.BOX_HEIGHT, 'ซม.'],
  ];
  return (
    <View style={styles.table}>
      {rows
        .filter(([, value]) => value !== null)
        .map(([label, value, unit], i) => (
          <View key={label} style={[styles.tr, i % 2 === 0 && styles.trShade]}>
            <Text style={[styles.td, styles.th]}>{label}</Text>
            <Text style={styles.td}>{`${value} ${unit}`}</Text>
          </View>
        ))}
    </View>
  );
}

function ReviewTab({ record }: { record: ProductDetailModel }) {
  const total = record.totalreview;
  return (
    <View style={styles.gap}>
      <TotalReview avg={total?.AVGREVIEW ?? 0} count={total?.TOTALREVIEW ?? 0} showWhenEmpty />
      {!total || total.TOTALREVIEW === 0 ? <Text style={styles.body}>ยังไม่มีรีวิว</Text> : null}
    </View>
  );
}

/** The compare check box " เปรียบเทียบ" of the product. */
export function ProductDetailCompareProduct({ skcode, slug }: { skcode: string; slug: string }) {
  const compare = useProviderOrNull(CompareProductProvider);
  const inList = useProviderSelectOr(CompareProductProvider, (p) => p.isInCompare(skcode), false);
  const registry = useRegistry();
  if (!compare) return null;
  return (
    <View style={styles.compare}>
      <MyCheckbox
        value={inList}
        onChanged={() => void registry.get(CompareProductProvider).compareThis(null, skcode, slug)}
        testID="product.compare"
      />
      <Text style={styles.body}> เปรียบเทียบ</Text>
    </View>
  );
}

export { ProductDetailFreeGift } from './free_gift/product_detail_free_gift';

export { Softbundle } from './bundle/product_detail_bundle_list_section';

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: 8 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.lightGrey },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  tabOn: { borderBottomColor: palette.red },
  tabText: textStyle('regular', 15, { color: palette.grey }),
  tabTextOn: { color: palette.red },
  content: { padding: 12 },
  gap: { gap: 8 },
  table: { borderWidth: 1, borderColor: palette.lightGrey },
  tr: { flexDirection: 'row' },
  trShade: { backgroundColor: palette.paleGrey2 },
  td: { ...textStyle('regular', 14, { color: palette.text }), flex: 1, padding: 8 },
  th: { color: palette.grey },
  collapsed: { maxHeight: 160, overflow: 'hidden' },
  readMore: { alignSelf: 'center' },
  link: { ...textStyle('regular', 14, { color: palette.red }), textDecorationLine: 'underline' },
  body: textStyle('regular', 14, { color: palette.text }),
  compare: { flexDirection: 'row', alignItems: 'center' },
});
