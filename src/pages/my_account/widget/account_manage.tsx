/*
 * Draws the two menu sections of the account area as titled lists of pressable rows. The larger
 * section is driven by a table: each entry supplies the text, picture, destination and ID of a
 * row, and a press passes the destination to one small function that pushes it on the navigator.
 * The branch section writes its single row out by hand and navigates directly. Nothing here holds
 * state, so the menu changes only through the table or the markup.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';

import { AccountIcon, type AccountIconName } from './account_icons';
import { TitleText } from './title_text';

/** One row of the account menu: red icon, title and a forward arrow over a hairline. */
export function AccountTile({
  title,
  icon,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  title: string;
  icon: AccountIconName;
  onPress: () => void;
  testID: string;
}) {
  // The hairline sits outside the pressable, so it belongs to the tile but not to its touch area.
  return (
    <View style={styles.white}>
      <KitPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.row}
      >
        <AccountIcon name={icon} size={30} color={palette.red} />
        <Text style={styles.rowTitle}>{title}</Text>
        <AccountIcon name="arrowForward" size={20} color={palette.text} />
      </KitPressable>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * The order here is the order on the screen.
 */
const ROWS: {
  title: string;
  icon: AccountIconName;
  /**
   * Taken from the parameter of `open`, so a new destination must join that union before a row can
   * use it.
   */
  route: Parameters<typeof open>[0];
  /**
   * Must be unique: it is the React key of the row and the end of its test ID,
   * `account.menu.<id>`.
   */
  id: string;
}[] = [
  { title: 'รายการสั่งซื้อของฉัน', icon: 'document', route: RouteName.orderHistory, id: 'orders' },
  { title: 'ข้อมูลส่วนตัวและรหัสผ่าน', icon: 'account', route: RouteName.personalInfo, id: 'personal' },
  {
    title: 'ข้อมูลที่อยู่จัดส่งและใบกำกับภาษี',
    icon: 'feed',
    route: RouteName.addressList,
    id: 'addresses',
  },
  { title: 'รางวัลของฉัน', icon: 'trophy', route: RouteName.campaign, id: 'rewards' },
  { title: 'ไอเดียของฉัน', icon: 'home', route: RouteName.myIdea, id: 'ideas' },
  { title: 'รีวิวของฉัน', icon: 'star', route: RouteName.myReview, id: 'reviews' },
];

function open(
  route:
    | typeof RouteName.orderHistory
    | typeof RouteName.personalInfo
    | typeof RouteName.addressList
    | typeof RouteName.campaign
    | typeof RouteName.myIdea
    | typeof RouteName.myReview,
): void {
  // The navigator is fetched at the moment of the press, not when the module loads, and `void`
  // drops the result of the push.
  void appNavigator().pushNamed(route);
}

/** The member's menu: orders, personal data, addresses, rewards, ideas, reviews. */
export function AccManage() {
  return (
    <Section title="บัญชีของฉัน">
      {ROWS.map((r) => (
        <AccountTile
          key={r.id}
          title={r.title}
          icon={r.icon}
          onPress={() => open(r.route)}
          testID={`account.menu.${r.id}`}
        />
      ))}
    </Section>
  );
}

/** Orders made at a branch: the tax invoice of a bill through its QR code. */
export function StoreManage() {
  return (
    <Section title="รายการสั่งซื้อที่สาขา">
      <AccountTile
        title="ขอใบกำกับภาษี"
        icon="qr"
        onPress={() => void appNavigator().pushNamed(RouteName.qrScanner)}
        testID="account.menu.tax_invoice"
      />
    </Section>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <TitleText text={title} />
      {children}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the right edge. The row has a minimum
 * height rather than a fixed one, so a title that wraps makes it grow.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  rowTitle: { flex: 1, marginLeft: 14, ...textStyle('regular', 16, { color: palette.text }) },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.lightGrey,
    marginHorizontal: 12,
  },
});
