// How a refused add is answered: the refusal text of the shop API ("code|field 1|field 2…")
// turned into one dialog (lines and buttons) or one automatic action. Pure, so that every
// code's texts and re-runs can be checked without drawing anything.
import { ADD_FAILED_TEXT } from '@/models/add_to_cart_model/add_to_cart_model';
import { parseIntFromText } from '@/utilities/json_reader';

import { shopperText } from './shopper_text';
import { safeSvgText } from './svg_text';

/** The values a re-run writes into the add's arguments record. */
export type RerunValues = {
  isConsent?: boolean;
  isOkToClearCart?: boolean;
  qty?: number;
  stcode?: string;
};

export type RefusalAction =
  | { kind: 'close' }
  | { kind: 'rerun'; values: RerunValues }
  | { kind: 'reloadRerun' }
  /** The branch chooser for the add's product; a changed branch reloads and re-runs. */
  | { kind: 'branchChoice' }
  | { kind: 'openRoute'; route: '/mycart' | '/profile/orderhistory' }
  | { kind: 'renewService' };

export type RefusalPicture = 'warning' | 'curtain' | 'consent' | 'sorry' | 'svg';

export type RefusalLine = {
  text: string;
  /** headline: bold 28; detail: regular 24; plain: regular 28; title: regular 26. */
  style: 'headline' | 'detail' | 'plain' | 'title';
};

export type RefusalButton = { label: string; tone: 'red' | 'dark'; action: RefusalAction };

export type RefusalDialog = {
  kind: 'dialog';
  /** Which rule matched, for tests and the dialog's test id. */
  code: string;
  picture: RefusalPicture | null;
  svg?: string;
  lines: RefusalLine[];
  /** The refund-conditions link row of the special-order consent. */
  refundLink?: boolean;
  buttons: RefusalButton[];
  /** What follows however the dialog closes (close icon, tap outside, its button). */
  afterClose?: RefusalAction;
};

export type RefusalOutcome =
  | RefusalDialog
  /** The branch merge question with the refusal text (field 3 blank counts as absent). */
  | { kind: 'merge'; code: 'toomanystore'; text: string }
  | { kind: 'reloadRerun'; code: 'alreadypaid' }
  /** No branch stored: the chooser instead of a message; any stored branch then re-runs. */
  | { kind: 'chooser'; code: 'nobranch' };

export type RefusalInput = {
  type?: string | null;
  text?: string | null;
  svgImage?: string | null;
  messages?: string[] | null;
  isNotRefundMessage?: boolean;
  prName?: string | null;
  /** The quantity of the add; absent for bundle and re-order adds. */
  qty?: number | null;
  /** The stored branch code when the refusal arrived (null or blank: none). */
  storedBranch: string | null;
  /** The add has already re-run once after "alreadypaid|". */
  alreadyPaidRerunDone?: boolean;
};

/** The branch named in the not-sold-online notice. */
export const ONLINE_ONLY_BRANCH = 'บางนา';

export const NOT_REFUND_TEXT = 'หากดำเนินการสั่งซื้อแล้ว คุณจะไม่สามารถเปลี่ยน คืน หรือ ยกเลิกสินค้าได้';

const close: RefusalAction = { kind: 'close' };
const h = (text: string): RefusalLine => ({ text, style: 'headline' });
const d = (text: string): RefusalLine => ({ text, style: 'detail' });

/** Field n (counted from 1 after the code); a missing field is the empty text. */
export function refusalField(text: string, n: number): string {
  return text.split('|')[n] ?? '';
}

function count(text: string, n: number): number {
  return parseIntFromText(refusalField(text, n)) ?? 0;
}

function mode(text: string, n: number): number {
  return parseIntFromText(refusalField(text, n)) ?? 1;
}

