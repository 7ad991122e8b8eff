import { useEffect } from 'react';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { useRegistry } from '@/package/state';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';

/**
 * The account tab; shows its own guest view, so no tab asks for sign-in. Every build
 * (every tap on its tab) reloads the wishlist.
 */
export function MyAccount() {
  const registry = useRegistry();
  useEffect(() => {
    void registry.get(WishlistProvider).fetchDataFromApi();
  });
  return <PlaceholderPage title="บัญชี" testID="account.page" showBack={false} />;
}
