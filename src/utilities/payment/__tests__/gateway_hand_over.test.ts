/*
 * Holds the two hand-overs to the exact form they are sent in. A card becomes an ordered list of
 * name and value pairs, which is then encoded as a form body; a bank order becomes Base64 text,
 * which is then escaped into the address.
 */
import {
  base64OfText,
  formBody,
  gatewayFields,
  kbankStartAddress,
  type GatewayCard,
} from '@/utilities/payment/gateway_hand_over';

const NEW: GatewayCard = {
  kind: 'new',
  markpan: '4000121234561234',
  cardname: 'สมชาย J',
  monthyear: '12/30',
  cvv: '123',
  isSaveCard: true,
  sumamt: '1,250.00',
  ref: '610020030',
  token: 't0k',
};

describe('the card gateway hand-over', () => {
  it.each([
    ['a new card', NEW, 'cardnumber cardname monthyear cvv storecredit sumtot ref token'],
    [
      'a new card by instalments',
      { ...NEW, ipm: 6 },
      'cardnumber cardname monthyear cvv storecredit sumtot ref ipm token',
    ],
    [
      'a saved card',
      { kind: 'saved', cardid: 'u-1', sumamt: '1,250.00', ref: '610020030', token: 't0k' },
      'cardid sumtot ref token',
    ],
    [
      'a saved card by instalments',
      { kind: 'saved', cardid: 'u-1', sumamt: '1.00', ref: 'r', ipm: 10, cvv: '999', token: 't' },
      'cardid sumtot ref ipm cvv token',
    ],
  ] as [string, GatewayCard, string][])('%s sends its fields in order', (_name, card, names) => {
    // The names are joined into one string, so a missing, added or moved field fails.
    expect(
      gatewayFields(card)
        .map(([n]) => n)
        .join(' '),
    ).toBe(names);
  });

  it('sends the save switch as 1 or 0 and encodes the holder name, expiry and CVV in the body', () => {
    const body = formBody(gatewayFields({ ...NEW, isSaveCard: false }));
    expect(body).toContain('storecredit=0');
    expect(body).toContain(`cardname=${encodeURIComponent('สมชาย J')}`);
    // The literal bytes fix UTF-8 itself: the first Thai letter, U+0E2A, is E0 B8 AA.
    expect(body).toContain('cardname=%E0%B8%AA');
    expect(body).toContain('monthyear=12%2F30&cvv=123');
  });
});

describe('the bank QR hand-over', () => {
  it.each([
    ['{"orderref":"1"}', 'eyJvcmRlcnJlZiI6IjEifQ=='],
    ['ก', '4LiB'],
    ['ab', 'YWI='],
    ['', ''],
  ])('Base64 of %j is %s', (text, b64) => {
    // The Thai row proves that UTF-8 bytes are encoded: U+0E01 is E0 B8 81, which gives 4LiB.
    expect(base64OfText(text)).toBe(b64);
  });

  it('URL-encodes the Base64 value in the address', () => {
    const address = kbankStartAddress('https://web.example.test', '{"a":">>?"}');
    // Proves that this sample needs escaping; without that the last check below would hold for
    // unescaped text too.
    expect(base64OfText('{"a":">>?"}')).toMatch(/[+/=]/);
    expect(address).toBe(
      `https://web.example.test/KBANK/kborder?para=${encodeURIComponent(base64OfText('{"a":">>?"}'))}`,
    );
    expect(address.split('para=')[1]).not.toMatch(/[+/=]/);
  });
});