function dialog(
  code: string,
  picture: RefusalPicture | null,
  lines: RefusalLine[],
  buttons: RefusalButton[],
  extra: Partial<RefusalDialog> = {},
): RefusalDialog {
  return { kind: 'dialog', code, picture, lines, buttons, ...extra };
}

const changeBranch: RefusalButton = {
  label: 'เปลี่ยนสาขา',
  tone: 'red',
  action: { kind: 'branchChoice' },
};

function outOfStock(second: string): RefusalDialog {
  return dialog('outofstock', 'warning', [h('ขออภัยครับ'), h(second)], [changeBranch]);
}

const OUT_OF_STOCK_LINE = 'สาขานี้สินค้าหมด ลองดูสาขาอื่นไหมครับ';

const PRE_ORDER_TAIL = [
  'เนื่องจากต้นคริสต์มาสเป็นสินค้า Pre-order',
  'คุณไม่สามารถซื้อสินค้าอื่นๆร่วมในคำสั่งซื้อเดียวกันได้ครับ',
];

/** The stock-and-lead-time consent ("dcconsent|days|available|mode"). */
function leadTimeConsent(text: string, qty: number): RefusalDialog {
  const days = refusalField(text, 1);
  const available = count(text, 2);
  const m = mode(text, 3);
  const lines: RefusalLine[] = [];
  const inStock = available > 0 && qty > 0;
  if (inStock) {
    lines.push(h([2, 4, 5].includes(m) ? 'สินค้ามีสต็อกในคลังพร้อมจำหน่าย' : 'สาขานี้มีสินค้าพร้อมส่ง'));
    lines.push(h(`${available} ชิ้น`));
    if (m !== 2 && m !== 3) {
      if (m === 1) lines.push(d('หากท่านต้องการสั่งซื้อสินค้ามากกว่านี้ ทางเรา'));
      lines.push(d('จะใช้เวลาจัดเตรียม'), d(`${days} วันครับ`));
    }
  } else {
    lines.push(h('สาขานี้สินค้าหมดชั่วคราว'), d('จะใช้เวลาจัดเตรียม'), d(`${days} วันครับ`));
  }
  const left: RefusalButton =
    m === 3
      ? { label: 'เปลี่ยนสาขา', tone: 'dark', action: { kind: 'branchChoice' } }
      : { label: 'ยกเลิก', tone: 'dark', action: close };
  const rightLabel = m === 2 || m === 5 ? 'ซื้อทั้งหมด' : m === 3 ? 'ซื้อทั้งหมดเท่าที่สาขานี้มี' : 'สั่งซื้อ';
  const values: RerunValues = m === 1 ? { isConsent: true } : { isConsent: true, qty: available };
  // "Buy what there is" with nothing there would send an add of 0 pieces: not offered.
  const buttons: RefusalButton[] =
    m !== 1 && available <= 0
      ? [left]
      : [left, { label: rightLabel, tone: 'red', action: { kind: 'rerun', values } }];
  return dialog('dcconsent', 'consent', lines, buttons);
}

/**
 * The one answer to a refused add. The tests are made in a fixed order and the first that
 * holds decides; an absent text matches no code.
 */
