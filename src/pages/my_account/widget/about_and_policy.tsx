/*
 * Builds the collapsible menu of company, shopping, policy and loyalty links. The section list is
 * plain data: each row names a route, a content page or a web address, and the tile that draws the
 * row picks the matching way to open it. The content pages' loaders are created once per menu and
 * handed down through the rows, so closing and opening a section does not replace them. Each
 * section keeps its own open state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { appNavigator, RouteName, type KnownRoute } from '@/package/navigation';
import { MenuPageLoad, openCmsPage } from '@/pages/my_account/aboutme/cms_page';
import { RefundPolicyService } from '@/service/cms/refund_policy_service';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { openBrowser } from '@/utilities/launch_url';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MyDivider, MySeparator } from '@/widget/my_separator';

import { AccountIcon } from './account_icons';
import { TitleText } from './title_text';

/** The group's intra-group data-sharing document. */
export const GROUP_COMPANIES_URL = 'https://www.arbelo.example/documents/group-companies.pdf';

/** The loyalty programme's article on earning and redeeming points. */
export function earnBurnUrl(): string {
  // A function and not a constant, so the address is put together from the environment at the
  // moment of the press and not when the module is first loaded.
  return `${Environment.apiUrlVexa}/article/earn-and-burn`;
}

/**
 * The kinds are told apart by which key is present, not by a tag, so a row should carry just one
 * of route, page and web.
 */
type Row =
  | { title: string; route: KnownRoute }
  | { title: string; page: MenuPageLoad }
  | { title: string; web: () => string };

/** One row of a section: a route, a content page or a web address. */
export function MySubExpansionTile({ row, testID }: { row: Row; testID: string }) {
  const onPress = () => {
    // No arguments are passed, so a row should name a route that opens without them. The cast
    // settles on one route's type for the call, which means the compiler does not check this for
    // the others.
    if ('route' in row) void appNavigator().pushNamed(row.route as typeof RouteName.privacyPolicy);
    else if ('page' in row) void openCmsPage(row.title, row.page);
    else
      openBrowser(row.web()).catch((error: unknown) =>
        debugPrint(
          'account: a page could not be opened',
          error instanceof Error ? error.message : '',
        ),
      );
  };
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={row.title}
      onPress={onPress}
      style={styles.subRow}
    >
      <Text style={styles.subTitle}>{row.title}</Text>
    </KitPressable>
  );
}

/** The dashed line between the rows of a section. */
export function MySubDivider() {
  return (
    <View style={{ marginLeft: 36 }}>
      <MySeparator height={0.4} dashWidth={10} color={palette.lightGrey} />
    </View>
  );
}

