import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider, useProviderSelect, useRegistry, type Registry } from '@/package/state';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { palette } from '@/theme';
import { BrandFonts } from '@/utilities/brand_fonts';
import { debugPrint } from '@/utilities/debug_print';
import { Lml } from '@/utilities/lml';
import { ServiceLogin, useServiceLoginContext } from '@/v2/lib/service_login';
import { KitPressable } from '@/widget/kit';

import { shownTab } from './body';
import { guestTabs, memberTabs } from './main_coupon_wallet_bottom_bar';

/** Sets the overlay of the login frame above the bar; a bar without one shows none. */
function frameLoading(registry: Registry, loading: boolean): void {
  if (registry.has(LayOutLoginProvider))
    registry.get(LayOutLoginProvider).updateStateLoding(loading);
}

/**
 * The account summary once the bar has drawn, under the login frame's overlay: it decides
 * between the guest's bar and the member's.
 */
export async function firstFrameFetch(registry: Registry): Promise<void> {
  frameLoading(registry, true);
  try {
    await registry.get(AccSummaryProvider).fetch();
  } finally {
    frameLoading(registry, false);
  }
}

/**
 * The second brand's bottom bar and sign-in gate: a guest has home and a log-in tab that
 * runs the loyalty sign-in (and never becomes selected); a member has home, my coupons and
 * my account. A stored session whose summary is slow or failed keeps the member's bar, so
 * a failed summary never offers a member the sign-in again.
 */
export function BottomNavigatorBarEccommerce() {
  const registry = useRegistry();
  const bar = useProvider(BottomBarProvider);
  const signedIn = useProviderSelect(AccSummaryProvider, (a) => a.showsMember);
  const context = useServiceLoginContext();
  // Both lists are made once, with the bar.
  const [lists] = useState(() => ({ guest: guestTabs(), member: memberTabs() }));
  useEffect(() => {
    const frame = setTimeout(() => void firstFrameFetch(registry), 0);
    return () => clearTimeout(frame);
    // Once, after the bar's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTapLogin = (index: number) => bar.setIndex(index);
  const onTap = async (index: number) => {
    if (index !== 1) {
      bar.setIndex(index);
      return;
    }
    try {
      await ServiceLogin.login(context);
    } catch (error) {
      debugPrint('bottom bar: the sign-in stopped', error instanceof Error ? error.message : '');
    }
  };

  const tabs = signedIn ? lists.member : lists.guest;
  const current = shownTab(bar.index, signedIn);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="lml.bar">
      {tabs.map(({ label, Icon, ActiveIcon }, index) => {
        const selected = index === current;
        return (
          <KitPressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            testID={signedIn ? `lml.tab.${index}` : index === 1 ? 'lml.login' : `lml.tab.${index}`}
            style={styles.item}
            hitSlop={0}
            onPress={() => void (signedIn ? onTapLogin(index) : onTap(index))}
          >
            {selected ? <ActiveIcon /> : <Icon />}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                selected
                  ? { color: Lml.green04, fontFamily: BrandFonts.bold }
                  : { color: palette.grey600, fontFamily: BrandFonts.regular },
              ]}
            >
              {label}
            </Text>
          </KitPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey03,
    backgroundColor: palette.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 14 },
});
