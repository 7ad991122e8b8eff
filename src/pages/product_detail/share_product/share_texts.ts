// The texts of the share sheet: the product link, the share link with the product's share
// code, the Thai share message and the e-mail. Every part that comes from a reply is encoded
// where it goes into an address.
import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';

/**
 * The share-code scheme. The shop's "/skushare" look-up reads codes with the same values,
 * so these must only ever change together with the service.
 */
export const SHARE_SCHEME = {
  alphabets: [
    'Q7WZ3KXM9P',
    'H2TJ8RVN4C',
    'B6YD1GLF5S',
    'K9PM3XQW7Z',
    'N4CV8RJT2H',
    'F5SL1DGY6B',
    'X3ZQ7WPK9M',
    'R8JH2NCT4V',
    'G1DB6SFL5Y',
    'W7MK9ZXP3Q',
  ],
  multiplier: 7,
  checkPosition: 3,
} as const;

/** The share code of a SKU of decimal digits (one character per digit plus a check character); null otherwise. */
export function shareCodeOf(sku: string): string | null {
  if (!/^\d*$/.test(sku)) return null;
  const digits = [...sku].map(Number);
  const sum = digits.reduce((a, b) => a + b, 0);
  const alphabet = SHARE_SCHEME.alphabets[(sum * SHARE_SCHEME.multiplier) % 10];
  return digits.map((d) => alphabet[d]).join('') + alphabet[SHARE_SCHEME.checkPosition];
}

/**
 * The web address links begin with: "uat-" taken out of the host only (a path or query that
 * holds the letters stays as it is). A text that is no address is used as it stands.
 */
export function shareWebAddress(webUrl: string): string {
  let url: URL;
  try {
    url = new URL(webUrl);
  } catch {
    return webUrl;
  }
  const host = url.host.split('uat-').join('');
  const rest = webUrl.slice(webUrl.indexOf(url.host) + url.host.length);
  return `${url.protocol}//${host}${rest}`.replace(/\/$/, '');
}

export type ShareTexts = {
  productLink: string;
  shareLink: string;
  shareMessage: string;
};

/** The discount part of the message: "กำลังลด " + percent + " %" when there is one. */
export function discountPart(record: ProductDetailModel): string {
  const percent = record.priceset.percentDiscount;
  return percent !== null && percent !== '' ? `กำลังลด ${percent} %` : '';
}

export function shareTexts(
  webUrl: string,
  record: ProductDetailModel | null,
  pagePath: string | null,
): ShareTexts {
  const web = shareWebAddress(webUrl);
  if (!record) return { productLink: web + (pagePath ?? ''), shareLink: '', shareMessage: '' };
  const sku = record.productdetail.skc;
  const code = shareCodeOf(sku);
  const shareLink =
    code !== null ? `${web}/share/${code}` : `${web}/sku/${encodeURIComponent(sku)}`;
  return {
    productLink: `${web}/product/${encodeURIComponent(record.slug)}`,
    shareLink,
    shareMessage: `ลองเข้ามาดูสินค้า ${record.productdetail.prname} ${discountPart(record)} เหลือเพียง ${record.priceset.PRICE} บ. ช้อปตอนนี้เลย! ในแอป Korvane ${shareLink}`,
  };
}

export function emailTexts(record: ProductDetailModel, productLink: string) {
  const name = record.productdetail.prname;
  const part = discountPart(record);
  const price = record.priceset.PRICE;
  return {
    subject: `ลองเข้ามาดูสินค้า ${name} ${part} เหลือเพียง ${price} บ. ช้อปตอนนี้เลย! ใน Korvane`,
    body: `สวัสดี อยากให้คุณลองเข้ามาดูสินค้า ${name} ${part} เหลือเพียง ${price} บ. ใน Korvane ${productLink}`,
  };
}

/**
 * A link handed to a chat app inside its own address: the link's query is encoded, so the
 * query stays the link's and does not become the chat app's. After a second "?" nothing is kept.
 */
export function chatInput(text: string): string {
  const parts = text.split('?');
  if (parts.length < 2) return text;
  return `${parts[0]}?${encodeURIComponent(parts[1])}`;
}

/** The addresses the share actions open, each with its input encoded as one value. */
export const shareAddresses = {
  line: (text: string) => `https://line.me/R/share?text=${encodeURIComponent(chatInput(text))}`,
  messenger: (link: string) => `fb-messenger://share?link=${encodeURIComponent(chatInput(link))}`,
  facebook: (link: string) =>
    `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
  twitter: (link: string) => `https://twitter.com/intent/tweet?url=${encodeURIComponent(link)}`,
  whatsapp: (text: string) => `whatsapp://send?text=${encodeURIComponent(text)}`,
  sms: (text: string) => `sms:?&body=${encodeURIComponent(text)}`,
};

/** The schemes asked whether an app is on the phone, in the app row's order. */
export const APP_SCHEMES = {
  line: 'line://',
  facebook: 'fb://',
  messenger: 'fb-messenger://',
  instagram: 'instagram://',
  twitter: 'twitter://',
  whatsapp: 'whatsapp://',
} as const;

export type ShareApp = keyof typeof APP_SCHEMES;
