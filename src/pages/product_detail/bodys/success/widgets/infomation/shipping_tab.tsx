// The shipping tab (the shop's pickup and delivery terms and its two lifting-charge tables,
// the same for every product) and the shipping-size block of the information tab.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Priceset } from '@/models/product_detail/product_detail_model';
import { palette } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { kitFont } from '@/widget/kit_style';

/**
 * One converter made at module load and used for both lifting tables on every render.
 */
const convert = new ConvertUtil();

/** A box measure as the block writes it: always with a fractional part, 0 when absent. */
export function boxNumber(value: number | null | undefined): string {
  // Null and undefined both count as 0, so a missing measure reads "0.0" and the row keeps its
  // shape.
  const n = value ?? 0;
  // Only whole numbers are formatted, which adds the ".0": 12 becomes "12.0". Other values keep
  // the digits they have, so 30.5 stays "30.5" and 0.25 stays "0.25" without rounding.
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * Writes the box size as width, length, height and puts the weight on a shaded second row. A width
 * of 12, a length of 30.5 and no height read "(ก)12.0 x (ย)30.5 x (ส)0.0". Missing measures do not
 * hide the block; the caller decides whether it is shown.
 */
export function SizeDelivery({ priceset }: { priceset: Priceset }) {
  const p = priceset;
  return (
    <View testID="product.size_delivery">
      <View style={styles.sizeTitle}>
        <Text style={[kitFont('bold', 24), styles.text]}>ขนาดสำหรับจัดส่ง</Text>
      </View>
      <View style={styles.sizeRow}>
        <Text style={[kitFont('bold', 22), styles.half]}>ขนาดสินค้า (ซม.)</Text>
        <Text style={[kitFont('regular', 22), styles.half]}>
          {`(ก)${boxNumber(p.BOX_WIDTH)} x (ย)${boxNumber(p.BOX_LENGTH)} x (ส)${boxNumber(p.BOX_HEIGHT)}`}
        </Text>
      </View>
      <View style={[styles.sizeRow, styles.shade]}>
        <Text style={[kitFont('bold', 22), styles.half]}>น้ำหนัก (กก.)</Text>
        <Text style={[kitFont('regular', 22), styles.half]}>{boxNumber(p.BOX_WEIGHT)}</Text>
      </View>
    </View>
  );
}

/**
 * Each entry becomes one line of a single text block, in this order. The numbering and the leading
 * space that indents sub-items are part of the strings, so adding or removing an entry means
 * renumbering its neighbours by hand.
 */
export const SHIPPING_TERMS = [
  'เงื่อนไขการรับสินค้า (Click&Collect)/การจัดส่ง',
  'กรณีรับสินค้าเอง',
  'Click & Collect',
  '1. เลือกสินค้าและจุดรับสินค้า โดยระบุวัน/เวลาที่ลูกค้าต้องการเข้ารับสินค้า',
  '2. สาขาปลายทางได้รับคำสั่งซื้อของลูกค้าและแพคสินค้าภายใน 2 ชั่วโมง',
  '3. ลูกค้าแสดงหลักฐาน (หน้าใบสั่งซื้อ, บัตรประจำตัวประชาชนหรือภพ.20) ในการเข้ารับสินค้า',
  '1. ลูกค้าสามารถมารับสินค้าได้หลังจากชำระเงินแล้ว 2 ชั่วโมง',
  'เงื่อนไขการรับสินค้า',
  '2. กรณีที่ชำระเงินหลัง 17.00 น. ลูกค้าสามารถรับสินค้าได้ในวันถัดไป',
  '3. สามารถรับสินค้าได้ที่จุดรับสินค้าที่ลูกค้าเลือกตามเวลาทำการของสาขา',
  'หลักฐานในการรับสินค้า',
  '1. หลักฐานหน้าคำสั่งซื้อ',
  '2. บัตรประชาชน (ถ้าชื่อไม่ตรงกันลูกค้าจะต้องนำสำเนาหรือรูปถ่ายบัตรมารับสินค้า)',
  '3. กรณีเป็นบริษัท ต้องเอาใบมอบอำนาจการรับสินค้า หรือ ใบภพ20. (สำเนา) มารับสินค้า',
  'กรณีสินค้าจัดส่ง',
  'สินค้าจัดส่งออกจากสาขา/คลังสินค้า',
  '- สินค้าที่ลูกค้าสั่งซื้อจะถูกแพคและจัดส่งออกจากสาขาในทุกวันตามเวลาทำการ ภายใน 17.00 น.',
  '- กรณีสินค้าชิ้นใหญ่ เจ้าหน้าที่จะโทรติดต่อเพื่อนัดวันจัดส่งกับลูกค้าภายในวันที่ทำการสั่งซื้อ (หากสั่งซื้อหลัง 17.00 น. จะโทรนัดวันจัดส่งภายในวันถัดไป)',
  'ระยะเวลาในการจัดส่ง',
  'กรณีชำระเงินก่อน 14.00 น. สินค้าจะถูกแพคจัดส่งออกจากสาขา/คลังภายในวันที่สั่งซื้อ',
  'กรณีชำระเงินหลัง 14.00 น. สินค้าจะถูกแพคจัดส่งออกจากสาขา/คลังภายในวันถัดไป',
  'เขตกรุงเทพฯสินค้าจะถึงลูกค้าภายใน 1-2 วันทำการ นับจากวันส่งออก',
  'ต่างจังหวัดสินค้าจะถึงลูกค้าภายใน 3-5 วันทำการ นับจากวันส่งออก',
  '*สำหรับพื้นที่ห่างไกล พื้นที่เกาะและจังหวัดพื้นที่เสี่ยงภัยอาจใช้เวลาจัดส่งมากกว่าปกติ',
  '**สินค้าชิ้นใหญ่เป็นไปตามวันที่เจ้าหน้าที่โทรนัดหมาย',
  'ค่าบริการในการจัดส่ง',
  '1. อัตราค่าขนส่งคิดตามระยะทางโดยเริ่มต้นจากสาขาที่ซื้อสินค้าถึงที่อยู่จัดส่ง 1 สถานที่จัดส่งเท่านั้น',
  ' 1.1. สินค้าชิ้นเล็ก (น้ำหนักไม่เกิน 20 กก.) ค่าขนส่งประเมินตามน้ำหนักและขนาดของสินค้า',
  ' 1.2. สินค้าชิ้นใหญ่ (น้ำหนักเกิน 20 กก.) ค่าขนส่งประเมินตามระยะทางจัดส่ง',
  '2. การคิดค่าบริการจัดส่งคิดตามประเภทสินค้าและระยะทางดังนี้',
  ' 2.1. สินค้ากลุ่มโครงสร้างและกระเบื้อง 15 กม. 200 บาท ตั้งแต่ กม.ที่ 16 เป็นต้นไป กม.ละ 20 บาท',
  ' 2.2. สินค้านอกเหนือจากข้อ 2.1 15 กม. 100 บาท ตั้งแต่ กม.ที่ 16 เป็นต้นไป กม.ละ 10 บาท',
  'ถ้าไม่มีสาขาKorvaneอยู่ในจังหวัดคิดค่าบริการแบบเหมา รถ 4 ล้อ 2,000 บาท/เที่ยว, รถ 6 ล้อ 5,500 บาท/เที่ยว โดยระยะทางไม่เกิน 50 กม.จากสาขา/คลัง หากเกินจะมีค่าใช้จ่ายเพิ่มคิดตามระยะทาง',
  '*สำหรับพื้นที่เสี่ยงภัยมีค่าเสี่ยงภัย 1,000 บาทคิดเพิ่มจากค่าจัดส่ง',
  '**สำหรับค่าใช้จ่ายของท่าเรือและค่าเรือในกรณีข้ามเกาะ ลูกค้าเป็นผู้รับผิดชอบค่าใช้จ่ายดังกล่าว',
  '***สำหรับจังหวัดพื้นที่ราบสูงมีค่าใช้จ่ายเพิ่มเติมตามระยะทาง',
  '3. สินค้าจะจัดส่งไปยังที่อยู่ที่ระบุไว้ในส่วนของที่อยู่สำหรับจัดส่งสินค้าเท่านั้น หากที่อยู่จัดส่งไม่ตรงกับที่แจ้งไว้ ทางบริษัทฯขอเรียกเก็บค่าขนส่งตามที่อยู่จัดส่งใหม่โดยคิดจากระยะทางจริงตามข้อที่ 2',
  '4. หากไม่มีผู้รับสินค้าในที่จัดส่งสินค้า ทางบริษัทฯจำเป็นต้องขนสินค้ากลับซึ่งทำให้มีค่าใช้จ่ายในการขนส่งขากลับและนำกลับมาส่งใหม่อีกครั้ง บริษัทฯจะคิดค่าบริการขนส่ง (รอบสอง) ตามกลุ่มสินค้าและระยะทางตามข้อ 2',
  '5. พนักงานขนส่งไม่มีบริการประกอบสินค้าหน้างาน หากต้องการประกอบสินค้ากรุณาติดต่อพนักงานขายหลังจากที่ลูกค้าทำการสั่งซื้อ',
  '6. กรุณาตรวจสอบสินค้าเมื่อลูกค้าได้รับสินค้าทันที บริษัทฯจะไม่รับผิดชอบต่อความเสียหายใดๆที่เกิดขึ้นเกี่ยวกับสินค้าหลังจากลูกค้าลงชื่อตรวจรับสินค้าร่วมกับพนักงานจัดส่งเรียบร้อยแล้ว',
  '7. บริษัทฯขอสงวนสิทธิ์ในการเปลี่ยนแปลงเงื่อนไขการจัดส่งโดยไม่ต้องแจ้งให้ทราบล่วงหน้า',
  'เงื่อนไขการยกสินค้า',
  '1. สินค้ากลุ่มโครงการและกระเบื้อง',
  ' กรณีส่งสินค้าด้วยรถ 6 ล้อเครน ยกสินค้าลงด้วยเครนระยะเหวี่ยงเครนไม่เกิน 5 เมตร',
  ' กรณีจัดส่งสินค้าด้วยรถ 4 ล้อ ยกสินค้าเฉพาะพื้นราบ ระยะทางจากท้ายรถไม่เกิน 10 เมตร',
  '2. สินค้านอกเหนือจาก ข้อ 1 บริการยกสินค้าได้ไม่เกินชั้น 2 กรณีมีลิฟท์ขนของสามารถยกได้ไม่จำกัดจำนวนชั้น',
];

/**
 * The text goes into the HTML as it is, without escaping, so a "<" or "&" in a cell would be read
 * as markup. The rowspan is written only above 1. A cell that spans several rows takes up its
 * column in the rows below, and those rows must leave it out.
 */
const td = (text: string, rows = 1) =>
  rows > 1 ? `<td rowspan="${rows}">${text}</td>` : `<td>${text}</td>`;
/**
 * Joins cells in the order given. It does not check their number, so each row has to add up to the
 * table's columns together with the cells still spanning from above.
 */
const tr = (...cells: string[]) => `<tr>${cells.join('')}</tr>`;

const FREE = 'ฟรี';
/**
 * The per-floor charge is shared by every paid row of the DIY table, so changing it here changes
 * them all.
 */
const PER_FLOOR = 'ตัวละ 100 บาท/ ชั้น/ ชิ้น';

/**
 * Four columns. Where a kind and its condition both span two rows, the first row has four cells
 * and the second only two, for the unloading method and the charge. The tile group spans three
 * rows with its kind alone, so its later rows have three cells each.
 */
export const STRUCTURAL_LIFTING = `<table>${[
  tr(td('ประเภทสินค้า'), td('เงื่อนไขการยก'), td('การนำสินค้าลงจากรถ'), td('เรียกเก็บลูกค้า')),
  tr(td('เหล็ก'), td('พื้นราบจากตัวรถไม่เกิน 5 เมตร (ไม่มีบริการยกขึ้น)'), td('เครนเท่านั้น'), td(FREE)),
  tr(td('อิฐมวลเบา', 2), td('พื้นราบจากตัวรถไม่เกิน 5 เมตร (ไม่มีบริการยกขึ้นชั้น)', 2), td('เครน'), td(FREE)),
  tr(td('คน'), td('พาเลทละ 50 บาท')),
  tr(td('ปูน', 2), td('พื้นราบจากตัวรถไม่่เกิน 5 เมตร (ไม่มีบริการยกขึ้นชั้น)', 2), td('เครน'), td(FREE)),
  tr(td('คน'), td('ลูกละ 1 บาท')),
  tr(td('กระเบื้อง', 3), td('พื้นราบจากตัวรถไม่เกิน 5 เมตร (ไม่มีบริการยกขึ้น)'), td('เครน'), td(FREE)),
  tr(td('กรณี เกิน 5 เมตร ขนาดสินค้า น้อยกว่า 16 นิ้ว'), td('คน'), td('กล่องละ 1 บาท')),
  tr(td('กรณี เกิน 5 เมตร ขนาดสินค้า มากกว่า 16 นิ้ว'), td('คน'), td('กล่องละ 2 บาท')),
].join('')}</table>`;

/** Four rows of one kind of goods: up to 1.20 m and past it, with the floors after. */
const fourRows = (kind: string) => [
  tr(td(kind, 4), td('ขนาดไม่เกิน 1.20 เมตร ยกขึ้นหรือลง 1-2 ชั้น'), td(FREE)),
  tr(td('ยกขึ้นหรือลงตั้งแต่ 3 ชั้นเป็นต้นไป'), td(PER_FLOOR)),
  tr(td('ขนาดเกิน 1.20 เมตร ยก 1 ชั้น'), td(FREE)),
  tr(td('ยกชั้นถัดไป'), td(PER_FLOOR)),
];

/**
 * Three columns, seventeen rows: the header, three groups of four from fourRows and two groups of
 * two written out. The spread puts each group's rows directly into the list, so its spanning first
 * cell lines up with the rows after it. The string is built while the module loads, so td, tr, the
 * charge texts and fourRows must be defined above this point.
 */
export const DIY_LIFTING = `<table>${[
  tr(td('ประเภทสินค้า'), td('เงื่อนไขการยก'), td('การนำสินค้าลงจากรถ')),
  ...fourRows('ตู้เย็น, เครื่องซักผ้า, สุขภัณฑ์'),
  tr(td('ชุดครัว', 2), td('ขนาดไม่เกิน 1.20 เมตร ยก 1 ชั้น'), td(FREE)),
  tr(td('ยกชั้นถัดไป'), td(PER_FLOOR)),
  ...fourRows('ที่นอน, เฟอร์นิเจอร์'),
  ...fourRows('ประตู'),
  tr(td('บานเลื่อน', 2), td('ยก 1 ชั้น'), td(FREE)),
  tr(td('ยกชั้นถัดไป'), td(PER_FLOOR)),
].join('')}</table>`;

/**
 * Takes no props and reads no provider, so its content depends only on the constants above.
 */
export function ProductDetailShippingTab() {
  // The structural table sits in a sideways scroller at a fixed width, while the DIY table is laid
  // out within the page width. The line break after the terms and the one before the DIY heading
  // are the spacing between the parts.
  return (
    <View style={styles.shipping} testID="product.shipping_tab">
      <Text style={[kitFont('regular', 22), styles.text]}>{`${SHIPPING_TERMS.join('\n')}\n`}</Text>
      <Text style={[kitFont('regular', 22), styles.text]}>ค่ายกสินค้าโครงสร้าง</Text>
      <ScrollView horizontal testID="product.shipping_tab.structural">
        <View style={styles.wideTable}>{convert.toHtml(STRUCTURAL_LIFTING)}</View>
      </ScrollView>
      <Text style={[kitFont('regular', 22), styles.text]}>{'\nค่ายกสินค้า DIY'}</Text>
      {convert.toHtml(DIY_LIFTING)}
    </View>
  );
}

/**
 * A sideways scroller puts no limit on its content's width, so wideTable sets 560 for the four
 * columns to share. The shade style must come after sizeRow in the style list, because the later
 * background wins.
 */
const styles = StyleSheet.create({
  text: { color: palette.text },
  sizeTitle: {
    height: 36,
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  sizeRow: { flexDirection: 'row', paddingVertical: 8, backgroundColor: palette.white },
  shade: { backgroundColor: palette.lightGrey },
  half: { flex: 1, paddingLeft: 15, color: palette.text },
  shipping: { backgroundColor: palette.white, paddingHorizontal: 10 },
  wideTable: { width: 560 },
});
