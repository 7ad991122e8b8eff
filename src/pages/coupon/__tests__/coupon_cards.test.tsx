/*
 * Checks how coupon cards look and which conditions page a coupon opens. The first group tests the
 * plain functions that choose a card theme and the cash card's colour group; the next two draw
 * branch and cash cards from raw coupon records and look for texts and test ids. The last group
 * looks up a page slug by campaign number. No requests are made: all records are written out here.
 */
import { render, screen } from '@testing-library/react-native';

import { conditionSlugOf, StaticpageCampaign } from '@/service/coupon/coupon_service';
import { CardThemes, CardThemesKRV } from '@/theme/coupon_card_themes';

import type { CouponListType } from '../bloc/coupon_models';
import { CouponOfflineCardTheme, pickCardTheme } from '../widget/coupon_card/branch_card';
import { CouponCashCardTheme, storeGroupLML } from '../widget/coupon_card/cash_card';

describe('card themes', () => {
  // LOGO is tried first, then STOREGROUP without regard to case, and last the brand's own code. So
  // 'XYZ' with 'krv' gives KRV on the main brand, while the second brand ends at its own LML. A
  // LOGO that is a number, like 5, is passed over.
  it.each([
    [{ LOGO: 'PMK', STOREGROUP: 'KRV' }, 'PMK', 'PMK'],
    [{ STOREGROUP: 'LML' }, 'LML', 'LML'],
    [{ LOGO: 'XYZ', STOREGROUP: 'krv' }, 'KRV', 'LML'],
    [{ LOGO: 5, STOREGROUP: 'RY1' }, 'RY1', 'RY1'],
    [{}, 'KRV', 'LML'],
  ])('%j gives %s on the main brand and %s on the second', (coupon, main, second) => {
    expect(pickCardTheme(CardThemesKRV(), coupon, 'KRV').code).toBe(main);
    expect(pickCardTheme(CardThemes(), coupon, 'LML').code).toBe(second);
  });

  it("keeps the brands' own colours where they differ", () => {
    // Themes are picked by position: index 0 and index 2 here, index 3 below. Reordering the theme
    // list breaks these lines.
    const [krv, , pmk] = CardThemesKRV();
    expect(pmk.useable.themeCard?.dateBox.textColor).toBe('#B8292F');
    expect(krv.useable.themeCard?.conditionButton?.textColor).toBe('#B8292F');
    expect(CardThemes()[0].useable.themeCard?.conditionButton?.textColor).toBe('#0076E2');
    expect(CardThemesKRV()[3].used.themeCard).toMatchObject({
      bgColor: '#DDDDDD',
      textColor: '#02225F',
      priceStrokeColor: 'transparent',
    });
  });

  it.each([
    [{ STOREGROUP: 'LML' }, true, true],
    [{ STOREGROUP: '' }, false, true],
    [{}, false, false],
    [{ STOREGROUP: 'KRV' }, false, false],
  ])('cash group of %j: green on the main brand %p, on the second %p', (coupon, main, second) => {
    expect(storeGroupLML(coupon, 'krv')).toBe(main);
    expect(storeGroupLML(coupon, 'lml')).toBe(second);
  });
});

