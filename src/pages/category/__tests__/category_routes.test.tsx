/*
 * Checks the rules that pick a category list's kind from its slug, and how a list banner treats
 * its HTML: which iframes it shows, how it cuts the markup into pieces, and what a coupon link
 * does for a guest. The first two groups call plain functions; the coupon test renders the banner
 * and needs the HTML chunk loaded beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { dialogStack } from '@/utilities/dialog_routes';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { UIFeedback } from '@/utilities/ui_feedback';

import { categoryListType } from '../category_list_type';
import {
  iframeAllowed,
  iframeOpenable,
  bannerPieces,
  ListBanner,
} from '../../normal_product_list/widget/list_banner';

describe('category kind rules', () => {
  // Codes of five and seven characters fall back to the ordinary list despite their "510" start. A
  // slug without a dash counts as all code, because lastIndexOf gives -1 and the cut then starts
  // at 0.
  it.each([
    ['เหล็กเส้นกลม-510101', PLP_TYPE.iron],
    ['สีน้ำอะครีลิค-600101', PLP_TYPE.colors],
    ['ปั๊มน้ำ-540101', PLP_TYPE.category],
    ['ปั๊ม-51010', PLP_TYPE.category],
    ['ปั๊ม-5101011', PLP_TYPE.category],
    ['510101', PLP_TYPE.iron],
    ['', PLP_TYPE.category],
    [null, PLP_TYPE.category],
  ])('%p opens %p', (slug, type) => {
    expect(categoryListType(slug)).toBe(type);
  });
});

// Content HTML comes in its own chunk; here it is loaded before the first render.
beforeAll(() => contentHtmlView.load());

describe('list banner', () => {
  // Showing is stricter than opening: the plain http row and the row whose host merely begins like
  // a permitted one are opened outside but not shown.
  it.each([
    ['https://www.youtube.com/embed/x', true, true],
    ['https://www.korvane.co.th/video', true, true],
    ['http://www.youtube.com/embed/x', false, true],
    ['https://www.youtube.com.evil.example/x', false, true],
    ['javascript:alert(1)', false, false],
    ['', false, false],
  ])('iframe %p is shown %p and opened outside %p', (src, shown, opened) => {
    expect(iframeAllowed(src)).toBe(shown);
    expect(iframeOpenable(src)).toBe(opened);
  });

  it('splits out iframes, drops "<br>" and points "/../" pictures at the web site', () => {
    // Nothing follows the iframe, and no empty HTML piece is expected after it.
    expect(
      bannerPieces(
        '<p>a<br>b</p><img src="/../img/x.png"><iframe src="https://www.youtube.com/embed/v"></iframe>',
        'https://web',
      ),
    ).toEqual([
      { kind: 'html', html: '<p>ab</p><img src="https://web/img/x.png">' },
      { kind: 'iframe', src: 'https://www.youtube.com/embed/v' },
    ]);
  });

  it('a coupon link in a banner collects its coupon (a guest is asked to sign in first)', async () => {
    const page = NormalProductCmsApiPage.fromJson({
      cmsres: { contents: [{ detail: '<p><a krv-click="get1010coupon(5,6)">รับคูปอง</a></p>' }] },
    });
    // The feedback host is rendered beside the banner so that the sign-in dialog has somewhere to
    // appear.
    render(
      <>
        {UIFeedback.init()(<Text>หน้าจอ</Text>)}
        <ListBanner page={page} webUrl="https://web" />
      </>,
    );
    // The dialog opens after asynchronous work, so the zero timer is awaited inside act before
    // looking for its text.
    await act(async () => {
      fireEvent.press(screen.getByText('รับคูปอง'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('เพื่อรับคูปอง')).toBeTruthy();
    // The dialog stack is shared by the module, so it is emptied here to leave nothing open for a
    // later test.
    act(() => dialogStack.clear());
  });
});
