import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageScope, useProvider } from '@/package/state';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { Lml } from '@/utilities/lml';
import { palette } from '@/theme';

/** The second brand's login frame: its loading state for the child, and the overlay above it. */
export function LayOutLogin({ child }: { child: ReactNode }) {
  return (
    <PageScope
      setup={(scope) => scope.register(LayOutLoginProvider, () => new LayOutLoginProvider())}
    >
      <View style={styles.frame}>
        {child}
        <LayOutLoginBody />
      </View>
    </PageScope>
  );
}

export function LayOutLoginBody() {
  const { isLoading } = useProvider(LayOutLoginProvider);
  if (!isLoading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="lml.login.loading">
      <ActivityIndicator color={Lml.green04} size="large" testID="lml.login.loading.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Covers the page and takes its touches while the sign-in calls run.
  overlay: {
    backgroundColor: palette.text30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
