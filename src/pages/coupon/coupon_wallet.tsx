// The coupon wallet of either brand: three top tabs (online, branch, cash) over one
// CouponBloc that lives as long as the page.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageScope, useBloc, useProvider } from '@/package/state';
import { CouponBloc } from '@/pages/coupon/bloc/coupon_bloc';
import { CouponFetchInitialEvent, CouponStartedEvent } from '@/pages/coupon/bloc/coupon_event';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { TabRow } from '@/widget/tab_row';
import { useSafeInsets } from '@/widget/safe_insets';

import { CouponFamilyTab, useCouponAlerts } from './tab/coupon_family_tab';
import { CouponPicture, type Brand } from './widget/coupon_card/coupon_card_shared';

/**
 * WalletBody compares the selected key with fixed numbers: 0 shows the online tab, 1 branch, 2
 * cash. Changing a key means changing those checks too, as well as the test ids built from it,
 * such as coupon.tab.1.
 */
const TABS = [
  { key: 0, label: 'คูปองออนไลน์' },
  { key: 1, label: 'คูปองสาขา' },
  { key: 2, label: 'คูปองเงินสด' },
] as const;

/**
 * Name and card number come from the account summary provider. A missing summary, a null field and
 * an empty string all show as "-", so both text rows are drawn before the summary has arrived.
 */
function LmlTitle() {
  const summary = useProvider(AccSummaryProvider).accountSummary;
  const name = summary?.info?.cname ?? null;
  const card = summary?.vexadatacard ?? null;
  const insets = useSafeInsets();
  return (
    <View style={[styles.lmlBar, { paddingTop: insets.top }]} testID="lml.coupon.title">
      <View style={styles.lmlHalf}>
        <CouponPicture
          name="assets_lumelle/icons/navigatorbar/active_bottombar/coupon_active.svg"
          width={24}
          height={24}
        />
        <Text style={[textStyle('bold', 20, { color: C.green }), { marginLeft: 5 }]}>
          คูปองของฉัน
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.lmlHalf, { marginLeft: 10 }]}>
        <CouponPicture name="assets_lumelle/icons/vexa.svg" width={30} height={18} />
        <View style={{ marginLeft: 5, flex: 1 }}>
          <Text
            style={textStyle('regular', 14, { color: C.text })}
            numberOfLines={1}
            testID="lml.coupon.name"
          >
            {name && name !== '' ? name : '-'}
          </Text>
          <Text
            style={textStyle('regular', 14, { color: C.text })}
            numberOfLines={1}
            testID="lml.coupon.card"
          >
            {card && card !== '' ? card : '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Must be rendered inside the PageScope that CouponWallet sets up, since that is where the
 * CouponBloc it looks up is registered.
 */
function WalletBody({ brand, online }: { brand: Brand; online: ReactNode }) {
  const bloc = useBloc(CouponBloc);
  useCouponAlerts();
  const [tab, setTab] = useState(0);
  // The last tab whose selection was acted on. It starts at 0 like `tab`, so pressing the online
  // tab first sends no event. A ref is enough because nothing drawn depends on it.
  const handled = useRef(0);
  const select = useCallback(
    (i: number) => {
      setTab(i);
      // Pressing the current tab again stops here. Going 1, 0, 1 does send the branch event twice,
      // but the bloc answers the second from memory if the list is loaded.
      if (handled.current === i) return;
      handled.current = i;
      // Entering a family asks just for its usable list; the used and expired lists are not
      // requested from here.
      if (i === 1) void bloc.add(new CouponFetchInitialEvent('branchUseable'));
      if (i === 2) void bloc.add(new CouponFetchInitialEvent('cashUseable'));
    },
    [bloc],
  );
  // Colours the selected label. The underline takes its own colour for the other brand, so the two
  // are chosen separately.
  const accent = brand === 'krv' ? C.red : C.green;
  // Built once as an element because the brands place it differently: inside the app bar for krv,
  // below the title row otherwise.
  const tabs = (
    <TabRow
      tabs={TABS}
      selected={tab}
      onSelect={select}
      testID={(key) => `coupon.tab.${key}`}
      style={styles.tabs}
      selectedStyle={[
        styles.selected,
        { borderBottomColor: brand === 'krv' ? C.red : C.tabIndicatorLml },
      ]}
      labelStyle={(selected) => textStyle('bold', 18, { color: selected ? accent : palette.black })}
    />
  );
  // The family tab is keyed by tab number, so switching between branch and cash mounts a new
  // CouponFamilyTab instead of handing the old one's state to the other family. The online element
  // is mounted only while tab 0 is selected.
  return (
    <View style={styles.page} testID={brand === 'krv' ? 'coupon.page' : 'lml.coupon.page'}>
      {brand === 'krv' ? (
        <AppBarWithBack title="คูปองของฉัน" bottom={tabs} height={96} />
      ) : (
        <>
          <LmlTitle />
          {tabs}
        </>
      )}
      <View style={styles.body}>
        {tab === 0 ? (
          online
        ) : (
          <CouponFamilyTab key={tab} family={tab === 1 ? 'branch' : 'cash'} brand={brand} />
        )}
      </View>
    </View>
  );
}

/** The wallet page; `online` is the brand's online-voucher tab. */
export function CouponWallet({ brand, online }: { brand: Brand; online: ReactNode }) {
  // The started event loads branchUseable although the page opens on the online tab. Once that
  // load has marked the list as loaded, the first press on the branch tab is served from memory.
  // Registering the bloc in the scope gives the title, tabs and alerts under it one shared
  // instance.
  return (
    <PageScope
      setup={(scope) =>
        scope
          .register(CouponBloc, () => new CouponBloc())
          .whenShown((r) => void r.get(CouponBloc).add(new CouponStartedEvent()))
      }
    >
      <WalletBody brand={brand} online={online} />
    </PageScope>
  );
}

/**
 * `selected` sets only the underline's width; WalletBody adds the brand's colour. Both title
 * halves use flex 1, so they share the width left beside the one-pixel divider equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  tabs: { backgroundColor: palette.white, height: 48 },
  selected: { borderBottomWidth: 3 },
  lmlBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    height: 56,
    paddingHorizontal: 12,
  },
  lmlHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: palette.lightGrey },
});