export function refusalOutcome(input: RefusalInput): RefusalOutcome {
  const text = input.text ?? null;
  const has = (code: string) => text !== null && text.includes(code);
  const qty = input.qty ?? 1;

  if (input.type === 'consent') {
    const lines = (input.messages ?? []).map(h);
    if (input.isNotRefundMessage === true) lines.push(d(NOT_REFUND_TEXT));
    const svg = safeSvgText(input.svgImage);
    return dialog(
      'consent',
      svg ? 'svg' : null,
      lines,
      [
        { label: 'ยกเลิก', tone: 'dark', action: close },
        { label: 'ยอมรับ', tone: 'red', action: { kind: 'rerun', values: { isConsent: true } } },
      ],
      svg ? { svg } : {},
    );
  }
  if (text === 'Stock Avail is Not Enough') return outOfStock(OUT_OF_STOCK_LINE);
  if (text !== null && has('Stock Avail is Not Enough|')) {
    const field = refusalField(text, 1);
    return outOfStock(
      count(text, 1) >= 1 ? `สาขานี้มีสินค้าคงเหลือ ${field} ชิ้น ลองดูสาขาอื่นไหมครับ` : OUT_OF_STOCK_LINE,
    );
  }
  if (text !== null && has('toomanystore|')) return { kind: 'merge', code: 'toomanystore', text };
  if (text !== null && has('ไม่พบสาขา|')) {
    return dialog(
      'branchclosed',
      null,
      [h(`สาขา "${refusalField(text, 1)}"`), h('ปิดให้บริการชั่วคราว'), h('กรุณาเลือกสาขาใหม่ครับ')],
      [{ label: 'ตกลง', tone: 'red', action: close }],
      { afterClose: { kind: 'branchChoice' } },
    );
  }
  if (has('alreadypaid|')) {
    // One renewal of a paid cart is enough; a second such answer is a failed add.
    if (input.alreadyPaidRerunDone !== true) return { kind: 'reloadRerun', code: 'alreadypaid' };
    return plainMessage(ADD_FAILED_TEXT, input.storedBranch);
  }
  if (has('hasother')) {
    return dialog(
      'hasother',
      'warning',
      [
        h('ตอนนี้คุณมีสินค้าอื่นในตะกร้า'),
        h('ระบบจะทำการลบสินค้าในตะกร้าของคุณอัตโนมัติ'),
        ...PRE_ORDER_TAIL.map(h),
      ],
      [
        {
          label: 'ยืนยันการสั่งซื้อต้นคริสต์มาส พร้อมล้างตะกร้า',
          tone: 'red',
          action: { kind: 'rerun', values: { isOkToClearCart: true } },
        },
      ],
    );
  }
  const toCart: RefusalButton = {
    label: 'ไปยังรถเข็นเพื่อชำระเงิน',
    tone: 'red',
    action: { kind: 'openRoute', route: '/mycart' },
  };
  if (has('haschristmas')) {
    return dialog(
      'haschristmas',
      'warning',
      [
        h('ตอนนี้คุณมีต้นคริสต์มาสในตะกร้า'),
        h('กรุณาทำการสั่งซื้อต้นคริสต์มาสให้เรียบร้อยก่อน'),
        ...PRE_ORDER_TAIL.map(h),
      ],
      [toCart],
    );
  }
  if (has('hascurtain')) {
    return dialog(
      'hascurtain',
      'curtain',
      [
        h('ตอนนี้คุณมีผ้าม่านสั่งตัดในตะกร้า'),
        h('กรุณาทำการสั่งผ้าม่านสั่งตัดให้เรียบร้อยก่อน'),
        h('เนื่องจากผ้าม่านสั่งตัดเป็นสินค้า Pre-order'),
        h('คุณไม่สามารถซื้อสินค้าอื่นๆร่วมในคำสั่งซื้อเดียวกันได้ครับ'),
      ],
      [toCart],
    );
  }
  const consentButtons: RefusalButton[] = [
    { label: 'ยกเลิก', tone: 'dark', action: close },
    { label: 'ยอมรับ', tone: 'red', action: { kind: 'rerun', values: { isConsent: true } } },
  ];
  if (text !== null && has('longtailconsent|')) {
    const days = text.split('|').length > 1 ? `${refusalField(text, 1)} วัน` : '';
    return dialog('longtailconsent', 'consent', [h(`สินค้าสั่งพิเศษ ${days}`)], consentButtons, {
      refundLink: true,
    });
  }
  if (text !== null && has('backorderconsent|')) {
    const days = refusalField(text, 1);
    const available = count(text, 2);
    const lines =
      available > 0 && qty > 0
        ? [
            h('สาขานี้มีสินค้าพร้อมส่ง'),
            h(`${available} ชิ้น`),
            d('หากท่านต้องการสั่งซื้อมากกว่านี้'),
            d(`ทางเราจะใช้เวลาเตรียมสินค้า ${days} วันครับ`),
          ]
        : [
            h('สาขานี้สินค้าหมดชั่วคราว'),
            d('หากท่านต้องการสั่งซื้อ'),
            d(`ทางเราจะใช้เวลาเตรียมสินค้า ${days} วันครับ`),
          ];
    return dialog('backorderconsent', 'consent', lines, consentButtons);
  }
  if (has('Stock Avail is Disabled|')) {
    return dialog(
      'disabled',
      'sorry',
      [h(`ขออภัย สินค้านี้งดจำหน่ายผ่านช่องทางออนไลน์ชั่วคราว (เฉพาะสาขา${ONLINE_ONLY_BRANCH})`)],
      [{ label: 'ตกลง', tone: 'red', action: close }],
    );
  }
  const toOrders: RefusalAction = { kind: 'openRoute', route: '/profile/orderhistory' };
  if (has('alreadyvoid|')) {
    return dialog(
      'alreadyvoid',
      'warning',
      [h('ตะกร้านี้ถูกยกเลิกแล้วครับ'), h('สินค้าที่ตะกร้านี้ไม่สามารถเปลี่ยนแปลงได้ เนื่องจากถูกยกเลิกไปแล้วครับ')],
      [
        { label: 'เพิ่มสินค้า', tone: 'red', action: { kind: 'reloadRerun' } },
        { label: 'ไปหน้ารายการสั่งซื้อ', tone: 'dark', action: toOrders },
      ],
    );
  }
  if (has('pendingorder|')) {
    return dialog(
      'pendingorder',
      'warning',
      [
        h('คุณต้องการเพิ่มสินค้าใช่มั้ย'),
        h('สินค้าที่ท่านเคยใส่ตะกร้าไว้จะถูกเปลี่ยนแปลง กรุณาตรวจสอบที่ประวัติการสั่งซื้อของท่าน'),
      ],
      [{ label: 'ไปหน้ารายการสั่งซื้อ', tone: 'red', action: toOrders }],
    );
  }
  if (has('hasselectbundle')) {
    return dialog(
      'hasselectbundle',
      null,
      [{ text: 'กรุณาเลือกของแถม', style: 'plain' }],
      [{ label: 'ตกลง', tone: 'red', action: close }],
    );
  }
  if (text !== null && has('dcconsent|')) return leadTimeConsent(text, qty);
  if (has('servicenotsame')) {
    return dialog(
      'servicenotsame',
      'warning',
      [h('คุณต้องการเปลี่ยนแปลงบริการติดตั้งสำหรับ'), { text: input.prName ?? '', style: 'title' }],
      [
        { label: 'ยกเลิก', tone: 'dark', action: close },
        { label: 'ต้องการ', tone: 'red', action: { kind: 'renewService' } },
      ],
    );
  }
  return plainMessage(text ?? '', input.storedBranch);
}

/** A free-worded refusal, shown as it came; with no branch stored, the chooser instead. */
function plainMessage(text: string, storedBranch: string | null): RefusalOutcome {
  if (storedBranch === null || storedBranch.trim() === '')
    return { kind: 'chooser', code: 'nobranch' };
  return dialog(
    'message',
    null,
    [{ text: shopperText(text, ADD_FAILED_TEXT), style: 'plain' }],
    [{ label: 'ตกลง', tone: 'red', action: close }],
  );
}

/**
 * The merge question's text with a blank branch code left out, so that declining never
 * stores an empty branch ("toomanystore|A|B|" reads like "toomanystore|A|B").
 */
export function mergeText(text: string): string {
  const parts = text.split('|');
  if (parts.length > 3 && parts[3].trim() === '') return parts.slice(0, 3).join('|');
  return text;
}
