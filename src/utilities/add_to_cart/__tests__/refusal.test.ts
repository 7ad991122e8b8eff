/*
 * Runs made-up refusals through `refusalOutcome` and compares the kind, code, wording and buttons
 * that come back. Outcomes are plain data: a button's `action` only describes what to do, and
 * `addToCartDialog` in `AddToCartUtil` later carries it out, so no page, store or network is
 * needed here. Cases that expect a dialog go through `dialogOf`, while those that end in another
 * kind call `refusalOutcome` directly. `mergeText` is checked by itself, because the util applies
 * it to the outcome's text just before asking the merge question.
 */
import { ADD_FAILED_TEXT } from '@/models/add_to_cart_model/add_to_cart_model';
import {
  mergeText,
  refusalOutcome,
  type RefusalDialog,
  type RefusalInput,
} from '@/utilities/add_to_cart/refusal';

/**
 * A branch must be present here: without one, a free-worded refusal becomes the `chooser` kind and
 * `dialogOf` would throw.
 */
const base: RefusalInput = { storedBranch: '920' };

/**
 * Fields in `input` override `base`. The throw narrows the outcome to a dialog, so callers can
 * read lines and buttons directly, and a wrong kind fails with its name.
 */
function dialogOf(input: Partial<RefusalInput>): RefusalDialog {
  const outcome = refusalOutcome({ ...base, ...input });
  if (outcome.kind !== 'dialog') throw new Error(`expected a dialog, got ${outcome.kind}`);
  return outcome;
}

const texts = (d: RefusalDialog) => d.lines.map((l) => l.text);
const labels = (d: RefusalDialog) => d.buttons.map((b) => b.label);

describe('which rule answers a refusal', () => {
  // The matched words need not start the text, as the `x Stock Avail…` row shows. `hasother
  // haschristmas` contains two known words and must give `hasother`, so the order of the rules
  // matters. The last row matches no known word and falls through to `message`.
  it.each([
    ['Stock Avail is Not Enough', 'outofstock'],
    ['x Stock Avail is Not Enough|2', 'outofstock'],
    ['toomanystore|A|B|901', 'toomanystore'],
    ['ไม่พบสาขา|บางนา', 'branchclosed'],
    ['alreadypaid|', 'alreadypaid'],
    ['hasother haschristmas', 'hasother'],
    ['haschristmas', 'haschristmas'],
    ['hascurtain', 'hascurtain'],
    ['longtailconsent|15', 'longtailconsent'],
    ['backorderconsent|7|2', 'backorderconsent'],
    ['Stock Avail is Disabled|', 'disabled'],
    ['alreadyvoid|', 'alreadyvoid'],
    ['pendingorder|', 'pendingorder'],
    ['hasselectbundle', 'hasselectbundle'],
    ['dcconsent|7|2|1', 'dcconsent'],
    ['servicenotsame', 'servicenotsame'],
    ['สินค้าชิ้นนี้ขายหมดแล้ว', 'message'],
  ])('%s → %s', (text, code) => {
    // Reads `code` straight from the outcome because not every row is a dialog: `alreadypaid|`
    // gives `reloadRerun`.
    expect(refusalOutcome({ ...base, text }).code).toBe(code);
  });

  it('a consent type wins over any refusal text, with its lines and the refund note', () => {
    // This text alone would give `outofstock`, so the case proves that `type` is looked at first.
    // The refund note comes after the service's own lines.
    const d = dialogOf({
      type: 'consent',
      text: 'Stock Avail is Not Enough',
      messages: ['สินค้าสั่งผลิต', 'ใช้เวลา 30 วัน'],
      isNotRefundMessage: true,
      svgImage: '<svg/>',
    });
    expect(d.code).toBe('consent');
    expect(d.picture).toBe('svg');
    expect(texts(d)).toEqual([
      'สินค้าสั่งผลิต',
      'ใช้เวลา 30 วัน',
      'หากดำเนินการสั่งซื้อแล้ว คุณจะไม่สามารถเปลี่ยน คืน หรือ ยกเลิกสินค้าได้',
    ]);
    expect(d.buttons[1].action).toEqual({ kind: 'rerun', values: { isConsent: true } });
  });
});

