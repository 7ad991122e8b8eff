/*
 * Checks that pressing a coupon link inside a list banner's HTML content reaches `CollectCoupon`
 * with the numbers written in the link.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { CollectCoupon } from '@/utilities/collect_coupon';

import { ListBanner } from '../widget/list_banner';

// Replaced by a stub, so the press only records its arguments and collects nothing.
jest.mock('@/utilities/collect_coupon', () => ({ CollectCoupon: jest.fn(async () => {}) }));

describe('a list banner', () => {
  it("collects the coupon its link names, through the content view's code", async () => {
    const page = {
      cmsres: { contents: [{ detail: '<a krv-click="get1010coupon(7,8)">รับคูปอง</a>' }] },
    } as unknown as NormalProductCmsApiPage;
    render(<ListBanner page={page} webUrl="https://shop.example" />);
    fireEvent.press(await screen.findByText('รับคูปอง'));
    // The numbers in "get1010coupon(7,8)" arrive as strings, not as numbers.
    await waitFor(() => expect(CollectCoupon).toHaveBeenCalledWith(true, ['7', '8']));
  });
});
