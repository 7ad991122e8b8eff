import { render, screen } from '@testing-library/react-native';

import { ContentHtml } from '../content_html_view';

const TABLE = '<table><tr><td>ประเภท</td><td>วัตถุประสงค์</td></tr></table>';

describe('tables of content HTML', () => {
  it('scroll sideways in a strip of their own where the page asks for it', () => {
    render(<ContentHtml html={TABLE} scrollTables />);
    expect(screen.getByTestId('html.table.scroll')).toBeTruthy();
    expect(screen.getByText('วัตถุประสงค์')).toBeTruthy();
  });

  it('fit the width elsewhere', () => {
    render(<ContentHtml html={TABLE} />);
    expect(screen.queryByTestId('html.table.scroll')).toBeNull();
    expect(screen.getByText('ประเภท')).toBeTruthy();
  });
});
