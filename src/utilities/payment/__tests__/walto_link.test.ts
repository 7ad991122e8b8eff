import { waltoAppLink } from '@/utilities/payment/walto_link';

const THANK = 'https://www.example.test/thank';

describe('the e-wallet app link', () => {
  it.each([
    [
      'replaces the return address the service put there',
      'open.waltowallet://pay?ref=WT1&callAppBackSchemeUrl=x&y=1',
      `open.waltowallet://pay?ref=WT1&callAppBackSchemeUrl=${encodeURIComponent(THANK)}`,
    ],
    [
      'adds one when there is none',
      'open.waltowallet://pay?ref=WT1',
      `open.waltowallet://pay?ref=WT1&callAppBackSchemeUrl=${encodeURIComponent(THANK)}`,
    ],
    ['opens nothing of another scheme', 'https://evil.example.test/?open.waltowallet:', null],
    ['opens nothing of a script link', 'javascript:alert(1)', null],
    ['opens nothing without a link', null, null],
  ])('%s', (_name, link, expected) => {
    expect(waltoAppLink(link, THANK)).toBe(expected);
  });
});
