/*
 * Checks how the status and body of the order check turn into null, when there is nothing to
 * report, or into the sentence shown to the customer.
 */
import { checkBeforePayVerdict, PAY_PREFIX } from '@/utilities/payment/payment_checks';

describe('the order check', () => {
  it.each([
    [200, '{"dbcode":true,"dbitems":[{"msg":"OKOK"}]}', null],
    [200, '{"dbcode":true,"dbitems":[{"msg":"OKOK ready"}]}', null],
    [200, '{"dbcode":false,"dbitems":[{"msg":"OKOK"}]}', `${PAY_PREFIX}(Check False.)`],
    [200, '{"dbcode":true,"dbitems":[]}', `${PAY_PREFIX}(Check False.)`],
    [200, '{"dbcode":true,"dbitems":[{"msg":"NOPE"}]}', `${PAY_PREFIX}(Check False.)`],
    [500, '', `${PAY_PREFIX}(Status 500)`],
  ])('status %d with %s', (status, body, message) => {
    expect(checkBeforePayVerdict(status, body)).toBe(message);
  });

  // A msg of just "OK", absent dbitems or a dbcode that is no boolean counts as unreadable, like
  // broken JSON; an empty dbitems is readable and ends as "(Check False.)" above.
  it.each([
    '{"dbcode":true,"dbitems":[{"msg":"OK"}]}',
    '{"dbcode":true}',
    '{"dbcode":"yes","dbitems":[]}',
    'not json',
  ])('an unreadable answer %s is the sentence with ":1", never the reader\'s error', (body) => {
    expect(checkBeforePayVerdict(200, body)).toBe(`${PAY_PREFIX}(Reply:1)`);
  });
});