describe('branch card', () => {
  // Filled for every card type at once, with usedref beside GPOSREF and an expiry date beside a
  // date of use, so that each test shows which of them a type chooses.
  const data = {
    CPNID: 'C1',
    Valuestr: 'คูปองส่วนลด',
    VALUE: '100',
    GPOSREF: 'G1',
    GDATE: '01/12/2569',
    usedref: 'U1',
    usedstorename: 'สาขาบางนา',
    EXPDATE: '31/12/2569',
    useddate: '10/12/2569',
    expireBadge: true,
  };
  // Fields in extra replace those of data. With showAction left undefined a usable card still
  // draws its controls.
  const draw = (type: CouponListType, extra: Record<string, unknown> = {}, showAction?: boolean) =>
    render(
      <CouponOfflineCardTheme
        theme={CardThemesKRV()[0]}
        type={type}
        showAction={showAction}
        data={{ ...data, ...extra }}
        brand="krv"
      />,
    );

  it('a usable card shows the use badge, the conditions, usedref as its receipt and the tag', () => {
    draw('branchUseable');
    expect(screen.getByText('ใช้')).toBeTruthy();
    expect(screen.getByText('เงื่อนไข')).toBeTruthy();
    expect(screen.getByText('U1')).toBeTruthy();
    expect(screen.queryByText('สาขาบางนา')).toBeNull();
    expect(screen.getByTestId('coupon.expiring')).toBeTruthy();
    expect(screen.getByTestId('coupon.date').props.children).toBe(' หมดอายุ 31/12/2569');
  });

  // The bill line joins GPOSREF and GDATE. The date now comes from useddate instead of EXPDATE,
  // and the expiring tag stays away although expireBadge is true.
  it('a used card shows the bill, the store and the date of use, and no controls', () => {
    draw('branchUsed', { expireBadge: true });
    expect(screen.queryByText('ใช้')).toBeNull();
    expect(screen.queryByText('เงื่อนไข')).toBeNull();
    expect(screen.getByText('G1 01/12/2569')).toBeTruthy();
    expect(screen.getByText('สาขาบางนา')).toBeTruthy();
    expect(screen.queryByTestId('coupon.expiring')).toBeNull();
    expect(screen.getByTestId('coupon.date').props.children).toBe(' ใช้แล้ว 10/12/2569');
  });

  // The comparison is case-sensitive: a small 'v' draws no veil.
  it.each([
    [{ usedstatus: 'V' }, true],
    [{ usedstatus: 'v' }, false],
  ])('%j draws the void veil: %p', (extra, veil) => {
    draw('branchExpire', extra);
    expect(screen.queryByTestId('coupon.void') !== null).toBe(veil);
  });

  // expireBadge has to be the boolean true; the text 'true' does not count.
  it('the sheet\'s copy has no controls; the text "true" is no expiring tag', () => {
    draw('branchUseable', { expireBadge: 'true', GDATE: undefined }, false);
    expect(screen.queryByText('ใช้')).toBeNull();
    expect(screen.queryByText('เงื่อนไข')).toBeNull();
    expect(screen.queryByTestId('coupon.expiring')).toBeNull();
    expect(screen.queryByText('U1')).toBeNull();
  });
});

describe('cash card', () => {
  // The title does not come from the record here: Valuestr holds another text, and ISCPN 'N' on
  // this brand brings the gift voucher's wording.
  it("the second brand's gift voucher has its own title, term and label", () => {
    render(
      <CouponCashCardTheme
        brand="lml"
        type="cashUseable"
        showAction
        data={{ CPNID: 'G1', ISCPN: 'N', Valuestr: 'คูปองเงินสด', VALUE: '2,000', STOREGROUP: 'LML' }}
      />,
    );
    expect(screen.getByText('บัตรกำนัลเงินสด')).toBeTruthy();
    expect(screen.getByText('สามารใช้ได้ 1 ครั้งต่อใบเสร็จ')).toBeTruthy();
    expect(screen.getByText('มูลค่า')).toBeTruthy();
  });

  // useddate is missing, so the card falls back to EXPDATE with the expiry label, although its
  // type is a used one.
  it('a main-brand used card without a date of use shows the expiry', () => {
    render(
      <CouponCashCardTheme
        brand="krv"
        type="cashUsed"
        showAction
        data={{ CPNID: 'C', EXPDATE: '31/12/2570' }}
      />,
    );
    expect(screen.getByTestId('coupon.date').props.children).toBe('หมดอายุ 31/12/2570');
  });
});

describe('conditions page', () => {
  // campaign_id may list several numbers separated by commas, with spaces around them, or be a
  // plain number. B34 stands in two entries on purpose.
  const entries = [
    StaticpageCampaign.fromJson({ slug: 'first', campaign_id: 'A12, B34' }),
    StaticpageCampaign.fromJson({ slug: 'later', campaign_id: 'B34' }),
    StaticpageCampaign.fromJson({ slug: 'number', campaign_id: 777 }),
  ];
  // The later entry wins for B34. Numbers are compared whole, so 'A1' does not match 'A12' and
  // gets the general page; 777 as a number matches the text '777'.
  it.each([
    ['A12', 'first'],
    ['B34', 'later'],
    ['777', 'number'],
    ['A1', 'condition_coupon_offline'],
    ['', 'condition_coupon_offline'],
  ])('%p reads the page %p', (ref, slug) => {
    expect(conditionSlugOf(entries, ref)).toBe(slug);
  });
  it('no campaign list gives the general page', () => {
    expect(conditionSlugOf(null, 'A12')).toBe('condition_coupon_offline');
  });
});
