// The information tabs of the product page (information, installation while a service is
// chosen, shipping, reviews) pinned above their content, and the free-gift and bundle places.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type {
  JsonDocument,
  ProductDetailModel,
} from '@/models/product_detail/product_detail_model';
import { useProvider } from '@/package/state';
import { ProductDetailInfomationTabProvider } from '@/providers/product_detail/infomation_tab';
import { ProductDetailCatProdProvider } from '@/providers/product_detail/onload/cat_product';
import { ProductDetailServiceProvider } from '@/providers/product_detail/service';
import { palette } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { debugPrint } from '@/utilities/debug_print';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';
import { kitFont } from '@/widget/kit_style';
import { TabRow } from '@/widget/tab_row';

import { useProductPage } from '../../../product_page_context';
import { openWebPage } from '../../../product_detail_settings';
import { LongDescription } from './infomation/long_description';
import { PropertyTableList } from './infomation/property_table';
import { ProductDetailShippingTab } from './infomation/shipping_tab';
import { ProductDetailReviewTab } from './infomation/review/review_tab';
import { SectionRetry } from '@/widget/section_retry';

// The download arrow, drawn only here: it rides with this part, not in the kit's table.
const DOWNLOAD_ICON = svg(
  '0 0 24 24',
  '<path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Shared by the module and used for the installation text.
 */
const convert = new ConvertUtil();

/**
 * The mode is the tab's identity: it is stored in the tab provider, used as the row's key and
 * matched in ProductDetailTabList, so a new number has to be handled there too.
 */
type Tab = { mode: number; label: string };

/** The tabs offered: installation only while a service code is chosen. */
export function informationTabs(serviceSelected: boolean): Tab[] {
  // Modes are fixed numbers, not positions. Without a service the list is 1, 3, 4, so shipping
  // remains mode 3 although it moves up to second place.
  return [
    { mode: 1, label: 'ข้อมูล' },
    ...(serviceSelected ? [{ mode: 2, label: 'การติดตั้ง' }] : []),
    { mode: 3, label: 'การจัดส่ง' },
    { mode: 4, label: 'รีวิว' },
  ];
}

/** The documents shown as buttons, by type: the manual ("M") and the warranty terms ("W"). */
export function documentButtons(documents: readonly JsonDocument[]) {
  // Sorts a copy, because sort works in place and the caller's array is the record's own data.
  return [...documents]
    .sort((a, b) => {
      // A null type is compared as the text 'null' to keep the order well defined; the filter
      // drops it afterwards. 'M' sorts before 'W', so manuals come ahead of warranty terms, and
      // documents of one type keep their incoming order.
      const x = a.DOCTYPE ?? 'null';
      const y = b.DOCTYPE ?? 'null';
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .filter((d) => (d.DOCTYPE === 'M' || d.DOCTYPE === 'W') && d.DOCURL !== '')
    .map((d) => ({
      kind: d.DOCTYPE as 'M' | 'W',
      url: d.DOCURL ?? '',
      label: d.DOCTYPE === 'M' ? 'ดาวน์โหลดคู่มือการใช้งาน' : 'เงื่อนไขการรับประกันสินค้า',
    }));
}

export function ProductDetailInfomation({ record }: { record: ProductDetailModel }) {
  const tab = useProvider(ProductDetailInfomationTabProvider);
  const services = useProvider(ProductDetailServiceProvider);
  const page = useProductPage();
  // Rebuilt on each render from the chosen service, so the installation tab appears or goes as
  // soon as that choice changes.
  const tabs = informationTabs(services.selectedService !== null);
  // The stored mode may name a tab that is no longer offered. If mode 2 is stored and the service
  // is then cleared, the search finds nothing and the first tab opens. The stored mode is not
  // rewritten here, so everything below uses open.mode.
  const open = tabs.find((t) => t.mode === tab.currentMode) ?? tabs[0];
  return (
    <View style={styles.block} testID="product.information">
      <TabRow
        tabs={tabs.map((t) => ({ key: t.mode, label: t.label }))}
        selected={open.mode}
        onSelect={(mode) => {
          // The mode is set before the page is told to go to the information block, so the request
          // follows the change of tab.
          tab.setCurrentMode(mode);
          page.toInfomation();
        }}
        testID={(mode) => `product.information.tab.${mode}`}
        style={styles.tabs}
        tabStyle={styles.tab}
        selectedStyle={styles.tabOn}
        labelStyle={(on) => [kitFont('bold', 22), on ? styles.red : styles.text]}
      />
      <View style={styles.content}>
        <ProductDetailTabList
          mode={open.mode}
          record={record}
          readMore={tab.readMore}
          onReadMore={() => tab.readMoreClick()}
          onSelectTab={page.toInfomation}
        />
      </View>
    </View>
  );
}

/**
 * Chooses the content for one mode and mounts just that tab, so a tab's local state is lost when
 * another is opened. The read-more flag comes from the tab provider through props and is not lost
 * that way.
 */
export function ProductDetailTabList({
  mode,
  record,
  readMore,
  onReadMore,
  onSelectTab,
}: {
  mode: number;
  record: ProductDetailModel;
  readMore: boolean;
  onReadMore: () => void;
  onSelectTab: () => void;
}) {
  if (mode === 4) return <ProductDetailReviewTab onSelectTab={onSelectTab} />;
  if (mode === 3) return <ProductDetailShippingTab />;
  if (mode === 2) return <ProductDetailServiceTab />;
  // Mode 1 ends here, and so does any number not matched above, which makes the property tab the
  // default.
  return <ProductDetailPropertyTab record={record} readMore={readMore} onReadMore={onReadMore} />;
}

export function ProductDetailPropertyTab({
  record,
  readMore,
  onReadMore,
}: {
  record: ProductDetailModel;
  readMore: boolean;
  onReadMore: () => void;
}) {
  // The property table comes from its own provider, separately from the record. While that has no
  // model the table is left out, and the documents and long description still show.
  const table = useProvider(ProductDetailCatProdProvider).model?.table ?? null;
  const p = record.priceset;
  return (
    <View testID="product.property_tab">
      {table ? <PropertyTableList properties={table.properties} values={table.values} /> : null}
      {documentButtons(p.Jsndoc).map((doc, i) => (
        <View key={`${doc.kind}-${i}`} style={styles.document}>
          <MyButton
            text={doc.label}
            backgroundColor={palette.text}
            showLoading={false}
            style={styles.documentButton}
            icon={
              doc.kind === 'M' ? (
                <AssetSvg
                  xml={DOWNLOAD_ICON}
                  testID="svg:assets_korvane/icons/download_icon.svg"
                  width={20}
                />
              ) : undefined
            }
            onPressed={() =>
              void openWebPage(doc.url).then((opened) => {
                // A document that can't be opened is noted in the debug output alone; the user
                // sees no message.
                if (!opened) debugPrint('product document: not opened');
              })
            }
            testID={`product.document.${doc.kind}`}
          />
        </View>
      ))}
      {p.ldesp ? (
        <LongDescription data={p.ldesp} readMore={readMore} onReadMore={onReadMore} priceset={p} />
      ) : null}
    </View>
  );
}

/** The chosen installation service's description; a failed fetch says so and offers a retry. */
export function ProductDetailServiceTab() {
  const services = useProvider(ProductDetailServiceProvider);
  const detail = services.installationDetail;
  // A detail counts only when its sku is the service now selected. After a switch from one service
  // to another, the earlier text is therefore hidden even if the provider still holds it.
  const current = detail !== null && detail.sku === services.selectedService ? detail : null;
  // The order of the tests matters: matching text is shown first, even during a reload, then the
  // spinner, and the retry row last.
  if (current?.ldesp) {
    return (
      <View testID="product.installation_detail">
        <InstallationHtml html={current.ldesp} />
      </View>
    );
  }
  if (services.detailLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={palette.red} testID="product.installation_detail.loading" />
      </View>
    );
  }
  // Reached when nothing is loading and there is no text to show. That covers a failed fetch, and
  // also a detail whose ldesp is empty or whose sku belongs to another service.
  return (
    <SectionRetry
      text="ไม่สามารถโหลดรายละเอียดการติดตั้งได้"
      onRetry={() => void services.retryDetail()}
      testID="product.installation_detail.error"
      retryTestID="product.installation_detail.retry"
    />
  );
}

/**
 * The wrapping style lets short text keep its natural width at the left edge, while the maximum
 * width of 100% makes long text wrap inside the tab.
 */
function InstallationHtml({ html }: { html: string }) {
  return <View style={styles.installation}>{convert.toHtml(html)}</View>;
}

export { ProductDetailFreeGift } from './free_gift/product_detail_free_gift';

export { Softbundle } from './bundle/product_detail_bundle_list_section';

/**
 * The open tab's bottom border is 3 thick against 2 for the others. The row's height is fixed at
 * 48, so the thicker line doesn't push the content down.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: 8 },
  tabs: { flexDirection: 'row', height: 48, backgroundColor: palette.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.outline,
  },
  tabOn: { borderBottomWidth: 3, borderBottomColor: palette.red },
  content: { padding: 12, backgroundColor: palette.white },
  red: { color: palette.red },
  text: { color: palette.text },
  document: { marginTop: 12 },
  documentButton: {
    height: 42,
    borderRadius: 5,
    backgroundColor: palette.text,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  spinner: { paddingVertical: 15, alignItems: 'center' },
  installation: { alignSelf: 'flex-start', maxWidth: '100%' },
});
