import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useRegistry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { palette } from '@/theme';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { useSafeInsets } from '@/widget/safe_insets';

import { AccBodyWidget } from './widget/acc_body';

/**
 * The account tab; shows its own guest view, so no tab asks for sign-in. Every build (every
 * tap on its tab) asks for the account summary right after drawing and reloads the wishlist.
 */
export function MyAccount() {
  const registry = useRegistry();
  const insets = useSafeInsets();
  useEffect(() => {
    const timer = setTimeout(() => void registry.get(AccSummaryProvider).fetch(), 0);
    void registry.get(WishlistProvider).fetchDataFromApi();
    return () => clearTimeout(timer);
  });
  return (
    <LayoutWidget
      backgroundColor={palette.darkGrey04}
      body={
        <ScrollView
          testID="account.page"
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
        >
          <AccBodyWidget />
        </ScrollView>
      }
    />
  );
}
