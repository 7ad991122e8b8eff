/*
 * Pins the two pure rules of the request form on plain objects, with no screen drawn: which
 * message the fields get, and whether leaving would lose anything.
 */
import { productRequestError, RequestForm, requestFormTouched } from '../request_form';

/**
 * Passes with its e-mail empty, so a case that spreads it and changes one field tests that field
 * alone.
 */
const filled = { detail: 'ก๊อกน้ำสีทอง', name: 'สมชาย ใจดี', phone: '0812345678', email: '' };

describe('product request form', () => {
  it.each([
    [
      'everything empty: the name first',
      { detail: '', name: '', phone: '', email: '' },
      'กรุณาใส่ชื่อและนามสกุล',
    ],
    ['no detail', { ...filled, detail: '' }, 'กรุณาใส่รายละเอียดสินค้า'],
    ['no phone', { ...filled, phone: '' }, 'กรุณาใส่เบอร์ติดต่อ'],
    ['an e-mail that is not one', { ...filled, email: 'somchai@' }, 'กรุณาใส่อีเมลให้ถูกต้อง'],
    ['no e-mail', filled, null],
    ['a valid e-mail', { ...filled, email: 'somchai@example.co.th' }, null],
    ['a name of spaces only', { ...filled, name: '   ' }, null],
    ['a phone in any format', { ...filled, phone: '12' }, null],
  ])('%s', (_name, fields, error) => {
    expect(productRequestError(fields)).toBe(error);
  });

  // An e-mail of one letter counts as touched although it could not be sent: this rule looks for
  // content, not for valid content.
  it.each([
    ['untouched', { detail: '', name: '', phone: '', email: '' }, [], false],
    ['one character typed', { detail: '', name: '', phone: '', email: 'a' }, [], true],
    [
      'a photo picked',
      { detail: '', name: '', phone: '', email: '' },
      [{ uri: '/p/a.jpg', name: 'a.jpg' }],
      true,
    ],
  ])('leaving a form %s asks first: %s', (_name, fields, photos, asks) => {
    expect(requestFormTouched(fields, new RequestForm(photos))).toBe(asks);
  });
});
