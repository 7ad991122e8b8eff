/*
 * Checks that firstHtmlPicture returns the address of the first picture in a piece of content
 * HTML, or null where it finds none it can use.
 */
import { firstHtmlPicture } from '../html_pictures';

describe('the first picture of content HTML', () => {
  // An address starting with "//" gains "https:" and "&amp;" in a query is decoded to "&". Script,
  // relative and inline data addresses give null, and "data-src" must not be mistaken for "src".
  it.each([
    [
      'double quotes',
      '<p><img src="https://cdn.test/a.webp" width="750"></p>',
      'https://cdn.test/a.webp',
    ],
    [
      'single quotes, after other attributes',
      "<img alt='x' src='https://cdn.test/b.png'>",
      'https://cdn.test/b.png',
    ],
    ['no quotes', '<IMG SRC=https://cdn.test/c.jpg>', 'https://cdn.test/c.jpg'],
    ['an address without its scheme', '<img src="//cdn.test/d.jpg">', 'https://cdn.test/d.jpg'],
    [
      'an escaped query',
      '<img src="https://cdn.test/e?w=1&amp;h=2">',
      'https://cdn.test/e?w=1&h=2',
    ],
    [
      'the first of two',
      '<img src="https://cdn.test/1"><img src="https://cdn.test/2">',
      'https://cdn.test/1',
    ],
    ['a script address', '<img src="javascript:alert(1)">', null],
    ['a relative address', '<img src="/images/a.png">', null],
    ['an inline picture', '<img src="data:image/png;base64,AAAA">', null],
    ['a data attribute only', '<img data-src="https://cdn.test/f.jpg">', null],
    ['no picture', '<p>ลดสูงสุด 50%</p>', null],
  ])('%s', (_case, html, picture) => {
    // The case name only fills the test title.
    expect(firstHtmlPicture(html)).toBe(picture);
  });
});
