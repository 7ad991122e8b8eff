/*
 * Renders the real view to check that tables get a sideways scroller only with `scrollTables`, and
 * that cell width follows from the strip's measured width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentHtml } from '../content_html_view';

const TABLE = '<table><tr><td>ประเภท</td><td>วัตถุประสงค์</td></tr></table>';

describe('tables of content HTML', () => {
  it('scroll sideways in a strip of their own where the page asks for it', () => {
    render(<ContentHtml html={TABLE} scrollTables />);
    expect(screen.getByTestId('html.table.scroll')).toBeTruthy();
    expect(screen.getByText('วัตถุประสงค์')).toBeTruthy();
  });

  it.each([
    ['three columns share a phone-wide strip', 3, 358, 119],
    ['five columns keep their least width and scroll', 5, 358, 110],
  ])('%s', (_what, columns, strip, cell) => {
    // 358 / 3 is about 119, wide enough to share the strip; 358 / 5 is under 72, so cells stay at
    // 110 and their 550 overflows it.
    const cells = Array.from({ length: columns }, (_, i) => `<td>c${i}</td>`).join('');
    render(<ContentHtml html={`<table><tbody><tr>${cells}</tr></tbody></table>`} scrollTables />);
    // The test renderer measures nothing, so the strip's width has to be reported by hand.
    fireEvent(screen.getByTestId('html.table.scroll'), 'layout', {
      nativeEvent: { layout: { width: strip, height: 100, x: 0, y: 0 } },
    });
    expect(screen.getByText('c0').parent?.parent).toHaveStyle({ width: cell });
  });

  it('fit the width elsewhere', () => {
    render(<ContentHtml html={TABLE} />);
    expect(screen.queryByTestId('html.table.scroll')).toBeNull();
    expect(screen.getByText('ประเภท')).toBeTruthy();
  });
});
