/*
 * Pins how the two add-to-cart replies are read: which odd values fall back to a default and which
 * make the whole reply throw. Both modules export their reader under the same name, hence the
 * aliases `addReply` and `setReply`.
 */
import { addToCartModelFromJson as addReply } from '@/models/add_to_cart_model/add_to_cart_model';
import { addToCartModelFromJson as setReply } from '@/models/add_to_cart_model/add_to_cart_steel_model';

describe('the add reply', () => {
  it('reads the count with commas, and a count it cannot read as 0', () => {
    expect(addReply('{"dbcode":true,"dbitems":[{"SUMQNT":"1,204"}]}').dbitems?.[0].SUMQNT).toBe(
      1204,
    );
    // A bad count stays inside its item: the reply around it still reads.
    expect(addReply('{"dbcode":true,"dbitems":[{"SUMQNT":"abc"}]}').dbitems?.[0].SUMQNT).toBe(0);
  });

  // Each row breaks one rule of the reader. In the third, `dbcode` is a valid false, so the
  // failure can only come from `servicenotavail`.
  it.each([
    ['a success flag written as text', '{"dbcode":"true"}'],
    ['no success flag', '{"dbitems":[]}'],
    ['an installation flag that is not a truth value', '{"dbcode":false,"servicenotavail":"no"}'],
    ['a list where items belong', '{"dbcode":true,"dbitems":{"SUMQNT":1}}'],
  ])('%s makes the reply unreadable', (_what, text) => {
    expect(() => addReply(text)).toThrow(TypeError);
  });

  // Unlike the other flags, this one does not throw on the text "true" but reads it as false.
  it('takes the not-refundable note only when it is the truth value', () => {
    expect(addReply('{"dbcode":false,"isNotRefundMessage":"true"}').isNotRefundMessage).toBe(false);
    expect(addReply('{"dbcode":false,"isNotRefundMessage":true}').isNotRefundMessage).toBe(true);
  });
});

describe('the product-set reply', () => {
  // Null keeps a missing count apart from a count of 0.
  it('reads the count from its text and leaves absent parts absent', () => {
    expect(setReply('{"sumqnt":"12"}').sumqnt).toBe(12);
    const bare = setReply('{}');
    expect(bare.sumqnt).toBeNull();
    expect(bare.stock_not_enought).toBeNull();
  });

  // The first row fails in `alwaysNull`, so the `JsonTypeError` thrown there has to count as a
  // `TypeError`.
  it.each([
    ['an installation code that is not null', '{"stock_not_enought":[{"SKUINSTALL":"1"}]}'],
    ['a stock written as text', '{"stock_not_enought":[{"STOCK":"3"}]}'],
    ['a success flag written as text', '{"dbcode":"true"}'],
  ])('%s makes the reply unreadable', (_what, text) => {
    expect(() => setReply(text)).toThrow(TypeError);
  });

  it('writes the short rows back only when there are some', () => {
    expect('stock_not_enought' in setReply('{}').toJson()).toBe(false);
    // The row omits `SKUINSTALL`, yet writing it back yields the key with null.
    const row = setReply('{"stock_not_enought":[{"SKC":5,"STOCK":2}]}').toJson();
    expect(row.stock_not_enought).toEqual([expect.objectContaining({ SKC: 5, SKUINSTALL: null })]);
  });
});
