/** Reading the checkout snapshot: figures with commas, missing blocks, kinds that break it. */
import { Slotsend } from '@/models/shipment/customer_selected';
import {
  diffstoreParts,
  Product,
  ShipmentModel,
  shipmentModelFromJson,
} from '@/models/shipment/main';

/**
 * A product with its fields filled in; it serves as the entry of both product lists in the package
 * below.
 */
const sku = { SKC: '1', PRNAME: 'สว่าน', UPCSHOW: 'u', AMTSHOW: '1.00', UNAME: 'ชิ้น', ATB: '' };
const day = {
  deliveryDate: ' 2027-01-02 ',
  timeslots: [{ timeSlotCode: 'M', timeSlotName: '09:00 - 12:00', isAvailable: 'Y' }],
  delidays: 'ส.',
  delidaysmobile: 'ส. 2',
  delidaymonth: 'ม.ค.',
};
/**
 * A complete package that the cases spread and then change in one key. Setting a key to undefined
 * stands for leaving it out. It has no sumqnt and no ld, so the cases can show the default of 0
 * and add their own lead days.
 */
const delivery = {
  sku: [sku],
  skudata: [sku],
  longtail: 'N',
  tsptype: 'DIY',
  hbList: '',
  vendor: '',
  dcsAvailable: false,
  longtailslot: [day],
};
/**
 * An order line in the upper-case spelling, with QNT as a JSON number; a later test derives the
 * lower-case spelling from it.
 */
const line = {
  SEQ: '1', SKC: '1000117', PRN: 'สว่าน', QNT: 2, BRN: 'Makita', AMTSHOW: '1,200.00', PCD: 'p',
  UNIT: 'ชิ้น', PRPRICE: '600.00', UPCSHOW: 'u', SKUSEQ: 1, AUTOPLPP: false, FREENOSTOCK: false,
}; // prettier-ignore

const read = (j: Record<string, unknown>) => ShipmentModel.fromJson(j);