describe('refusal texts', () => {
  // The part after the bar is the stock left. 3 is quoted to the shopper, while 0, `abc` and an
  // empty part all read as sold out.
  it.each([
    ['Stock Avail is Not Enough|3', 'สาขานี้มีสินค้าคงเหลือ 3 ชิ้น ลองดูสาขาอื่นไหมครับ'],
    ['Stock Avail is Not Enough|0', 'สาขานี้สินค้าหมด ลองดูสาขาอื่นไหมครับ'],
    ['Stock Avail is Not Enough|abc', 'สาขานี้สินค้าหมด ลองดูสาขาอื่นไหมครับ'],
    ['Stock Avail is Not Enough|', 'สาขานี้สินค้าหมด ลองดูสาขาอื่นไหมครับ'],
  ])('%s gives "%s" and a change-branch button', (text, second) => {
    const d = dialogOf({ text });
    expect(texts(d)).toEqual(['ขออภัยครับ', second]);
    // Compares the whole array, so an added cancel button would fail here too.
    expect(d.buttons).toEqual([
      { label: 'เปลี่ยนสาขา', tone: 'red', action: { kind: 'branchChoice' } },
    ]);
  });

  it('a closed branch without a name names none and always leads to the chooser', () => {
    const d = dialogOf({ text: 'ไม่พบสาขา|' });
    expect(texts(d)).toEqual(['สาขา ""', 'ปิดให้บริการชั่วคราว', 'กรุณาเลือกสาขาใหม่ครับ']);
    expect(d.afterClose).toEqual({ kind: 'branchChoice' });
  });

  // The first number is the days and the second the stock; the third changes the wording and the
  // offer. With `7|2|1` and quantity 5, the repeat keeps 5; with `7|3|5` and quantity 4, it
  // carries `qty: 3`, the stock. With no numbers the sold-out wording is used and the days stay
  // blank.
  it.each([
    [
      'dcconsent|7|2|1',
      5,
      [
        'สาขานี้มีสินค้าพร้อมส่ง',
        '2 ชิ้น',
        'หากท่านต้องการสั่งซื้อสินค้ามากกว่านี้ ทางเรา',
        'จะใช้เวลาจัดเตรียม',
        '7 วันครับ',
      ],
      ['ยกเลิก', 'สั่งซื้อ'],
      { isConsent: true },
    ],
    [
      'dcconsent|7|3|5',
      4,
      ['สินค้ามีสต็อกในคลังพร้อมจำหน่าย', '3 ชิ้น', 'จะใช้เวลาจัดเตรียม', '7 วันครับ'],
      ['ยกเลิก', 'ซื้อทั้งหมด'],
      { isConsent: true, qty: 3 },
    ],
    [
      'dcconsent|7|4|2',
      6,
      ['สินค้ามีสต็อกในคลังพร้อมจำหน่าย', '4 ชิ้น'],
      ['ยกเลิก', 'ซื้อทั้งหมด'],
      { isConsent: true, qty: 4 },
    ],
    [
      'dcconsent|',
      1,
      ['สาขานี้สินค้าหมดชั่วคราว', 'จะใช้เวลาจัดเตรียม', ' วันครับ'],
      ['ยกเลิก', 'สั่งซื้อ'],
      { isConsent: true },
    ],
  ])('%s with quantity %d', (text, qty, lines, buttons, values) => {
    const d = dialogOf({ text, qty });
    expect(texts(d)).toEqual(lines);
    expect(labels(d)).toEqual(buttons);
    // The util's `rerun` overwrites the model's quantity only when `qty` is given, so its absence
    // here means the shopper's own quantity is sent again.
    expect(d.buttons[1].action).toEqual({ kind: 'rerun', values });
  });

  it('buying "all there is" is not offered when the branch has none', () => {
    // With a stock of 0, buying everything would repeat the add with quantity 0, so only the
    // branch change remains. A stock of 3 against quantity 5 brings the second button back.
    const d = dialogOf({ text: 'dcconsent|7|0|3', qty: 3 });
    expect(texts(d)).toEqual(['สาขานี้สินค้าหมดชั่วคราว', 'จะใช้เวลาจัดเตรียม', '7 วันครับ']);
    expect(d.buttons).toEqual([
      { label: 'เปลี่ยนสาขา', tone: 'dark', action: { kind: 'branchChoice' } },
    ]);
    expect(labels(dialogOf({ text: 'dcconsent|7|3|3', qty: 5 }))).toEqual([
      'เปลี่ยนสาขา',
      'ซื้อทั้งหมดเท่าที่สาขานี้มี',
    ]);
  });

  // Days come first, then stock: `10|2` mentions the 2 pieces ready, `10|0` switches to the
  // sold-out wording.
  it.each([
    [
      'backorderconsent|10|2',
      1,
      ['สาขานี้มีสินค้าพร้อมส่ง', '2 ชิ้น', 'หากท่านต้องการสั่งซื้อมากกว่านี้', 'ทางเราจะใช้เวลาเตรียมสินค้า 10 วันครับ'],
    ],
    [
      'backorderconsent|10|0',
      1,
      ['สาขานี้สินค้าหมดชั่วคราว', 'หากท่านต้องการสั่งซื้อ', 'ทางเราจะใช้เวลาเตรียมสินค้า 10 วันครับ'],
    ],
    ['longtailconsent|15', 1, ['สินค้าสั่งพิเศษ 15 วัน']],
  ])('%s', (text, qty, lines) => {
    const d = dialogOf({ text, qty });
    expect(texts(d)).toEqual(lines);
    expect(d.buttons[1].action).toEqual({ kind: 'rerun', values: { isConsent: true } });
  });

  it('the pre-order tree asks to clear the cart, the tree and the curtain lead to the cart', () => {
    // `isOkToClearCart` becomes the model's `isok` when the add is repeated. The two cases below
    // only open the cart and repeat nothing.
    expect(dialogOf({ text: 'hasother' }).buttons[0]).toEqual({
      label: 'ยืนยันการสั่งซื้อต้นคริสต์มาส พร้อมล้างตะกร้า',
      tone: 'red',
      action: { kind: 'rerun', values: { isOkToClearCart: true } },
    });
    for (const text of ['haschristmas', 'hascurtain'])
      expect(dialogOf({ text }).buttons[0].action).toEqual({ kind: 'openRoute', route: '/mycart' });
  });

  it('a cancelled cart offers a fresh add or the order list', () => {
    const d = dialogOf({ text: 'alreadyvoid|' });
    expect(d.buttons.map((b) => b.action)).toEqual([
      { kind: 'reloadRerun' },
      { kind: 'openRoute', route: '/profile/orderhistory' },
    ]);
  });

  it('the not-sold-online notice names its one branch', () => {
    expect(texts(dialogOf({ text: 'Stock Avail is Disabled|' }))).toEqual([
      'ขออภัย สินค้านี้งดจำหน่ายผ่านช่องทางออนไลน์ชั่วคราว (เฉพาะสาขาบางนา)',
    ]);
  });
});

