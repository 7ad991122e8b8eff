/*
 * Builds the text blocks of the product page: the short description with its notices, the warranty
 * and assembly cards, and the shelf position in a branch. Description HTML first has its host
 * names replaced, then is converted to elements and grouped with whichever notices the status and
 * category call for. The cards and the description work from their props alone, while the shelf
 * position also needs the store provider and renders nothing without it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { GetStoreDataProvider } from '@/providers/product_detail/onload/get_store_data';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { ContentHtmlGroup } from '@/utilities/html/content_html';
import { AssetSvg } from '@/widget/kit_icons';
import { useProviderOrNull } from '@/widget/use_provider_or_null';

/**
 * One converter serves the whole module, so rendering doesn't create a new one.
 */
const convert = new ConvertUtil();

/**
 * Texts of the other brand's site that the service leaves in descriptions, and the main
 * brand's that replace them (settings of the deployment).
 */
export const DESCRIPTION_REPLACEMENTS: [string, string][] = [
  ['www.lumelle.co.th', 'www.korvane.co.th'],
  ['line.me/R/ti/p/@lumelle', 'line.me/R/ti/p/@korvane'],
  ['203.0.113.10', 'product-info.korvane.co.th'],
];

/**
 * Applies the pairs in list order, each to the result of the one before, so a later pair also sees
 * text an earlier one inserted.
 */
export function replaceDescriptionHosts(html: string): string {
  // Split and join replace every occurrence and match literally, so the dots in a host name need
  // no escaping as they would in a regular expression.
  return DESCRIPTION_REPLACEMENTS.reduce((text, [from, to]) => text.split(from).join(to), html);
}

/**
 * Plain text, shown in a Text element, whereas SPECIAL_NOTE is markup and has to pass through
 * toHtml.
 */
const MIXED_LOTS =
  '***สินค้าคละเฉดสีและล็อตการผลิต ไม่สามารถเลือกหรือระบุล็อตสีการผลิตได้ ทางบริษัทขอสงวนสิทธิ์ไม่รับคืนหรือเปลี่ยนสินค้า ยกเว้นความเสียหายที่เกิดจากการขนส่งเท่านั้น กรุณาตรวจสอบข้อมูลสี ลวดลาย ขนาด ราคาให้ถูกต้องก่อนสั่งซื้อทุกครั้ง';
const SPECIAL_NOTE = `<p><strong>หมายเหตุ</strong></p><ul><li><span style="color:${palette.red}">สินค้าราคาพิเศษมีจำนวนจำกัด</span> บรรจุภัณฑ์อาจอยู่ในสภาพไม่สมบูรณ์ แต่ผลิตภัณฑ์สามารถใช้งานได้ตามปกติ สงวนสิทธิ์ในการรับคืนเฉพาะกรณีสินค้าชำรุดเสียหายจากโรงงานหรือจากการขนส่งเท่านั้น</li><li>มีจำหน่ายเฉพาะบางสาขา ไม่สามารถโอนสินค้าข้ามสาขาได้</li></ul>`;

/** Which notices the short description adds for a product status and category. */
export function descriptionNotices(status: string | null, cat: string | null) {
  // Status 'D' is the condition for both notices, and the category prefix narrows the first. For
  // example, 'D' with '030612' gives both, 'D' with a null category gives specialNote alone, and
  // any other status gives neither.
  const clearance = status === 'D';
  return { mixedLots: clearance && (cat ?? '').startsWith('0306'), specialNote: clearance };
}