describe('ShipmentModel', () => {
  it.each([
    [
      { sumtot: '1,234.50' },
      (m: ShipmentModel) => [m.sumtot, m.sumtotAmount],
      ['1,234.50', 1234.5],
    ],
    [{ sumtot: 'abc' }, (m: ShipmentModel) => [m.sumtot, m.sumtotAmount], ['abc', 0]],
    [{ discountstaff: '1,000' }, (m: ShipmentModel) => m.discountstaff, 1000],
    [{ isshipvoucher: '2' }, (m: ShipmentModel) => m.isshipvoucher, 2],
    [{ isshipvoucher: 'x' }, (m: ShipmentModel) => m.isshipvoucher, 0],
    [
      {},
      (m: ShipmentModel) => [m.isshipvoucher, m.sumtotAmount, m.difftspcharge],
      [null, null, null],
    ],
    [{ difftspcharge: 'x' }, (m: ShipmentModel) => m.difftspcharge, null],
    [{ difftspcharge: '1,150.00' }, (m: ShipmentModel) => m.difftspcharge, 1150],
    [
      {},
      (m: ShipmentModel) => [m.vexapointtext, m.availuseamount, m.availusepoint, m.pointbypro],
      ['0', '0', '0', '0'],
    ],
    [{ accounttype: 1 }, (m: ShipmentModel) => m.accounttype, '1'],
    [
      { longtailpickarr: [{ ...delivery, skudata: undefined }] },
      (m: ShipmentModel) => m.longtailpickarr?.[0].skudata,
      [],
    ],
    [{ longtailslotarr: [delivery] }, (m: ShipmentModel) => m.longtailslotarr?.[0].sumqnt, 0],
    [
      { longtailslotarr: [{ ...delivery, ld: [2, 5] }] },
      (m: ShipmentModel) => m.longtailslotarr?.[0].ld,
      [2, 5],
    ],
    [{ cookies: [{ name: 'A', val: 1 }] }, (m: ShipmentModel) => m.shopItemCount, 0],
    [{ cookies: [{ name: 'SHOPITEM', val: 4 }] }, (m: ShipmentModel) => m.shopItemCount, 4],
  ])('reads %j', (json, pick, expected) => {
    // What bad or missing input gives differs by field. For sumtot, 'abc' keeps the text and gives
    // the amount 0, while an absent one gives null. For difftspcharge, 'x' gives null and not 0. A
    // pick-up package without skudata reads it as an empty list.
    expect(pick(read(json))).toEqual(expected);
  });

  it.each([
    ['a discount as a JSON number', { discountstaff: 10 }],
    [
      'a delivery package without its products data',
      { longtailslotarr: [{ ...delivery, skudata: undefined }] },
    ],
    ['a package without its products', { longtailslotarr: [{ ...delivery, sku: undefined }] }],
    ['a lead-day list holding text', { longtailslotarr: [{ ...delivery, ld: ['2'] }] }],
    ['an order line with "QNT" as text', { orderinfos: [{ ...line, QNT: '5' }] }],
    ['a required text of the wrong kind', { dlvtype: 1 }],
    [
      'an embedded installation without its three-day grid',
      { longtailslotarr: [{ ...delivery, withserembed: [{ groupskus: [sku], upcCode: 'u' }] }] },
    ],
  ])('is unreadable with %s', (_name, json) => {
    // These mark the strict side of the reader. The discount is accepted as the text '1,000' but
    // refused as the number 10, and skudata, optional for pick-up packages, is required in
    // longtailslotarr. One bad package or line fails the whole snapshot.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads order lines in either spelling, quantities with commas and blanks', () => {
    const lower = Object.fromEntries(Object.entries(line).map(([k, v]) => [k.toLowerCase(), v]));
    // The spread values replace the ones from the fixture: the number 123 must become the text
    // '123', and ' 1,200 ' must lose its blanks and comma to give 1200. The amount stays the text
    // that was sent.
    const p = Product.fromJson({ ...lower, skc: 123, qnt: ' 1,200 ' });
    expect([p.skc, p.qnt, p.amtshow]).toEqual(['123', 1200, '1,200.00']);
    // The upper-case spelling goes through the same fromJson, here with a number as quantity.
    expect(Product.fromJson(line).qnt).toBe(2);
  });

  it('splits the branch notice into its parts; an empty one is a notice with an empty code', () => {
    expect(diffstoreParts('toomanystore|A|B|001')).toEqual(['toomanystore', 'A', 'B', '001']);
    // An empty notice gives a list with one empty text, so its first part can still be read as a
    // code; only null means there is no notice.
    expect(diffstoreParts('')).toEqual(['']);
    expect(diffstoreParts(null)).toBeNull();
  });

  it('a reply that is no object, or no JSON, fails whole', () => {
    // This is valid JSON, but a list is not the object the reader expects.
    expect(() => shipmentModelFromJson('[]')).toThrow();
    // This is not JSON at all, as when a web page comes back in place of data.
    expect(() => shipmentModelFromJson('<html>')).toThrow();
  });

  it('writes a booked slot with all eleven keys, the unset ones as null', () => {
    // Five of the nulls come from constructor defaults and slotcode is passed as null. toEqual
    // does not accept a missing key where null is expected, so this shows that the unset keys are
    // really written. The position 0 must stay 0, since it is a set value.
    expect(new Slotsend('DIY', 0, null, '2027-01-02', '09:00 - 12:00', 'N').toJson()).toEqual({
      shiptype: 'DIY',
      slotposition: 0,
      slotcode: null,
      slotdlvdate: '2027-01-02',
      slotname: '09:00 - 12:00',
      isLongtail: 'N',
      upcCode: null,
      vendor: null,
      sku: null,
      serviceslotposition: null,
      goWith: null,
    });
  });
});
