/*
 * Checks how a suggestion reply is read, when it counts as "not found", and what is written back.
 * The cases feed plain objects to search_suggest.fromJson, so no JSON text is parsed here.
 */
import { search_suggest } from '../search_suggest_model';

describe('search_suggest', () => {
  it.each([
    ['no "cat" key, even with products', { src: { dbitems: [{ name: 'ก' }] } }, true],
    [
      'categories and an empty product list',
      { cat: [{ catname: 'สี' }], src: { dbitems: [] } },
      false,
    ],
    ['no categories and an empty product list', { cat: [], src: { dbitems: [] } }, true],
    ['no categories and no product part', { cat: [] }, false],
    [
      'no categories and a product part without its list',
      { cat: [], src: { dbcode: true } },
      false,
    ],
    ['products and no categories', { cat: [], src: { dbitems: [{ name: 'ก' }] } }, false],
  ])('%s: not found is %s', (_name, json, notFound) => {
    // A missing `cat` decides at once, whatever the products are. With an empty `cat` the product
    // list must be present and empty: an absent list gives undefined for its length, which is not
    // 0.
    expect(search_suggest.fromJson(json).isNotFound).toBe(notFound);
  });

  it('shows a numeric product code as its digits and a missing one as ""', () => {
    const reply = search_suggest.fromJson({
      cat: [],
      src: { dbitems: [{ skcode: 60012345 }, {}] },
    });
    expect(reply.src!.dbitems!.map((d) => d.skcode)).toEqual(['60012345', '']);
  });

  it.each([
    ['"cat" not a list', { cat: 'x' }],
    ['a name of the wrong type', { cat: [{ catname: 3 }] }],
    ['"dbcode" not a truth value', { cat: [], src: { dbcode: 'true' } }],
  ])('refuses a reply with %s', (_name, json) => {
    expect(() => search_suggest.fromJson(json)).toThrow();
  });

  it('writes back only the parts it has', () => {
    expect(new search_suggest().toJson()).toEqual({});
    const json = { cat: [{ catname: 'สี', slugname: 'สี-1' }], src: { dbcode: true, dbmessage: '' } };
    // The source has no dbitems, so this also shows that an absent product list is not written as
    // null.
    expect(search_suggest.fromJson(json).toJson()).toEqual(json);
  });
});