describe('renewing a paid cart', () => {
  it('reloads and repeats the add once; a second "paid" answer is a failed add', () => {
    expect(refusalOutcome({ ...base, text: 'alreadypaid|' }).kind).toBe('reloadRerun');
    // The util sets this flag from a set of model objects already repeated once, which stops a
    // cart that keeps answering "paid" from reloading forever.
    const again = dialogOf({ text: 'alreadypaid|', alreadyPaidRerunDone: true });
    expect(texts(again)).toEqual([ADD_FAILED_TEXT]);
  });
});

describe('free-worded refusals', () => {
  // Thai wording alone is not enough to be shown: the exception row contains Thai and still gets
  // the general failure text.
  it.each([
    ['สินค้าชิ้นนี้ขายหมดแล้ว', 'สินค้าชิ้นนี้ขายหมดแล้ว'],
    [null, ADD_FAILED_TEXT],
    ['skcode required', ADD_FAILED_TEXT],
    ['System.NullReferenceException: ข้อผิดพลาด', ADD_FAILED_TEXT],
  ])('%s is shown as "%s"', (text, shown) => {
    expect(texts(dialogOf({ text }))).toEqual([shown]);
  });

  it('without a stored branch the chooser opens instead', () => {
    // Leaves out `base` because the branch itself varies. Null, empty and blank all count as no
    // branch, as in the util's `hasBranch`.
    for (const storedBranch of [null, '', '  '])
      expect(refusalOutcome({ text: 'อะไรก็ได้', storedBranch }).kind).toBe('chooser');
  });
});

describe('the merge question', () => {
  // An empty or blank last part is dropped along with its bar, but a bare `toomanystore|` keeps
  // its bar.
  it.each([
    ['toomanystore|A|B|901', 'toomanystore|A|B|901'],
    ['toomanystore|A|B|', 'toomanystore|A|B'],
    ['toomanystore|A|B| ', 'toomanystore|A|B'],
    ['toomanystore|', 'toomanystore|'],
  ])('%s is asked as %s, never with an empty branch code', (text, asked) => {
    expect(mergeText(text)).toBe(asked);
  });
});

describe('the consent picture', () => {
  // Scripts and `foreignObject` go with their content, and `on…` handlers go in either quote
  // style. An outside `href` is removed while the local `#a` stays, and an outside `url(…)` fill
  // becomes `none`.
  it.each([
    ['<svg><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['<svg><script>alert(1)</script><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg onload="x()"><rect onclick=\'y\'/></svg>', '<svg><rect/></svg>'],
    [
      '<svg><image href="https://evil.example/p.png"/><use href="#a"/></svg>',
      '<svg><image/><use href="#a"/></svg>',
    ],
    ['<svg><rect fill="url(https://evil.example/x)"/></svg>', '<svg><rect fill="none"/></svg>'],
    ['<svg><foreignObject><div>html</div></foreignObject></svg>', '<svg></svg>'],
  ])('%s is drawn as %s', (given, drawn) => {
    const outcome = refusalOutcome({ ...base, type: 'consent', svgImage: given });
    expect(outcome.kind === 'dialog' && outcome.svg).toBe(drawn);
  });

  it('a text that is no SVG document draws no picture', () => {
    const outcome = refusalOutcome({ ...base, type: 'consent', svgImage: '<html><body/></html>' });
    // A non-dialog outcome would give `false` here, not null, so a wrong kind still fails.
    expect(outcome.kind === 'dialog' && outcome.picture).toBeNull();
  });
});