/** A collapsible section: closed at first; its title turns red while it is open. */
export function MyExpansionTile({
  title,
  leading,
  rows,
  testID,
}: {
  title: string;
  leading: ReactNode;
  /**
   * Titles serve as React keys and must differ within a section. The position goes into the
   * testID, so the first row of the policies section is account.about.policies.row.0 and
   * reordering rows changes these ids.
   */
  rows: Row[];
  testID: string;
}) {
  // Held per section, so several can be open at once. The rows are rendered only while it is true.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <KitPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.header}
      >
        <View style={styles.leading}>{leading}</View>
        <Text style={[styles.headerTitle, { color: open ? palette.red : palette.black }]}>
          {title}
        </Text>
        <View style={open ? styles.flipped : null}>
          <AccountIcon name="expand" size={20} color={open ? palette.red : palette.grey} />
        </View>
      </KitPressable>
      {open ? (
        <View>
          <MyDivider height={0.4} color={palette.lightGrey} />
          {rows.map((row, i) => (
            <View key={row.title}>
              {i > 0 ? <MySubDivider /> : null}
              <MySubExpansionTile row={row} testID={`${testID}.row.${i}`} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** About us, shopping with us, policies and the loyalty programme. */
export function AboutAndPolicy({
  signedIn,
  policiesOnly = false,
}: {
  /**
   * Decides where the membership row leads: to the vouchers for a signed-in member, to
   * registration otherwise.
   */
  signedIn: boolean;
  /** The coupon wallet's page shows the policies section alone. */
  policiesOnly?: boolean;
}) {
  // The menu's four fixed pages: each asked for at its first opening, kept while the menu lives.
  const [pages] = useState(() => {
    // Runs once, in the state initialiser, so later renders reuse the same four loaders. Each gets
    // a function and not a result, which is why creating them here calls none of the service's
    // methods.
    const service = new RefundPolicyService();
    return {
      about: new MenuPageLoad(() => service.aboutMe()),
      buying: new MenuPageLoad(() => service.buyingPolicy()),
      payment: new MenuPageLoad(() => service.paymentPolicy()),
      deliver: new MenuPageLoad(() => service.deliverPolicy()),
    };
  });
  // Rebuilt on each render, so a change of signedIn reaches the rows at once. The id feeds the
  // filter below, the React key and the testID, so renaming 'policies' here would leave the
  // policies-only page empty.
  const sections: { title: string; leading: ReactNode; rows: Row[]; id: string }[] = [
    {
      id: 'about',
      title: 'เกี่ยวกับเรา',
      leading: <AccountIcon name="logo" size={28} />,
      rows: [
        { title: 'ประวัติบริษัทและค่านิยมองค์กร', page: pages.about },
        { title: 'รายชื่อกลุ่มบริษัทArbelo', web: () => GROUP_COMPANIES_URL },
      ],
    },
    {
      id: 'shopping',
      title: 'ช้อปปิ้งกับเรา',
      leading: <AccountIcon name="cart" size={28} color={palette.red} />,
      rows: [
        { title: 'วิธีการสั่งซื้อสินค้า', page: pages.buying },
        { title: 'วิธีการชำระเงินออนไลน์', page: pages.payment },
        { title: 'วิธีการจัดส่งสินค้า', page: pages.deliver },
      ],
    },
    {
      id: 'policies',
      title: 'นโยบาย',
      leading: <AccountIcon name="bill" size={28} color={palette.red} />,
      rows: [
        { title: 'นโยบายความเป็นส่วนตัว', route: RouteName.privacyPolicy },
        { title: 'นโยบายคุ้กกี้', route: RouteName.cookiePolicy },
        { title: 'นโยบายการเปลี่ยนคืนสินค้า', route: RouteName.refundPolicy },
      ],
    },
    {
      id: 'vexa',
      title: 'Vexa',
      leading: <AssetSvg path="assets_korvane/icons/vexa.svg" width={28} />,
      rows: [
        { title: 'สมัครสมาชิก', route: signedIn ? RouteName.myVoucher : RouteName.register },
        { title: 'รับ/แลกของรางวัล', web: earnBurnUrl },
      ],
    },
  ];
  return (
    <View>
      <TitleText text="เกี่ยวกับเราและนโยบาย" />
      <View style={styles.box}>
        {sections
          .filter((s) => !policiesOnly || s.id === 'policies')
          .map((s) => (
            <View key={s.id}>
              <MyExpansionTile
                title={s.title}
                leading={s.leading}
                rows={s.rows}
                testID={`account.about.${s.id}`}
              />
              <MyDivider height={1} color={palette.lightGrey} />
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * The left padding of 38 in subRow equals the header's icon width of 28 plus the title margin of
 * 10, so row titles line up under the section title; change them together. The header's title
 * style sets no colour, as the tile adds red or black itself.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  leading: { width: 28, alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: 10, ...textStyle('regular', 16) },
  flipped: { transform: [{ rotate: '180deg' }] },
  subRow: { minHeight: 48, justifyContent: 'center', paddingLeft: 38 },
  subTitle: textStyle('regular', 15, { color: palette.text }),
});