export function ShortDescription({
  sdesp,
  status,
  cat,
  remark,
}: {
  sdesp: string;
  status: string | null;
  cat: string | null;
  remark: string | null;
}) {
  // Notices follow the description in a fixed order: mixed lots, special note, then the remark,
  // which is left out when null or blank.
  const notices = descriptionNotices(status, cat);
  return (
    <View testID="product.short_description">
      <ContentHtmlGroup>
        {convert.toHtml(replaceDescriptionHosts(sdesp))}
        {notices.mixedLots ? <Text style={styles.red}>{MIXED_LOTS}</Text> : null}
        {notices.specialNote ? convert.toHtml(SPECIAL_NOTE) : null}
        {remark !== null && remark.trim() !== '' ? convert.toHtml(remark) : null}
      </ContentHtmlGroup>
    </View>
  );
}

/** The warranty code over its picture: all but the last character large, the last small. */
export function WarrantyCard({ text, code }: { text: string; code: string | null }) {
  // With the code '10Y', big is '10' and small is 'Y'. A one-character code leaves big empty and
  // shows just the small character; a null or empty code leaves both empty and drops the overlay,
  // keeping the icon.
  const big = code ? code.slice(0, -1) : '';
  const small = code ? code.slice(-1) : '';
  return (
    <View style={styles.card} testID="product.warranty">
      <View style={styles.icon}>
        <AssetSvg path="assets_korvane/icons/warranty_icon.svg" width={44} height={44} />
        {code ? (
          <Text style={styles.code}>
            {big}
            <Text style={styles.codeSmall}>{small}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.fill}>
        <Text style={styles.bold}>{text}</Text>
        <Text style={styles.caption}>ตามเงื่อนไขที่กำหนด</Text>
      </View>
    </View>
  );
}

/**
 * Takes no props and tests nothing, so the caller decides whether the product needs assembly.
 */
export function AssembleCard() {
  return (
    <View style={styles.card} testID="product.assemble">
      <AssetSvg path="assets_korvane/icons/assemble_icon.svg" width={40} height={40} />
      <Text style={styles.bold}>ต้องประกอบ</Text>
    </View>
  );
}

/** The shelf row and cell of the product in the chosen branch. */
export function StorePosition({ row, cell }: { row: string | null; cell: string | null }) {
  // The check sits in its own component so that StorePositionOf, which calls useProvider, is
  // mounted only when the provider exists. A hook can't be called conditionally inside one
  // component.
  const store = useProviderOrNull(GetStoreDataProvider);
  return store ? <StorePositionOf store={store} row={row} cell={cell} /> : null;
}

function StorePositionOf({
  row,
  cell,
}: {
  store: GetStoreDataProvider;
  row: string | null;
  cell: string | null;
}) {
  const name = useProvider(GetStoreDataProvider).storeName;
  // Both coordinates are needed, since half a position would not find the shelf. An empty store
  // name also hides the block, because the heading ends with that name.
  if (row === null || cell === null || !name) return null;
  return (
    <View style={styles.position} testID="product.store_position">
      <Text style={styles.body}>{`ตำแหน่งสินค้า : Korvane สาขา${name}`}</Text>
      <View style={styles.positionRow}>
        <Text style={styles.body}>แถวที่</Text>
        <Text style={styles.chip}>{row}</Text>
        <Text style={styles.body}>เชลฟ์ที่</Text>
        <Text style={styles.chip}>{cell}</Text>
      </View>
    </View>
  );
}

/**
 * The warranty code is positioned absolutely so it lies over the icon instead of taking space
 * beside it; the 44 by 44 icon box centres it.
 */
const styles = StyleSheet.create({
  red: textStyle('regular', 13, { color: palette.red }),
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.paleGrey2,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  code: { ...textStyle('bold', 16, { color: palette.white }), position: 'absolute' },
  codeSmall: textStyle('bold', 8, { color: palette.white }),
  fill: { flex: 1 },
  bold: textStyle('bold', 13, { color: palette.text }),
  caption: textStyle('regular', 11, { color: palette.grey }),
  position: { gap: 4, paddingVertical: 6 },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: textStyle('regular', 14, { color: palette.text }),
  chip: {
    ...textStyle('bold', 14, { color: palette.white }),
    backgroundColor: palette.red,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
});
