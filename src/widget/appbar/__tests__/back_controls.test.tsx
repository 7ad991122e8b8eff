/*
 * Renders each kind of bar or heading in turn and counts the back chevrons by the glyph's test ID.
 * The bars come from different pages and share only that glyph, so a bar that draws its own arrow
 * fails its row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { RoutePlaceContext } from '@/package/navigation/route_book';
import { LoginHeading } from '@/pages/login/widgets/login_header';
import { BackTitleRow } from '@/pages/register/widgets/register_frame';
import { CheckoutTitleBar } from '@/pages/shipment/widgets/checkout_title_bar';
import {
  AppbarPrimary,
  AppbarTitle,
  AppBarWidgetWithBack,
  AppBarWithBack,
} from '@/widget/appbar/app_bars';

// Every bar draws its back control with the same chevron, whatever else it shows.
describe('the back control of the bars', () => {
  // Each row holds a function, not an element, so the bar is created inside the provider as a
  // component when its test runs.
  it.each<[string, () => ReactElement]>([
    ['a titled bar', () => <AppbarTitle title="ที่อยู่" />],
    ['the branch bar', () => <AppbarPrimary />],
    ['the brand bar', () => <AppBarWithBack title="หมวดหมู่" />],
    ['the product bar', () => <AppBarWidgetWithBack title={null} />],
    ['a page still to come', () => <PlaceholderPage title="หน้า" testID="placeholder" />],
    [
      'the checkout bar',
      () => (
        <CheckoutTitleBar title="การจัดส่ง" orderRef="610" onBack={() => {}} orderRefTestID="r" />
      ),
    ],
    ['the sign-in heading', () => <LoginHeading title="เข้าสู่ระบบ" />],
    ['a registration step', () => <BackTitleRow title="สมัครสมาชิก" onBack={() => {}} testID="b" />],
  ])('%s draws the one back chevron', (_, Bar) => {
    // Stands in for the navigator: a top route with a page beneath it to go back to.
    render(
      <RoutePlaceContext.Provider value={{ top: true, canGoBack: true }}>
        <Bar />
      </RoutePlaceContext.Provider>,
    );
    // Exactly one: getAllByTestId already throws at zero, and the length rules out a second
    // chevron.
    expect(screen.getAllByTestId('back.glyph')).toHaveLength(1);
  });
});
