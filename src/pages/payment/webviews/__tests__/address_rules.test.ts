/*
 * Pins the address rules of the payment web views with tables that pair an address with its
 * expected answer. The base addresses go in as plain arguments, so no page is rendered and no
 * environment loaded. Many rows depend on the order of the prefix checks, so moving a check can
 * change their result.
 */
import {
  bankPageDecision,
  cardPageDecision,
  failReasonOf,
  webViewMayLoad,
} from '@/pages/payment/webviews/address_rules';

const B = 'https://web.example.test';
const K = 'https://bank.example.test/pay';

describe('card gateway page addresses', () => {
  it.each([
    [`${B}/appcall2c2p`, { action: 'load' }],
    [`${B}/payment2c2p?x=1`, { action: 'load' }],
    [`${B}/paymentalert`, { action: 'load' }],
    ['https://gateway.example.test/pay', { action: 'load' }],
    [`https://other.example.test/?next=${B}/thank`, { action: 'load' }],
    [`${B}/paymentfail?failreason=abc&x=1`, { action: 'failed', failReason: 'abc' }],
    [`${B}/paymentfail?x=1&failreason=abc`, { action: 'failed', failReason: null }],
    [`${B}/paymentfail`, { action: 'failed', failReason: null }],
    [`${B}/404?failreason=%E0%B8%81`, { action: 'failed', failReason: '%E0%B8%81' }],
    [`${B}/thank?orderref=999`, { action: 'thank' }],
    [`${B}/`, { action: 'home' }],
    [`${B}/profile`, { action: 'home' }],
  ])('%s', (address, decision) => {
    // The whole decision is compared, so a null reason differs from a text, and '%E0%B8%81' has to
    // come out still encoded.
    expect(cardPageDecision(address, B)).toEqual(decision);
  });
});

describe('bank QR page addresses', () => {
  it.each([
    [`${B}/KBANK/kborder?para=abc`, 'load'],
    [`${K}/step`, 'load'],
    [`${B}/KBANK/callback`, 'load'],
    ['https://elsewhere.example.test/', 'load'],
    [`${B}/thank?anything`, 'thank'],
    [`${B}/paymentfail?failreason=abc`, 'home'],
    [`${B}/404`, 'home'],
  ])('%s', (address, action) => {
    expect(bankPageDecision(address, B, K).action).toBe(action);
  });

  it('loads every address under the bank base even when it lies under the web base', () => {
    // The address starts with both bases. The bank base is checked first; otherwise the web base
    // would send it home.
    expect(bankPageDecision(`${B}/kb/page`, B, `${B}/kb`).action).toBe('load');
  });
});

describe('fail reason of a result address', () => {
  it('reads only up to a second "?"', () => {
    expect(failReasonOf(`${B}/paymentfail?failreason=a%20b?c=1`)).toBe('a%20b');
    // An empty reason stays an empty text; null is kept for a query whose first piece is not
    // failreason.
    expect(failReasonOf(`${B}/paymentfail?failreason=`)).toBe('');
  });
});

describe('which addresses the payment web view loads at all', () => {
  it.each([
    ['an https page', 'https://gateway.example.test/pay', B, true],
    ['plain http outside development', 'http://gateway.example.test/pay', B, false],
    ['loopback http under production settings', 'http://127.0.0.1:8787/web/x', B, false],
    [
      'loopback http under development settings',
      'http://127.0.0.1:8787/web/x',
      'http://127.0.0.1:8787/web',
      true,
    ],
    [
      'another http host under development settings',
      'http://evil.test/',
      'http://127.0.0.1:8787/web',
      false,
    ],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:8787/web', false],
    [
      'a look-alike loopback host',
      'http://127.0.0.1.evil.test/',
      'http://127.0.0.1:8787/web',
      false,
    ],
  ])('%s', (_name, address, webUrl, loads) => {
    // Loopback http needs both the address and webUrl to be loopback. The look-alike host fails
    // because only a port, a slash or the end may follow 127.0.0.1.
    expect(webViewMayLoad(address, webUrl)).toBe(loads);
  });
});
