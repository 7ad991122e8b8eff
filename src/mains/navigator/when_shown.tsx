import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { useIsTopRoute } from './use_is_top_route';

/**
 * Draws its children once their route has been on top, and keeps them from then on. A link
 * straight into a screen opens the home below it; the home's loads and its first render would
 * only compete with the screen the shopper asked for, so it comes when the shopper goes back
 * to it. A route opened on top (every ordinary push, the home at start) draws at once.
 */
export function WhenShown({ children }: { children: ReactNode }) {
  const onTop = useIsTopRoute();
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);
  return shown ? <>{children}</> : <View style={styles.page} testID="route.not_shown" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
