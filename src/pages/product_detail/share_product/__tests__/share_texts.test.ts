/*
 * Checks the text functions behind product sharing: the share code of a SKU, the links, the Thai
 * message, the e-mail and the addresses given to other apps. Cases that need a product build a
 * small record through the real JSON model, so the model's reading of the price fields is tested
 * along with the texts. Nothing here opens an app or touches the device, and no case leaves state
 * for the next.
 */
import { productDetailModelFromJson } from '@/models/product_detail/product_detail_model';

import {
  chatInput,
  emailTexts,
  shareAddresses,
  shareCodeOf,
  shareTexts,
  shareWebAddress,
} from '../share_texts';

/**
 * JSON.stringify drops an undefined `per`, so such a record reaches the model without the field at
 * all.
 */
function record(skc: string, per?: string) {
  return productDetailModelFromJson(
    JSON.stringify({
      slug: 'สว่าน-Bosch-60012345',
      productdetail: { prname: 'สว่าน Bosch', skc },
      priceset: { PRICE: '1,290.00', ldesp: '', sdesp: '', PRCODE: 'P', per },
      pricewithser: '',
      iscurtain: false,
      cat3: '',
      lv2: '',
    }),
  );
}

describe('share code', () => {
  it('gives one character per digit and a check character', () => {
    // The digits sum to 21 and 21 * 7 = 147 ends in 7, so alphabet 7 supplies all eight digit
    // characters and the check character.
    expect(shareCodeOf('60012345')).toHaveLength(9);
    expect(shareCodeOf('60012345')).toMatch(/^[0-9A-Z]{9}$/);
  });

  it.each([['60-1'], ['6001A'], [' 600']])('forms no code for %p', (sku) => {
    expect(shareCodeOf(sku)).toBeNull();
  });

  it('an empty code is the check character of alphabet 0 alone', () => {
    expect(shareCodeOf('')).toBe('Z');
  });
});

describe('links and message', () => {
  it('takes "uat-" out of the host only', () => {
    expect(shareWebAddress('https://uat-www.korvane.co.th/uat-page/')).toBe(
      'https://www.korvane.co.th/uat-page',
    );
    // The URL constructor throws on this text, and the function then hands it back unchanged.
    expect(shareWebAddress('WEB_URL not found')).toBe('WEB_URL not found');
  });

  it('links the product by its encoded slug and shares it by its code', () => {
    const texts = shareTexts('https://uat-www.korvane.co.th', record('60012345'), null);
    expect(texts.productLink).toBe(
      `https://www.korvane.co.th/product/${encodeURIComponent('สว่าน-Bosch-60012345')}`,
    );
    expect(texts.shareLink).toBe(`https://www.korvane.co.th/share/${shareCodeOf('60012345')}`);
  });

  it('falls back to the SKU link, encoded, for a code with letters', () => {
    // Left unencoded, the "/" would add a path step and the "?" would start a query, so the link
    // would name another SKU.
    expect(shareTexts('https://w.th', record('AB/1?x=1'), null).shareLink).toBe(
      'https://w.th/sku/AB%2F1%3Fx%3D1',
    );
  });

  // Without a discount two spaces remain, one from each side of the empty part. With "15%" the
  // model has to yield 15 without its sign, because the message adds " %" itself.
  it.each([
    [undefined, 'ลองเข้ามาดูสินค้า สว่าน Bosch  เหลือเพียง 1,290.00 บ.'],
    ['15%', 'ลองเข้ามาดูสินค้า สว่าน Bosch กำลังลด 15 % เหลือเพียง 1,290.00 บ.'],
  ])('the message with per %p', (per, start) => {
    const texts = shareTexts('https://w.th', record('1', per), null);
    expect(texts.shareMessage).toBe(`${start} ช้อปตอนนี้เลย! ในแอป Korvane ${texts.shareLink}`);
  });

  it('without a product links the page path and has no share link or message', () => {
    expect(shareTexts('https://w.th', null, '/brand/TOA')).toEqual({
      productLink: 'https://w.th/brand/TOA',
      shareLink: '',
      shareMessage: '',
    });
  });

  it('writes the e-mail with the product link', () => {
    const mail = emailTexts(record('1', '30'), 'https://w.th/product/x');
    expect(mail.subject).toBe(
      'ลองเข้ามาดูสินค้า สว่าน Bosch กำลังลด 30 % เหลือเพียง 1,290.00 บ. ช้อปตอนนี้เลย! ใน Korvane',
    );
    expect(mail.body.endsWith('บ. ใน Korvane https://w.th/product/x')).toBe(true);
  });

  it('encodes the query of a link handed to a chat app, dropping what follows a second "?"', () => {
    expect(chatInput('https://w.th/search?srct=a&b=c?x')).toBe(
      'https://w.th/search?srct%3Da%26b%3Dc',
    );
    expect(chatInput('https://w.th/share/X')).toBe('https://w.th/share/X');
    expect(shareAddresses.sms('ลอง & ดู')).toBe(`sms:?&body=${encodeURIComponent('ลอง & ดู')}`);
  });
});
