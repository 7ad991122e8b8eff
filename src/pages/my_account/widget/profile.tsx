/*
 * Draws the top of the account area: a cover, a round avatar across its lower edge, and a body
 * supplied by the caller. The two bodies here are the guest's buttons and the member's name with
 * counters; both start with a blank strip because the avatar hangs over them. They read the shared
 * account summary provider, and the member's body also reads the wishlist for its count. Two
 * counters push routes, while the points counter opens the loyalty sheet with values taken from
 * the summary.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { useProvider, useProviderSelect } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { lumellePalette, palette, textStyle } from '@/theme';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { MyButton } from '@/widget/button/my_button';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

import { AccountIcon } from './account_icons';
import { DialogVXExpiery, expiringPoints } from './dialog_vx_expiery';

/** Which brand's header: the main brand's, or the coupon wallet's taller one under a green veil. */
export type ProfileLook = 'korvane' | 'lml';

// The coupon wallet's logo in its avatar.
const LML_LOGO = svg(
  '0 0 64 64',
  '<circle cx="32" cy="32" r="30" fill="#006E63"/><path d="M22 18v26h20" fill="none" stroke="#D9DF25" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The header: the brand's cover, the avatar over it and the part under it. */
export function Profile({ child, look = 'korvane' }: { child: ReactNode; look?: ProfileLook }) {
  const lml = look === 'lml';
  // The cover's height also positions the avatar, so both looks share one layout. LML_COVER_HEIGHT
  // is declared further down, which works because it is read at render time, after the module has
  // loaded.
  const cover = lml ? LML_COVER_HEIGHT : 84;
  // The avatar is 88 high and placed at `cover - 44`, so its centre lies on the cover's lower
  // edge: top 40 for a cover of 84, top 76 for one of 120. It comes after the child so that it
  // paints over it, and it ignores touches so that it cannot block what lies beneath. The lower 44
  // overlap the child, which has to leave that space free.
  return (
    <View testID="account.profile">
      <View style={[styles.cover, { height: cover }]}>
        <AccountIcon name="cover" size={390} height={cover} />
        {lml ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
      </View>
      {child}
      <View
        style={[styles.avatar, lml ? styles.avatarLml : null, { top: cover - 44 }]}
        pointerEvents="none"
      >
        {lml ? (
          <AssetSvg xml={LML_LOGO} width={64} height={64} testID="account.logo" />
        ) : (
          <AccountIcon name="account" size={84} color={palette.frame} />
        )}
      </View>
    </View>
  );
}

const LML_COVER_HEIGHT = 120;

/**
 * The guest's buttons, or a spinner while the summary is being asked for. The register
 * button opens the brand's own registration unless `onRegister` sends it elsewhere.
 */
export function LoginAndRegister({ onRegister }: { onRegister?: () => void } = {}) {
  // While this is true the spinner replaces both buttons, so neither can be pressed during
  // loading. Their box has a fixed height, so the swap does not shift the content below.
  const loading = useProviderSelect(AccSummaryProvider, (a) => a.isLoading);
  return (
    <View style={styles.white}>
      <View style={{ height: 34 }} />
      <View style={styles.guestButtons}>
        {loading ? (
          <ActivityIndicator color={palette.red} testID="account.loading" />
        ) : (
          <>
            <View style={styles.flex}>
              <MyButton
                text="เข้าสู่ระบบ"
                backgroundColor={palette.text}
                showLoading={false}
                onPressed={() => void appNavigator().pushNamed(RouteName.login)}
                testID="account.login"
              />
            </View>
            <View style={{ width: 12 }} />
            <View style={styles.flex}>
              <MyButton
                text="สมัครสมาชิก"
                showLoading={false}
                onPressed={onRegister ?? (() => void appNavigator().pushNamed(RouteName.register))}
                testID="account.register"
              />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** One counter tile: its icon and value over its label; a tap opens its page or sheet. */
export function MyCollectingWidget({
  value,
  label,
  icon,
  onOpen,
  testID,
}: {
  /**
   * Leaving it out drops the number and makes the label alone the accessible name, as on the
   * coupons tile. An empty string still counts as a value.
   */
  value?: string;
  label: string;
  icon: ReactNode;
  onOpen?: () => void;
  /**
   * Also the stem of the number's own ID, `<testID>.value`.
   */
  testID: string;
}) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value !== undefined ? `${label} ${value}` : label}
      onPress={onOpen}
      style={styles.tile}
    >
      <View style={styles.tileTop}>
        {icon}
        {value !== undefined ? (
          <Text style={styles.tileValue} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </KitPressable>
  );
}

/** The member's name and the three counters: coupons, loyalty points, favourites. */
export function ProfileCollection() {
  const account = useProvider(AccSummaryProvider);
  // Selects just the count, since the tile needs nothing else from the wishlist.
  const wished = useProviderSelect(WishlistProvider, (w) => w.skuList.length);
  const summary = account.accountSummary;
  // `||` rather than `??`, because a name made of spaces is trimmed to an empty string and must
  // also end up as the dash.
  const name = summary?.info?.cname?.trim() || '-';
  // The tile and the sheet share this text, so they show the same figure when the sheet opens.
  const points = account.pointsText;
  // The first strip is 44 high, exactly the part of the avatar that hangs below the cover, so the
  // name starts clear of it. The sheet is built when the tile is tapped, from the values of the
  // latest render, and it receives no newer ones through its props while open. A missing card
  // number is shown as 0, and a missing expiry text becomes 0 points, which hides the expiry
  // strip.
  return (
    <View style={styles.white}>
      <View style={{ height: 44 }} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1} testID="account.name">
          {name}
        </Text>
      </View>
      <View style={styles.tiles}>
        <MyCollectingWidget
          testID="account.coupons"
          label="คูปองของฉัน"
          icon={<AccountIcon name="ticket" size={30} color={palette.red800} />}
          onOpen={() => void appNavigator().pushNamed(RouteName.myVoucher)}
        />
        <MyCollectingWidget
          testID="account.points"
          value={points}
          label="คะแนนสะสม"
          icon={<AssetSvg path="assets_korvane/icons/vexa.svg" width={26} />}
          onOpen={() =>
            showMyModalBottomSheet(
              undefined,
              <DialogVXExpiery
                card={summary?.vexadatacard ?? '0'}
                points={points}
                expiring={expiringPoints(summary?.vexadatapointexpiry ?? null)}
              />,
              { isScrollControlled: true },
            )
          }
        />
        <MyCollectingWidget
          testID="account.favourites"
          value={String(wished)}
          label="รายการโปรด"
          icon={<AssetSvg path="assets_korvane/icons/hart_red.svg" width={26} />}
          onOpen={() => void appNavigator().pushNamed(RouteName.wishlist)}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. Profile overrides the cover's
 * `height` and the avatar's `top` inline, so editing those two here has no effect there. The
 * minimum height of `tileTop` keeps the three labels level although the icons are 30 and 26 wide.
 */
const styles = StyleSheet.create({
  cover: { height: 84, overflow: 'hidden', backgroundColor: palette.red },
  veil: { backgroundColor: lumellePalette.greenVeil },
  avatarLml: {
    backgroundColor: lumellePalette.green03,
    borderWidth: 4,
    borderColor: palette.white,
  },
  avatar: {
    position: 'absolute',
    top: 42,
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: palette.white },
  guestButtons: {
    height: 64,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  nameBox: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  name: textStyle('bold', 20, { color: palette.text }),
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 12,
    paddingHorizontal: 5,
  },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 5 },
  tileTop: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  tileValue: { ...textStyle('bold', 18, { color: palette.text }), marginLeft: 4 },
  tileLabel: textStyle('regular', 13, { color: palette.stepper }),
});
